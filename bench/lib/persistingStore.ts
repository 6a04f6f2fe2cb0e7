// The app's reducers behind its own persistence (the outbox layer's writer,
// its transforms and serialiser) over an in-memory device storage, with no
// workers: what a change to the store costs, storage write included.
import { createOffline } from '@redux-offline/redux-offline';
import { combineReducers, compose, createStore, type Reducer, type StoreEnhancer } from 'redux';

import { profileReducer } from '../../src/account/profile/reducer';
import { recipeDetailReceived } from '../../src/catalogue/entities/actions';
import { entitiesReducer } from '../../src/catalogue/entities/reducer';
import { notesReducer } from '../../src/community/notes/reducer';
import { favouritesReducer } from '../../src/favourites/slice/reducer';
import { shoppingListReducer } from '../../src/shopping/slice/reducer';
import { createOfflineConfig } from '../../src/core/offline/offlineConfig';
import type { Settings } from '../../src/core/settings';
import type { ApiRequest, WorkerContext } from '../../src/core/store/context';
import { createFakePlatform } from '../../src/platform/testing';

export type Action = { type: string; [k: string]: unknown };

export const benchDetail = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Ricetta ${id}`,
  rate: 4,
  comments: 3,
  tags: { portate: [{ name: 'Primi' }] },
  ingredients: [
    { id: 'g1', items: Array.from({ length: 8 }, (_, i) => ({ id: `${i}`, title: `ingr ${i}` })) },
  ],
  steps: Array.from({ length: 6 }, (_, i) => ({ text: `passo ${i} `.repeat(10) })),
  ...extra,
});

// The persisted slices, as src/app/slices.ts combines them; the app-state slice
// (text size only) stands in plain: its module needs React Native to load.
const rootReducer = combineReducers({
  appState: (s: unknown = { textSize: 16 }) => s,
  entities: entitiesReducer,
  favourites: favouritesReducer,
  shoppingList: shoppingListReducer,
  profile: profileReducer,
  notes: notesReducer,
} as never) as unknown as Reducer;

const settings = {
  appVersion: '1.0.0',
  build: '1',
  updateLabel: '',
  apiTimeout: 18000,
  retryNumber: 3,
  detailRefreshTime: 30,
  api: { baseUrl: 'http://127.0.0.1:9/v2', authData: '' },
} as unknown as Settings;

export type Device = ReturnType<typeof createFakePlatform>;

/** A device whose storage holds `stored` ({ storageKey: text }) at launch, offline. */
export function storedDevice(stored: Iterable<[string, string]> = []): Device {
  const platform = createFakePlatform();
  for (const [k, v] of stored) platform.storage.data.set(k, v);
  platform.networkInfo.set({ isConnected: false });
  return platform;
}

/** The store launched on a device: one given, or one holding `stored`. */
export async function persistingStore(on: Device | Iterable<[string, string]> = []) {
  const platform = 'storage' in on ? on : storedDevice(on);
  const api: ApiRequest = () => Promise.reject(new Error('offline'));
  const ctx: WorkerContext = { apiRequest: api, platform, settings, now: () => Date.now() };
  const offline = createOfflineConfig(ctx);
  const { enhanceReducer, enhanceStore } = createOffline(offline.config);
  const store = createStore(
    offline.wrapReducer(enhanceReducer(rootReducer)) as unknown as Reducer,
    undefined,
    compose(enhanceStore as unknown as StoreEnhancer) as StoreEnhancer
  );
  await offline.handle.rehydrated;
  const storage = platform.storage;
  let writes = 0;
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    writes += 1;
    return setItem(key, value);
  };
  /** Resolves once the persistence has written nothing for a few timer turns. */
  async function settled(): Promise<void> {
    let seen = -1;
    let quiet = 0;
    while (quiet < 3) {
      await new Promise((r) => setTimeout(r, 2));
      if (writes === seen) quiet += 1;
      else {
        seen = writes;
        quiet = 0;
      }
    }
  }
  return { store, storage, settled, dispose: () => offline.handle.dispose() };
}

/**
 * Stores `n` recipes with their detail through the app's own actions; one in
 * ten is a favourite, and `shopping` more are in the shopping list.
 */
export async function seedRecipes(
  s: Awaited<ReturnType<typeof persistingStore>>,
  n: number,
  { favourites = Math.ceil(n / 10), shopping = 0 } = {}
) {
  for (let i = 0; i < n + shopping; i++) {
    s.store.dispatch(
      recipeDetailReceived(benchDetail(String(i), { updateDate: 1_700_000_000_000 + i }) as never)
    );
  }
  const favs = Array.from({ length: favourites }, (_, i) => ({
    recipeId: String(Math.floor((i * n) / favourites)),
    collectionId: '1',
  }));
  s.store.dispatch({ type: 'favourites/recipes/ADD', recipes: favs });
  if (shopping > 0) {
    const ids = Array.from({ length: shopping }, (_, i) => String(n + i));
    s.store.dispatch({ type: 'shoppinglist/recipes/ADD', recipes: ids });
  }
  await s.settled();
}
