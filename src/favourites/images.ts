import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/images/boxes.mjs (npm run images); bundled as assets by Metro.
const img = (source: unknown) => source as ImageSourcePropType;

export const favouritesImages = {
  like: img(require('../assets/images/icon-like.png')),
  liked: img(require('../assets/images/icon-liked-purple.png')),
  likeLight: img(require('../assets/images/icon-like-big.png')),
  likedLight: img(require('../assets/images/icon-liked-purple-big.png')),
  moreDots: img(require('../assets/images/icon-horizontal-dot-purple.png')),
};
