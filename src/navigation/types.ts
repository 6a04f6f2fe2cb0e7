// What a screen of the route map receives, and the parameters of every route.
import type { ComponentType } from 'react';

import type { NavigateAction, NavigationAction, NavigatorState, Route } from '../core/routing';
import type { Metrics } from '../core/theme';

/**
 * A record of a list as the service sends it, handed on to the next screen.
 * The features own the full record types; navigation only carries them.
 */
export type ListRecord = Readonly<Record<string, unknown>>;

/** A recipe as a list shows it: drawn by the recipe screen until the detail arrives. */
export type RecipeSummary = { readonly id?: unknown; readonly name?: unknown };

/** What a sheet's content receives besides its own inputs. */
export type ModalContentProps = {
  /** Closes the sheet (calls the opener's `_close`, fades out, steps back). */
  _close: () => void;
  /** The sheet's own navigation handle, for contents that navigate after closing. */
  modalNavigation: ScreenNavigation;
};

/** Parameters of the `Modal` route. */
export type ModalParams = {
  component: ComponentType<ModalContentProps>;
  title?: string;
  customStyle?: { componentWrapper?: object; extraKeyboardHeight?: number };
  isLoadingPath?: string | string[];
  disableOverlayClose?: boolean;
  _close?: () => void;
  reloadUserData?: boolean;
  closeModal?: boolean;
  disableReducerLogic?: boolean;
};

/** The recipe a comments tab shows, and what the tab should do on opening. */
export type CommentsParams = {
  recipeId: string;
  /** The recipe's comment count. */
  comments?: number;
  /** The recipe's photo-comment record; `totale` is their count. */
  photocomments?: { totale?: number; results?: readonly ListRecord[] };
  /** Opens the editor (or the new photo-comment sheet) at once. */
  openModal?: boolean;
  /** A picture just taken or chosen, for a new photo comment. */
  image?: string;
  citedUsername?: string;
  extraKeyboardHeight?: number;
};

/** A comment as the editor hands it back to the list that opened it. */
export type CommentRecord = ListRecord;

/** Parameters of the comment editor, set by the list that opens it. */
export type CommentAddParams = {
  /** The list's own handle: closing goes back from there. */
  navigation?: Pick<ScreenNavigation, 'goBack'>;
  /** Starting values of the form's fields (`title`). */
  initialValues?: { title?: string };
  recipeId: string;
  addCommentCallback?: (comment: CommentRecord) => void;
  token?: string;
  username?: string;
  img?: string;
  recipeTitle?: string;
};

/** Registration, or with `fromFB` the completion of a social sign-in. */
export type RegistrationParams = {
  fromFB?: boolean;
  /** The name and address of the social sign-in profile. */
  name?: string;
  email?: string;
  /** The social sign-in gave no address: the user types one. */
  withoutMail?: boolean;
};

/** Sign-in; with `fromFB` it also links the own account with the social sign-in. */
export type LoginParams = {
  fromFB?: boolean;
  username?: string;
  /** The social sign-in access token sent along with the sign-in. */
  accessToken?: string;
};

type CategoryParams = {
  categoryId: string;
  categoryTitle: string;
  filters?: unknown;
  filterLabel?: string;
  type?: string;
};

/** The search's parameters: a shortcut's tag (`filters`) and its labels; only the tag is read. */
export type SearchParams = {
  filters?: unknown;
  categoryTitle?: string;
  filterLabel?: string;
  categoryId?: string;
};

/** A tag of a list's filter; `checked` marks the one the list is filtered by. */
export type FilterTag = { readonly id: string; readonly name: string; readonly checked: boolean };

/** Loads a list's page, filtered by a tag id or by none. */
export type ListLoader = (tagId: string | undefined, page: number) => void;

/** Parameters of the `Filters` route: the list's tags and the loader that applies one. */
export type FiltersParams = {
  tags: readonly FilterTag[];
  loader: ListLoader;
  metrics?: Metrics;
};

/** The reader's photos as the profile opens them. */
export type PhotoCommentsListParams = {
  commentsArray?: readonly ListRecord[];
  metrics?: Metrics;
  showRecipeTitle?: boolean;
  clickable?: boolean;
  withSurroundingView?: boolean;
};

/** The upload form of a photo of a dish, opened by a photo-comments list. */
export type PhotoCommentAddParams = {
  recipeId: string;
  /** The picked picture's file address. */
  img?: string;
  recipeTitle?: string;
  token?: string;
  username?: string;
  initialValues?: Record<string, unknown>;
  /** The list's handle, as the list hands it over; the form closes its own card. */
  navigation?: Pick<ScreenNavigation, 'goBack'>;
  /** Puts the accepted record first in the open list. */
  addCommentCallback?: (record: ListRecord) => void;
};

type FuntipParams = {
  funtipId?: string;
  funtipTitle?: string;
  funtipList?: readonly ListRecord[];
};

/**
 * Every route of the route map (navigators included) and its parameters;
 * `undefined` for a route opened without any. The ids are texts: each is made
 * a string once, where it enters the app (a link, a notification, a press).
 */
export type RouteParamList = {
  // Root stack, above the tabs
  Main: undefined;
  Modal: ModalParams;
  Intro: undefined;
  ImageZoom: { src: string; index: number; pictureTop?: number };
  Recipe: { idRecipe: string; recipeSummary?: RecipeSummary };
  Search: SearchParams | undefined;
  Registration: RegistrationParams | undefined;
  Login: LoginParams | undefined;
  ResetPassword: undefined;
  ResetPasswordDone: undefined;
  SettingsContainer: undefined;
  TopListDetail: { topListId: string; topListTitle: string };
  SpecialDetail: { specialId: string };
  // The slider's title opens the videos from the start, without parameters.
  Funtip: FuntipParams | undefined;
  FuntipDetail: FuntipParams & { funtipId: string };
  Static: { page: string; title: string };
  EmailConfirmation: undefined;
  PhotoCommentsList: PhotoCommentsListParams | undefined;
  PhotoCommentAdd: PhotoCommentAddParams;
  CommentAdd: CommentAddParams;
  Filters: FiltersParams;
  // A chef's id as the recipe record or the chef box holds it.
  Chef: { chefId: string | number };
  CommentsTopContainer: CommentsParams | undefined;
  NoteAdd: { recipeId: string; note?: string };
  CookMode: { idRecipe: string };
  // Comments top tabs (inside CommentsTopContainer)
  PhotoCommentsContainer: CommentsParams | undefined;
  CommentsContainer: CommentsParams | undefined;
  // Main tabs and their stacks
  HomeTab: undefined;
  MenuTab: undefined;
  FavouritesTab: undefined;
  ShoppingListTab: undefined;
  ProfileTab: undefined;
  Home: undefined;
  Menu: undefined;
  Category: CategoryParams;
  SearchCategory: CategoryParams;
  Favourites: undefined;
  FavouritesList: { collectionId: string; title: string };
  // Shopping list top tabs (ShoppingListTab)
  ShoppingListByRecipe: undefined;
  ShoppingListByIngredient: undefined;
};

export type RouteName = keyof RouteParamList;

/** Routes whose screen is a navigator of the route map rather than a screen of the registry. */
export type NavigatorRouteName =
  'Main' | 'HomeTab' | 'MenuTab' | 'FavouritesTab' | 'ShoppingListTab' | 'CommentsTopContainer';

export type ScreenRouteName = Exclude<RouteName, NavigatorRouteName>;

/** A route's name and parameters, the parameters optional only where the route takes none. */
export type NavigateArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [name: R, params?: RouteParamList[R], key?: string, action?: NavigateAction]
  : [name: R, params: RouteParamList[R], key?: string, action?: NavigateAction];

type RouteTable = {
  [R in RouteName]: Omit<Route, 'routeName' | 'params'> & {
    routeName: R;
  } & (undefined extends RouteParamList[R]
      ? { params?: RouteParamList[R] }
      : { params: RouteParamList[R] });
};

/** A route of the navigation state, its name and parameters those of route `R` (of one of `R`). */
export type RouteOf<R extends RouteName> = RouteTable[R];

/** A route to open: its name, its parameters (optional where it takes none) and a key. */
export type RouteStep = {
  [R in RouteName]: Pick<RouteOf<R>, 'routeName' | 'params'> & { key?: string };
}[RouteName];

/** The navigation handle every screen receives. */
export type ScreenNavigation = {
  /** Opens a route; a `key` already in the stack returns to that route and merges `params`. */
  navigate<R extends RouteName>(...args: NavigateArgs<R>): void;
  /** Closes this screen (one step back from it). */
  goBack(): void;
  dispatch(action: NavigationAction): void;
  /** Opens a route in place of this screen's card. The navigator gives it to every screen. */
  replace?<R extends RouteName>(...args: NavigateArgs<R>): void;
  /** The route name of this screen. The navigator gives it to every screen. */
  currentRouteName?(): string | undefined;
};

/** Inputs of the screen of route `R`; without `R`, of a screen that stands for any route. */
export type ScreenProps<R extends RouteName = RouteName> = {
  route: RouteOf<R>;
  navigation: ScreenNavigation;
  /** True while the screen is the one the user sees (its card on top, its tab selected). */
  focused: boolean;
};

/** The return point of the login gate; `{}` when none is held. */
export type BackState = { state?: NavigatorState; path?: string };
