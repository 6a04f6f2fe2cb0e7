import { addSagaToRoot } from '../../core/store/sagaRegistry';
import { watchRecipeRate } from './saga';

export * from './actions';
export { recipeRateSaga, watchRecipeRate } from './saga';
export { sendRate } from './sendRate';

addSagaToRoot(watchRecipeRate);
