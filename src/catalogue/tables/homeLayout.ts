// What the home page shows, top to bottom. A block is shown only when its key
// is in `blocksList`; the others are kept described for later use.
import type { HomeLayout } from '../../core/config/layout';

export const homeLayout: HomeLayout = {
  blocksList: [
    'main',
    'secondary',
    'adv_box_top',
    'funtip',
    'special',
    'tertiary',
    'chef',
    'recent',
    'video',
    'fast',
    'commented',
    'categories',
  ],
  blocksConfig: {
    main: { component: 'MainSlider', title: '', type: 'recipes' },
    secondary: {
      component: 'Slider',
      box: 'RecipeBoxSmall',
      title: 'Ricette in evidenza',
      type: 'recipes',
    },
    toplist: {
      component: 'Slider',
      box: 'MultiRecipeBoxTopList',
      title: 'I nostri consigli',
      type: 'toplist',
      nav: { routeName: 'TopList', key: 'TopList' },
    },
    video: {
      component: 'Slider',
      box: 'RecipeBoxSmall',
      title: 'Videoricette',
      type: 'recipes',
      nav: {
        routeName: 'Category',
        params: { type: 'video', categoryId: '', categoryTitle: 'Videoricette' },
        key: 'Category',
      },
    },
    funtip: {
      component: 'Slider',
      box: 'Funtip',
      title: 'Ricette in un minuto',
      type: 'funtip',
      nav: { routeName: 'Funtip', key: 'Funtip' },
    },
    special: {
      component: 'Specials',
      title: 'I nostri consigli',
      type: 'special',
      nav: { routeName: 'TopList', key: 'TopList' },
    },
    categories: { component: 'Categories', type: 'categories', items: [] },
    tertiary: {
      component: 'Slider',
      box: 'RecipeBoxSmall',
      title: 'Ricette di stagione',
      type: 'recipes',
    },
    chef: { component: 'Slider', box: 'Chef', title: 'Ricette dagli Chef', type: 'chef' },
    recent: {
      component: 'Slider',
      box: 'RecipeBoxSmall',
      title: 'Ultime ricette',
      type: 'recipes',
      nav: {
        routeName: 'Category',
        params: { categoryId: 'recent', categoryTitle: 'Ultime ricette' },
        key: 'Category',
      },
    },
    trend: { component: 'Slider', box: 'RecipeBoxSmall', title: 'Più popolari', type: 'recipes' },
    fast: { component: 'Slider', box: 'RecipeBoxSmall', title: 'Facili e veloci', type: 'recipes' },
    commented: {
      component: 'Slider',
      box: 'RecipeBoxSmall',
      title: 'Le più commentate',
      type: 'recipes',
    },
    links: {
      component: 'Links',
      type: 'links',
      items: [
        { label: 'Ricettari', goto: 'Collections' },
        { label: 'Lista spesa', goto: 'ShoppingList' },
      ],
    },
    adv_box_top: { component: 'Adv', type: 'adv', unitId: 'home_box_top' },
  },
};

const FETCHED_TYPES = new Set(['recipes', 'chef', 'special', 'funtip']);

/** The blocks the home endpoint is asked for, in page order. */
export function homeFetchBlocks(layout: HomeLayout = homeLayout): string[] {
  return layout.blocksList.filter((key) => {
    const type = layout.blocksConfig[key]?.type;
    return type !== undefined && FETCHED_TYPES.has(type);
  });
}
