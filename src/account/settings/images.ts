import { img } from '../../ui/images';

// Drawn by scripts/images/profile.mjs (npm run images -- profile).
export const profileImages = {
  avatarSmall: img(require('../../assets/images/avatar_small.png')),
  avatarBig: img(require('../../assets/images/avatar_big.png')),
  facebookBadge: img(require('../../assets/images/icon_fb-profile.png')),
  triangle: img(require('../../assets/images/icon_triangle.png')),
};
