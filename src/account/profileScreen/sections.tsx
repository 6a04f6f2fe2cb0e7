import { createContext, useContext, type ComponentType } from 'react';

import type { ScreenNavigation } from '../../navigation/types';
import type { ShoppingListView } from './profileRules';

/*
 * The profile tab shows what the favourites and the shopping list hold, and
 * those sit above the account: the app hands their pieces in through this
 * slot. Without a provider the sections read as empty.
 */
export type ProfileSections = {
  /** The signed-in user's collections as a slider titled "I miei ricettari". */
  CollectionsSlider: ComponentType<{ navigation: ScreenNavigation }>;
  selectFavouriteRecipeIds(state: unknown): readonly string[];
  selectShoppingList(state: unknown): ShoppingListView;
};

const NONE: readonly string[] = [];
const EMPTY_LIST: ShoppingListView = { recipes: NONE, items: {} };

const emptySections: ProfileSections = {
  CollectionsSlider: () => null,
  selectFavouriteRecipeIds: () => NONE,
  selectShoppingList: () => EMPTY_LIST,
};

const ProfileSectionsContext = createContext<ProfileSections>(emptySections);

export const ProfileSectionsProvider = ProfileSectionsContext.Provider;

export const useProfileSections = () => useContext(ProfileSectionsContext);
