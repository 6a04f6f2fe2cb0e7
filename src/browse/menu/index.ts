export { CategoriesMenu } from './CategoriesMenu';
export { menuSections, type MenuRow, type MenuSection } from './menuRules';
