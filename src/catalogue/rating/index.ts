import { addSagaToRoot } from '../../core/store/sagaRegistry';
import { watchRecipeRate } from './saga';

export * from './actions';
export { recipeRateSaga, watchRecipeRate } from './saga';

addSagaToRoot(watchRecipeRate);
