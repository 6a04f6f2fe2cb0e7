export { IngredientRow, type IngredientRowProps, type RowIngredient } from './IngredientRow';
export { IngredientsPanel } from './IngredientsPanel';
export { IngredientsShoppingProvider, type IngredientsPanelShopping } from './shoppingActions';
export { ingredientImages, sponsorLogos } from './images';
export {
  decodeEntities,
  groupBand,
  shownText,
  spokenQuantity,
  type PanelGroup,
} from './ingredientRules';
export { openLoginGate } from './LoginGate';
