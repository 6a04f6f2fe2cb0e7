import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/images/boxes.mjs (npm run images); bundled as assets by Metro.
const img = (source: unknown) => source as ImageSourcePropType;

export const boxImages = {
  starOn: img(require('../../assets/images/icon_star-on.png')),
  starOff: img(require('../../assets/images/icon_star-off.png')),
  starOnW: img(require('../../assets/images/icon_star-on-w.png')),
  starOffW: img(require('../../assets/images/icon_star-off-w.png')),
  commentOn: img(require('../../assets/images/icon-commento-on.png')),
  commentOff: img(require('../../assets/images/icon-commento-off.png')),
  commentOnW: img(require('../../assets/images/icon-commento-on-w.png')),
  commentOffW: img(require('../../assets/images/icon-commento-off-w.png')),
  likeOn: img(require('../../assets/images/icon_like-on.png')),
  likeOff: img(require('../../assets/images/icon_like-off.png')),
  likesOffW: img(require('../../assets/images/icon_likes-off-w.png')),
  viewOn: img(require('../../assets/images/icon_view-on.png')),
  viewOff: img(require('../../assets/images/icon_view-off.png')),
  viewOffW: img(require('../../assets/images/icon_view-off-w.png')),
  likedPurple: img(require('../../assets/images/icon-liked-purple.png')),
  likeBig: img(require('../../assets/images/icon-like-big.png')),
  likedPurpleBig: img(require('../../assets/images/icon-liked-purple-big.png')),
  draft: img(require('../../assets/images/icon-draft.png')),
  play: img(require('../../assets/images/icon-play.png')),
  search: img(require('../../assets/images/icon-search.png')),
  shareW: img(require('../../assets/images/icon-share-w.png')),
  backW: img(require('../../assets/images/icon-back-w.png')),
  chevron: img(require('../../assets/images/icon-chevron.png')),
  chevronW: img(require('../../assets/images/icon-chevron-w.png')),
  artCollections: img(require('../../assets/images/art_collezioni.png')),
  artPhotocomment: img(require('../../assets/images/art_fotocommento.png')),
  artShoppingList: img(require('../../assets/images/art_carrello.png')),
  artComment: img(require('../../assets/images/art_commento.png')),
};
