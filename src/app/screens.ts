import type { ComponentType } from 'react';

import {
  EmailConfirmation,
  Login,
  Registration,
  ResetPassword,
  ResetPasswordDone,
} from '../account/screens';
import { CategoryScreen } from '../browse/category/CategoryScreen';
import { FiltersScreen } from '../browse/category/FiltersScreen';
import { ChefPage, SpecialPage, TopListPage } from '../browse/editorial';
import { CategoriesMenu } from '../browse/menu/CategoriesMenu';
import { SearchScreen } from '../browse/search';
import { Funtip } from '../catalogue/funtip/Funtip';
import { Favourites, FavouritesList } from '../favourites/screens';
import { FuntipDetail } from '../catalogue/funtip/FuntipDetail';
import { ImageZoom } from '../recipe/blocks/ImageZoom';
import { Recipe } from '../recipe/screen/Recipe';
import { Intro } from '../static/intro/Intro';
import { ModalSheet } from '../ui/modal/ModalSheet';
import { HomeScreen } from './HomeScreen';
import { DefaultTopTabBar, type TopTabBarProps } from './DefaultTopTabBar';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenProps, ScreenRouteName } from '../navigation/types';

/** One screen per screen route, each taking the props of its own route. */
export type ScreenRegistry = { [R in ScreenRouteName]: ComponentType<ScreenProps<R>> };

/*
 * The screen of every route of the route map, by route name. A screen gets
 * `ScreenProps<'Route'>`: its `route` (with the route's `params`), a
 * `navigation` handle and `focused`. Replace a placeholder by importing the
 * screen and putting it on its line; keep one route per line.
 */
export const screenRegistry: ScreenRegistry = {
  // Root stack, above the tabs
  Modal: ModalSheet,
  Intro: Intro,
  ImageZoom: ImageZoom,
  Recipe: Recipe,
  Search: SearchScreen,
  Registration: Registration,
  Login: Login,
  ResetPassword: ResetPassword,
  ResetPasswordDone: ResetPasswordDone,
  SettingsContainer: PlaceholderScreen,
  TopListDetail: TopListPage,
  SpecialDetail: SpecialPage,
  Funtip: Funtip,
  FuntipDetail: FuntipDetail,
  Static: PlaceholderScreen,
  EmailConfirmation: EmailConfirmation,
  PhotoCommentsList: PlaceholderScreen,
  PhotoCommentAdd: PlaceholderScreen,
  CommentAdd: PlaceholderScreen,
  Filters: FiltersScreen,
  Chef: ChefPage,
  NoteAdd: PlaceholderScreen,
  // Comments top tabs (inside CommentsTopContainer)
  PhotoCommentsContainer: PlaceholderScreen,
  CommentsContainer: PlaceholderScreen,
  // Tab stacks
  Home: HomeScreen,
  Menu: CategoriesMenu,
  Category: CategoryScreen,
  SearchCategory: SearchScreen,
  Favourites: Favourites,
  FavouritesList: FavouritesList,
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
