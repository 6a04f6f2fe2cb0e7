// The route map: which routes each navigator holds. Screens are looked up by
// route name in screenRegistry; this file stays free of components so the
// router (and its tests) never load a view. Every name is a route of
// RouteParamList.

import type { RouteName } from './types';

export type ScreenDef = { kind: 'screen' };
export type StackDef = {
  kind: 'stack';
  routes: Record<string, RouteDef>;
  order: readonly string[];
};
export type TabsDef = { kind: 'tabs'; routes: Record<string, RouteDef>; order: readonly string[] };
export type NavigatorDef = StackDef | TabsDef;
export type RouteDef = ScreenDef | NavigatorDef;

const screen: ScreenDef = { kind: 'screen' };

function navigator(
  kind: 'stack' | 'tabs',
  names: readonly RouteName[],
  inner: Partial<Record<RouteName, RouteDef>> = {}
) {
  const routes: Record<string, RouteDef> = {};
  for (const n of names) routes[n] = inner[n] ?? screen;
  return { kind, routes, order: names } as NavigatorDef;
}

export const HomeStackNavigator = navigator('stack', ['Home', 'Category', 'SearchCategory']);
export const MenuStackNavigator = navigator('stack', ['Menu', 'Category', 'SearchCategory']);
export const FavouritesStackNavigator = navigator('stack', ['Favourites', 'FavouritesList']);
export const ShoppingListNavigator = navigator('tabs', [
  'ShoppingListByRecipe',
  'ShoppingListByIngredient',
]);
export const CommentsNavigator = navigator('tabs', ['PhotoCommentsContainer', 'CommentsContainer']);

export const TAB_ROUTES = [
  'HomeTab',
  'MenuTab',
  'FavouritesTab',
  'ShoppingListTab',
  'ProfileTab',
] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

export const MainTabs = navigator('tabs', TAB_ROUTES, {
  HomeTab: HomeStackNavigator,
  MenuTab: MenuStackNavigator,
  FavouritesTab: FavouritesStackNavigator,
  ShoppingListTab: ShoppingListNavigator,
});

export const ROOT_ROUTES = [
  'Main',
  'Modal',
  'Intro',
  'ImageZoom',
  'Recipe',
  'Search',
  'Registration',
  'Login',
  'ResetPassword',
  'ResetPasswordDone',
  'SettingsContainer',
  'TopListDetail',
  'SpecialDetail',
  'Funtip',
  'FuntipDetail',
  'Static',
  'EmailConfirmation',
  'PhotoCommentsList',
  'PhotoCommentAdd',
  'CommentAdd',
  'Filters',
  'Chef',
  'CommentsTopContainer',
  'NoteAdd',
  'CookMode',
] as const;

export const MainNavigatorDef = navigator('stack', ROOT_ROUTES, {
  Main: MainTabs,
  CommentsTopContainer: CommentsNavigator,
});

export type Transition = 'none' | 'slideUp' | 'slideLeft';

/** How a card enters a stack. */
export function transitionFor(routeName: string): Transition {
  switch (routeName) {
    case 'Search':
    case 'Intro':
    case 'ImageZoom':
      return 'none';
    case 'Modal':
    case 'Filters':
    case 'Static':
    case 'CommentAdd':
    case 'EmailConfirmation':
    case 'NoteAdd':
    case 'CookMode':
      return 'slideUp';
    default:
      return 'slideLeft';
  }
}

/** Cards that let the screen below show through. */
export function isTransparentCard(routeName: string): boolean {
  return routeName === 'Modal' || routeName === 'ImageZoom';
}

export type HeaderSpec = {
  /** A fixed title, or the route parameter that holds it. */
  title?: string;
  titleParam?: string;
  button?: 'back' | 'close';
  noBorder?: boolean;
};

/** Routes whose card draws a `ScreenHeader` above the screen; the others draw their own or none. */
export const HEADERS: Readonly<Record<string, HeaderSpec>> = {
  Registration: { title: 'Registrazione', button: 'back' },
  Login: { title: 'Login', button: 'back' },
  ResetPassword: { title: 'Ricorda account', button: 'back' },
  ResetPasswordDone: { title: 'Ricorda account' },
  TopListDetail: { title: 'Top List', button: 'back' },
  SpecialDetail: { title: 'Speciale', button: 'back' },
  FuntipDetail: { titleParam: 'funtipTitle', button: 'back' },
  PhotoCommentsList: { title: 'Fatte da me', button: 'close' },
  PhotoCommentAdd: { title: 'Fatto da te', button: 'close' },
  CommentAdd: { title: 'Commenta la ricetta', button: 'close' },
  Filters: { title: 'Filtra per', button: 'close' },
  Chef: { title: 'Le ricette degli chef', button: 'back' },
  CommentsTopContainer: { title: 'Commenti', button: 'back', noBorder: true },
  NoteAdd: { title: 'Note', button: 'close' },
  Category: { titleParam: 'categoryTitle', button: 'back' },
  FavouritesList: { titleParam: 'title', button: 'back' },
};
