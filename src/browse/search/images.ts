import { img } from '../../ui/images';

// Drawn by scripts/images (npm run images); bundled as assets by Metro.
export const searchImages = {
  search: img(require('../../assets/images/icon-search.png')),
  clear: img(require('../../assets/images/icon-search-delete.png')),
};
