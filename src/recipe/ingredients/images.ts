import { img } from '../../ui/images';

// Drawn by scripts/images/shopping.mjs (npm run images -- shopping).
export const ingredientImages = {
  add: img(require('../../assets/images/btn-add-ingredient.png')),
  remove: img(require('../../assets/images/btn-remove-ingredient.png')),
  addAll: img(require('../../assets/images/icon_basket-aggiungi-tutti.png')),
  removeAll: img(require('../../assets/images/icon_basket-rimuovi-tutti.png')),
  basket: img(require('../../assets/images/icon-basket.png')),
  basketWhite: img(require('../../assets/images/icon_basket_w.png')),
  check: img(require('../../assets/images/btn-check-ingredient.png')),
  uncheck: img(require('../../assets/images/btn-uncheck-ingredient.png')),
};

/** Sponsor logos by the `adv` key an ingredient carries. */
export const sponsorLogos: Record<string, ReturnType<typeof img>> = {
  orto: img(require('../../assets/images/logo_sponsor_orto.png')),
};
