// Runs one favourites worker whole against a fake service, with the real
// favourites, entities and profile reducers, and records what it did.
import { Map as IMap } from 'immutable';
import { runSaga, type Saga } from 'redux-saga';

import { profileReducer, type ProfileState } from '../../account/profile';
import {
  FAILS,
  fakeService,
  signedInProfile,
  TEST_SETTINGS,
  type FakeAnswers,
} from '../../account/workers/testing';
import { entitiesInitialState, entitiesReducer } from '../../catalogue/entities';
import { recipeRecord } from '../../catalogue/entities/record';
import type { SnackBarOptions } from '../../core/feedback/snackbar';
import type { AnyAction } from '../../core/store/types';
import { initialNavState } from '../../navigation/navSlice';
import { createFakeDocuments } from '../../platform/documents/fake';
import { createFakePlatform } from '../../platform/testing';
import { favouritesReducer, initialState } from '../slice/reducer';
import type { Collection, FavouritesState } from '../slice/types';

export { FAILS, signedInProfile };

/** Where the previous app version's favourites file is read from on the fake device. */
export const OLD_FILE = '/docs/../app_appdata/db/favorites.json';

/** The recipes the fake service knows; others are left out of summary answers. */
const CATALOGUE = ['1', '2', '3', '4', '5', '6', '7', '8'];
export const summaries = (_body: unknown, query: URLSearchParams) =>
  (query.get('id') ?? '')
    .split(',')
    .filter((id) => CATALOGUE.includes(id))
    .map((id) => ({ id: Number(id), name: `Ricetta ${id}` }));

export type Setup = {
  /** Device favourites: collection id → recipe ids (with titles from `titles`). */
  collections?: Record<string, string[]>;
  titles?: Record<string, string>;
  /** Recipes in the entities slice: id → collection id (a favourite) or null (known, not one). */
  recipes?: Record<string, string | null>;
  allRecipes?: string[];
  recipeClicked?: string;
  modalOpen?: boolean;
  file?: unknown;
  dataMigrated?: boolean;
};

export function favouritesState(setup: Setup): FavouritesState {
  const collections: Record<string, Collection> = {};
  for (const [id, recipes] of Object.entries(setup.collections ?? {})) {
    collections[id] = { id, title: setup.titles?.[id] ?? `R${id}`, recipes };
  }
  return {
    ...initialState,
    allRecipes: setup.allRecipes ?? [...new Set(Object.values(setup.collections ?? {}).flat())],
    collections,
    recipeClicked: setup.recipeClicked,
  };
}

function entitiesState(recipes: Setup['recipes'] = {}) {
  // Stored recipes are plain records, as the entities slice keeps them.
  const map = IMap(
    Object.entries(recipes).map(([id, collectionId]) => [
      id,
      recipeRecord(
        collectionId === null
          ? { id, name: `Ricetta ${id}` }
          : { id, name: `Ricetta ${id}`, isFavourite: true, favouriteCollectionId: collectionId }
      ),
    ])
  );
  return entitiesInitialState.set('recipes', map);
}

/** Actions in a form that reads well in a table: the type and the fields that matter. */
export function brief(a: AnyAction): unknown[] {
  const { type, meta: _m, resolve: _r, reject: _j, user: _u, ...rest } = a;
  if (type === 'recipes/api/RECEIVED') {
    return [type, Object.keys((a.entities as { recipes: object }).recipes)];
  }
  if (type === 'favourites/recipes/ADD') {
    const pairs = a.recipes as { recipeId: string; collectionId: string }[];
    return [type, pairs.map((p) => `${p.recipeId}→${p.collectionId}`)];
  }
  const fields = Object.values(rest).filter((v) => v !== undefined);
  return fields.length ? [type, ...fields] : [type];
}

export async function runFavWorker<A extends unknown[]>(
  saga: Saga<A>,
  args: A,
  setup: Setup = {},
  answers: FakeAnswers = {}
) {
  const service = fakeService({ 'GET /recipes/list/': summaries, ...answers });
  const files: Record<string, string> = {};
  if (setup.file !== undefined) {
    files[OLD_FILE] = typeof setup.file === 'string' ? setup.file : JSON.stringify(setup.file);
  }
  const platform = { ...createFakePlatform(), documents: createFakeDocuments(files) };
  const nav = setup.modalOpen
    ? {
        ...initialNavState,
        routes: [...initialNavState.routes, { key: 'Modal-1', routeName: 'Modal' }],
        index: initialNavState.routes.length,
      }
    : initialNavState;
  let state: {
    profile: ProfileState;
    favourites: FavouritesState;
    entities: unknown;
    nav: unknown;
  } = {
    profile: { ...signedInProfile(), dataMigrated: setup.dataMigrated ?? false },
    favourites: favouritesState(setup),
    entities: entitiesState(setup.recipes),
    nav,
  };
  const dispatched: AnyAction[] = [];
  const snacks: SnackBarOptions[] = [];
  await runSaga(
    {
      dispatch: (a: AnyAction) => {
        dispatched.push(a);
        state = {
          ...state,
          profile: profileReducer(state.profile, a),
          favourites: favouritesReducer(state.favourites, a),
          entities: entitiesReducer(state.entities as typeof entitiesInitialState, a),
        };
      },
      getState: () => state,
      context: {
        apiRequest: service.apiRequest,
        platform,
        settings: TEST_SETTINGS,
        now: () => 1_700_000_000_000,
        snackbar: { show: (o: SnackBarOptions) => snacks.push(o) },
      },
    },
    saga,
    ...args
  ).toPromise();
  // Requests as "METHOD path field=value…", the token left out.
  const requests = service.sent.map((r) => {
    const fields = { ...r.query, ...r.body };
    delete fields.token;
    const list = Object.entries(fields).map(([k, v]) => `${k}=${String(v)}`);
    return [`${r.method} ${r.path}`, ...list].join(' ');
  });
  return {
    dispatched,
    actions: dispatched.map(brief),
    requests,
    snacks: snacks.map((s) => s.text),
    snackOptions: snacks,
    state: () => state,
  };
}
