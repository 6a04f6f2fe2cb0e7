export { CategoryScreen } from './CategoryScreen';
export { FiltersScreen } from './FiltersScreen';
export {
  categoryAfterAnswer,
  emptyCategoryPage,
  flattenTags,
  idText,
  loadCategoryPage,
  type CategoryPage,
  type CategorySource,
  type PageRequest,
} from './categoryRules';
