// The browsing screens: one module, so the web build fetches them as one chunk.
export { CategoryScreen } from './category/CategoryScreen';
export { FiltersScreen } from './category/FiltersScreen';
export { ChefPage } from './editorial/ChefPage';
export { SpecialPage } from './editorial/SpecialPage';
export { TopListPage } from './editorial/TopListPage';
export { SearchScreen } from './search/SearchScreen';
