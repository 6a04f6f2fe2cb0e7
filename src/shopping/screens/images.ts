import { img } from '../../ui/images';

// Drawn by scripts/images/shopping.mjs (npm run images -- shopping).
export const shoppingImages = {
  actions: img(require('../../assets/images/icon-horizontal-dot-empty.png')),
  bin: img(require('../../assets/images/icon_elimina.png')),
  goToRecipe: img(require('../../assets/images/icon_gotorecipe.png')),
};
