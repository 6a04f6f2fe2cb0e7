import { combineReducers } from 'redux';

import { profileReducer } from '../account/profile';
import { searchReducer } from '../browse/search/searchSlice';
import { entitiesReducer } from '../catalogue/entities';
import { notesReducer } from '../community/notes';
import { appStateReducer } from '../core/appState';
import type { AnyAction } from '../core/store/types';
import { configReducer } from '../core/config';
import { favouritesReducer } from '../favourites';
import { navReducer } from '../navigation/navSlice';
import { cookTimersReducer } from '../recipe/cook/timers';
import { shoppingListReducer } from '../shopping';
import { formReducer } from '../ui/form/formSlice';

// Every slice of the store. Order matters: reducers run in this order for
// every action. `offline` is added by the outbox layer.
export const rootReducer = combineReducers({
  config: configReducer,
  appState: appStateReducer,
  entities: entitiesReducer,
  favourites: favouritesReducer,
  shoppingList: shoppingListReducer,
  profile: profileReducer,
  search: searchReducer,
  nav: navReducer,
  form: formReducer,
  notes: notesReducer,
  cookTimers: cookTimersReducer,
});

export type RootState = ReturnType<typeof rootReducer> & { offline: OfflineState };

export type OfflineState = {
  outbox: (AnyAction & { meta?: unknown })[];
  lastTransaction: number;
  online: boolean;
  netInfo?: { isConnectionExpensive: boolean | null; reach: string };
  busy: boolean;
  retryScheduled: boolean;
  retryCount: number;
};
