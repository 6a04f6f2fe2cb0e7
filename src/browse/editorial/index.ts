export { TopListPage } from './TopListPage';
export { SpecialPage } from './SpecialPage';
export { ChefPage } from './ChefPage';
