import type { ComponentType } from 'react';

import { ModalSheet } from '../ui/modal/ModalSheet';
import { HomeScreen } from './HomeScreen';
import type { TopTabBarProps } from './DefaultTopTabBar';
import { lazyScreen } from './lazyScreen';
import { lazyPart } from '../ui/lazyPart';
import type { ScreenProps, ScreenRouteName } from '../navigation/types';

/** One screen per screen route, each taking the props of its own route. */
export type ScreenRegistry = { [R in ScreenRouteName]: ComponentType<ScreenProps<R>> };

/*
 * The screen of every route of the route map, by route name. A screen gets
 * `ScreenProps<'Route'>`: its `route` (with the route's `params`), a
 * `navigation` handle and `focused`. Keep one route per line. Only what the
 * first paint needs is imported here: every other screen comes through
 * `lazyScreen` (see there), so its code loads on demand; the screens of one
 * feature are fetched from one module, so they share one chunk.
 */
export const screenRegistry: ScreenRegistry = {
  // Root stack, above the tabs
  Modal: ModalSheet,
  Intro: lazyScreen(() => import('../static/intro/Intro').then((m) => m.Intro)),
  ImageZoom: lazyScreen(() => import('../recipe/Recipe').then((m) => m.ImageZoom)),
  Recipe: lazyScreen(() => import('../recipe/Recipe').then((m) => m.Recipe)),
  Search: lazyScreen(() => import('./listScreens').then((m) => m.SearchScreen)),
  Registration: lazyScreen(() => import('../account/screens').then((m) => m.Registration)),
  Login: lazyScreen(() => import('../account/screens').then((m) => m.Login)),
  ResetPassword: lazyScreen(() => import('../account/screens').then((m) => m.ResetPassword)),
  ResetPasswordDone: lazyScreen(() =>
    import('../account/screens').then((m) => m.ResetPasswordDone)
  ),
  SettingsContainer: lazyScreen(() =>
    import('../account/profileScreens').then((m) => m.SettingsContainer)
  ),
  TopListDetail: lazyScreen(() => import('./listScreens').then((m) => m.TopListPage)),
  SpecialDetail: lazyScreen(() => import('./listScreens').then((m) => m.SpecialPage)),
  Funtip: lazyScreen(() => import('../catalogue/funtip').then((m) => m.Funtip)),
  FuntipDetail: lazyScreen(() => import('../catalogue/funtip').then((m) => m.FuntipDetail)),
  Static: lazyScreen(() => import('../static/pages/Static').then((m) => m.Static)),
  EmailConfirmation: lazyScreen(() =>
    import('../account/screens').then((m) => m.EmailConfirmation)
  ),
  PhotoCommentsList: lazyScreen(() =>
    import('../community/screens').then((m) => m.PhotoCommentsListScreen)
  ),
  PhotoCommentAdd: lazyScreen(() => import('../community/screens').then((m) => m.PhotoCommentAdd)),
  CommentAdd: lazyScreen(() => import('../community/screens').then((m) => m.CommentAdd)),
  Filters: lazyScreen(() => import('./listScreens').then((m) => m.FiltersScreen)),
  Chef: lazyScreen(() => import('./listScreens').then((m) => m.ChefPage)),
  NoteAdd: lazyScreen(() => import('../community/notes/NoteEditor').then((m) => m.NoteEditor)),
  CookMode: lazyScreen(() => import('../recipe/Recipe').then((m) => m.CookMode)),
  // Comments top tabs (inside CommentsTopContainer)
  PhotoCommentsContainer: lazyScreen(() =>
    import('../community/screens').then((m) => m.PhotoCommentsTab)
  ),
  CommentsContainer: lazyScreen(() =>
    import('../community/screens').then((m) => m.CommentsContainer)
  ),
  // Tab stacks
  Home: HomeScreen,
  Menu: lazyScreen(() => import('../browse/menu/CategoriesMenu').then((m) => m.CategoriesMenu)),
  Category: lazyScreen(() => import('./listScreens').then((m) => m.CategoryScreen)),
  SearchCategory: lazyScreen(() => import('./listScreens').then((m) => m.SearchScreen)),
  Favourites: lazyScreen(() => import('./listScreens').then((m) => m.Favourites)),
  FavouritesList: lazyScreen(() => import('./listScreens').then((m) => m.FavouritesList)),
  // Shopping list top tabs (ShoppingListTab)
  ShoppingListByRecipe: lazyScreen(() =>
    import('../shopping/screens').then((m) => m.ShoppingListByRecipe)
  ),
  ShoppingListByIngredient: lazyScreen(() =>
    import('../shopping/screens').then((m) => m.ShoppingListByIngredient)
  ),
  // Profile tab (draws its own header)
  ProfileTab: lazyScreen(() => import('../account/profileScreens').then((m) => m.ProfileScreen)),
};

/** The top tab bars, drawn by their navigator's own component. */
export const topTabBarRegistry: Record<string, ComponentType<TopTabBarProps>> = {
  ShoppingListTab: lazyPart(() => import('../shopping/screens').then((m) => m.ShoppingListHeader)),
  CommentsTopContainer: lazyPart(() =>
    import('../community/screens').then((m) => m.CommentsTabBar)
  ),
};
