import type { FactIcon } from '../screen/recipeRules';

export const recipeImages = {
  starSmall: require('../../assets/images/icon-star-small.png') as number,
  star: require('../../assets/images/icon-star.png') as number,
  starSelected: require('../../assets/images/icon-star-selected.png') as number,
};

export const factIcons: Record<FactIcon, number> = {
  difficulty: require('../../assets/images/icon-difficulty.png') as number,
  preparation: require('../../assets/images/icon-preparation.png') as number,
  cooking: require('../../assets/images/icon-cooking.png') as number,
  serving: require('../../assets/images/icon-serving.png') as number,
  cost: require('../../assets/images/icon-cost.png') as number,
  note: require('../../assets/images/icon_pinpoint.png') as number,
};
