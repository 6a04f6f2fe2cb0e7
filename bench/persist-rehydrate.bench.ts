// Rehydration of a stored device (1 000 favourites, 300 shopping-list
// recipes with their items, a profile, an outbox) against JSON.parse of the
// same stored bytes, measured side by side.
import { fromJS } from 'immutable';
import { combineReducers, compose, createStore, type Reducer, type StoreEnhancer } from 'redux';
import { autoRehydrate, getStoredState } from 'redux-persist';
import { REHYDRATE } from 'redux-persist/constants';

import { profileReducer } from '../src/account/profile/reducer';
import {
  entitiesReducer,
  initialState as entitiesInitial,
} from '../src/catalogue/entities/reducer';
import { PERSIST_WHITELIST } from '../src/core/offline/offlineConfig';
import { toCallbackStorage } from '../src/core/offline/persistStorage';
import { createTransforms, TokenVault } from '../src/core/offline/transforms';
import { createMemorySecureStorage } from '../src/platform/secureStore/fake';
import { createMemoryStorage } from '../src/platform/storage/fake';
import { figure } from './lib/figures.mjs';

type PersistTransform = { in(s: unknown, k: string): unknown; out(s: unknown, k: string): unknown };

const detail = (id: string, flags: Record<string, unknown>) => ({
  id,
  name: `Ricetta ${id}`,
  rate: 4,
  comments: 3,
  hasDetail: true,
  updateDate: 1_700_000_000_000 + Number(id),
  tags: { portate: [{ name: 'Primi' }] },
  ingredients: [
    { id: 'g1', items: Array.from({ length: 8 }, (_, i) => ({ id: `${i}`, title: `ingr ${i}` })) },
  ],
  steps: Array.from({ length: 6 }, (_, i) => ({ text: `passo ${i} `.repeat(10) })),
  ...flags,
});

const plainSlice =
  (initial: unknown): Reducer =>
  (s = initial) =>
    s;
const reducers = {
  entities: entitiesReducer,
  profile: profileReducer,
  favourites: plainSlice({ allRecipes: [], collections: [] }),
  shoppingList: plainSlice({ recipes: [], items: {} }),
  offline: plainSlice({ outbox: [], lastTransaction: 0 }),
};
const rootReducer = combineReducers(reducers as never) as unknown as Reducer;

async function storedDevice() {
  const recipes: Record<string, unknown> = {};
  const items: Record<string, unknown[]> = {};
  for (let i = 0; i < 1000; i++) {
    recipes[String(i)] = detail(String(i), { isFavourite: true, favouriteCollectionId: '1' });
  }
  for (let i = 1000; i < 1300; i++) {
    const id = String(i);
    recipes[id] = detail(id, { isInShoppingList: true });
    items[id] = Array.from({ length: 8 }, (_, k) => ({
      recipe_id: id,
      ingredient_group_id: 'g1',
      ingredient_id: String(k),
      title: `ingr ${k}`,
      quantity: '100 g',
      status: 'tobuy',
    }));
  }
  const state = {
    entities: entitiesInitial.set('recipes', fromJS(recipes)),
    profile: {
      ...profileReducer(undefined, { type: '@@INIT' }),
      isLogged: true,
      user: { tokenCU: 'tok-bench-1234', nickname: 'mario' },
    },
    favourites: { allRecipes: Object.keys(recipes).slice(0, 1000), collections: [{ id: '1' }] },
    shoppingList: { recipes: Object.keys(items), items },
    offline: { outbox: [], lastTransaction: 0 },
  };
  const storage = createMemoryStorage();
  const vault = new TokenVault(createMemorySecureStorage());
  const transforms = createTransforms(vault);
  for (const key of PERSIST_WHITELIST) {
    const slice = (state as Record<string, unknown>)[key];
    if (slice === undefined) continue;
    const written = transforms.reduce<unknown>((s, t) => t.in(s, key), slice);
    await storage.setItem(`reduxPersist:${key}`, JSON.stringify(written));
  }
  await vault.flush();
  return { storage, secure: vault };
}

async function rehydrateOnce(storage: ReturnType<typeof createMemoryStorage>, vault: TokenVault) {
  const store = createStore(rootReducer, undefined, compose(autoRehydrate()) as StoreEnhancer);
  const transforms = createTransforms(vault) as PersistTransform[];
  const restored = await new Promise<unknown>((resolve, reject) =>
    getStoredState(
      {
        storage: toCallbackStorage(storage) as never,
        whitelist: PERSIST_WHITELIST,
        transforms: transforms as never,
      },
      (err: unknown, value: unknown) => (err ? reject(err) : resolve(value))
    )
  );
  store.dispatch({ type: REHYDRATE, payload: restored });
  const recipes = (store.getState() as { entities: typeof entitiesInitial }).entities.get(
    'recipes'
  ) as { size: number };
  if (recipes.size !== 1300) throw new Error(`rehydrated ${recipes.size} recipes`);
}

async function main() {
  const { storage, secure } = await storedDevice();
  const bytes = [...storage.data.values()].reduce((n, v) => n + v.length, 0);
  const rounds = 20;
  for (let i = 0; i < 3; i++) await rehydrateOnce(storage, secure);
  let t0 = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) await rehydrateOnce(storage, secure);
  const rehydrate = Number(process.hrtime.bigint() - t0) / 1e6 / rounds;

  t0 = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) for (const v of storage.data.values()) JSON.parse(v);
  const parse = Number(process.hrtime.bigint() - t0) / 1e6 / rounds;

  console.log(`stored bytes: ${(bytes / 1024).toFixed(0)} KB in ${storage.data.size} entries`);
  console.log(`rehydration ${rehydrate.toFixed(1)} ms, JSON.parse ${parse.toFixed(1)} ms`);
  console.log(`ratio rehydration / JSON.parse: ${(rehydrate / parse).toFixed(2)}`);
  figure(
    'restore of the stored recipes / JSON.parse of the same bytes',
    rehydrate / parse,
    '≤ 1.5'
  );
}

void main();
