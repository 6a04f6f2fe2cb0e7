import type { ComponentType } from 'react';

import { ModalSheet } from '../ui/modal/ModalSheet';
import { HomeScreen } from './HomeScreen';
import { DefaultTopTabBar, type TopTabBarProps } from './DefaultTopTabBar';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenProps, ScreenRouteName } from '../navigation/types';

/** One screen per screen route, each taking the props of its own route. */
export type ScreenRegistry = { [R in ScreenRouteName]: ComponentType<ScreenProps<R>> };

/*
 * The screen of every route of the route map, by route name. A screen gets
 * `ScreenProps<'Route'>`: its `route` (with the route's `params`), a
 * `navigation` handle and `focused`. Replace a placeholder on its line; keep
 * one route per line. Only what the first paint needs is imported here: every
 * other screen comes through `lazyScreen` (see there), so its code loads on demand.
 */
export const screenRegistry: ScreenRegistry = {
  // Root stack, above the tabs
  Modal: ModalSheet,
  Intro: lazyScreen(() => import('../static/intro/Intro').then((m) => m.Intro)),
  ImageZoom: lazyScreen(() => import('../recipe/blocks/ImageZoom').then((m) => m.ImageZoom)),
  Recipe: lazyScreen(() => import('../recipe/screen/Recipe').then((m) => m.Recipe)),
  Search: PlaceholderScreen,
  Registration: PlaceholderScreen,
  Login: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  ResetPasswordDone: PlaceholderScreen,
  SettingsContainer: PlaceholderScreen,
  TopListDetail: PlaceholderScreen,
  SpecialDetail: PlaceholderScreen,
  Funtip: lazyScreen(() => import('../catalogue/funtip/Funtip').then((m) => m.Funtip)),
  FuntipDetail: lazyScreen(() =>
    import('../catalogue/funtip/FuntipDetail').then((m) => m.FuntipDetail)
  ),
  Static: PlaceholderScreen,
  EmailConfirmation: PlaceholderScreen,
  PhotoCommentsList: PlaceholderScreen,
  PhotoCommentAdd: PlaceholderScreen,
  CommentAdd: PlaceholderScreen,
  Filters: PlaceholderScreen,
  Chef: PlaceholderScreen,
  NoteAdd: PlaceholderScreen,
  // Comments top tabs (inside CommentsTopContainer)
  PhotoCommentsContainer: PlaceholderScreen,
  CommentsContainer: PlaceholderScreen,
  // Tab stacks
  Home: HomeScreen,
  Menu: PlaceholderScreen,
  Category: PlaceholderScreen,
  SearchCategory: PlaceholderScreen,
  Favourites: PlaceholderScreen,
  FavouritesList: PlaceholderScreen,
  // Shopping list top tabs (ShoppingListTab)
  ShoppingListByRecipe: PlaceholderScreen,
  ShoppingListByIngredient: PlaceholderScreen,
  // Profile tab (draws its own header)
  ProfileTab: PlaceholderScreen,
};

/** The top tab bars, drawn by their navigator's own component. */
export const topTabBarRegistry: Record<string, ComponentType<TopTabBarProps>> = {
  ShoppingListTab: DefaultTopTabBar,
  CommentsTopContainer: DefaultTopTabBar,
};
