import { img } from '../../ui/images';

// Drawn by scripts/images/browse.mjs (npm run images); bundled as assets by Metro.
export const listImages = {
  layoutSmall: img(require('../../assets/images/icon-layout-small.png')),
  layoutBig: img(require('../../assets/images/icon-layout-big.png')),
  filter: img(require('../../assets/images/icon-filter.png')),
  filterDelete: img(require('../../assets/images/icon-search-delete.png')),
};
