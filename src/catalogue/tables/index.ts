export { homeFetchBlocks, homeLayout } from './homeLayout';
export type { BlockConfig, BlockNav, HomeLayout } from './homeLayout';
export { categoryMenu } from './menu';
export type { CategoryMenu, MenuCategory } from './menu';
