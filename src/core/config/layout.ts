// The shapes of the home layout and the category menu that the configuration
// slice holds; the tables themselves belong to the catalogue.

export type BlockNav = {
  routeName: string;
  params?: Record<string, string>;
  key: string;
};

export type BlockConfig = {
  component: 'MainSlider' | 'Slider' | 'Specials' | 'Categories' | 'Links' | 'Adv';
  box?: 'RecipeBoxSmall' | 'MultiRecipeBoxTopList' | 'Funtip' | 'Chef';
  title?: string;
  type: 'recipes' | 'toplist' | 'funtip' | 'special' | 'categories' | 'chef' | 'links' | 'adv';
  nav?: BlockNav;
  items?: readonly { label: string; goto: string }[];
  unitId?: string;
};

export type HomeLayout = {
  blocksList: readonly string[];
  blocksConfig: Readonly<Record<string, BlockConfig>>;
};

export type MenuCategory = {
  label: string;
  id: string;
  subcategories?: readonly string[];
  parentId?: string;
};

export type CategoryMenu = {
  menuMainCategories: readonly string[];
  menuCategories: Readonly<Record<string, MenuCategory>>;
};
