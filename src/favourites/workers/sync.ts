// Keeping the device's collections in step with the service: the reconciliation
// on every fresh user record, the pull to refresh, and the one-time import of
// the previous app version's favourites file.
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { profileMigrationDone } from '../../account/profile/actions';
import type { UserApi } from '../../account/api';
import { showSnack, succeeded, userApi, userOf } from '../../account/workers/shared';
import { fetchRecipesSummary } from '../../catalogue/api';
import {
  recipesApiReceived,
  selectRecipeMap,
  untilStoredRecipes,
  type Recipe,
  EntitiesState,
} from '../../catalogue/entities';
import { getOldData } from '../../core/helpers/getOldData';
import { isRecord } from '../../core/helpers/serviceData';
import { backAction } from '../../core/routing';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import type { AnyAction } from '../../core/store/types';
import type { NavState } from '../../navigation/navSlice';
import type { PlatformServices } from '../../platform/services';
import * as api from '../api/collections';
import {
  favouritesCollectionAddDone,
  favouritesCollectionAddError,
  favouritesCollectionRemove,
  favouritesDataFetched,
  favouritesRecipesAdd,
  favouritesRecipesMigratedAdd,
  favouritesRecipesRemove,
  favouritesRecipesSet,
  favouritesRefreshEnd,
  type Collection,
  type RecipePair,
} from '../slice/actions';
import { collectionOf, collectionsOfUser } from '../slice/reducer';
import { selectCollections } from '../slice/selectors';
import { collectionsDeps, tokenOfUser, type FavState } from './collections';

type SyncState = FavState & { entities: EntitiesState; nav: NavState };

export const NOTHING_TO_IMPORT = 'Non sono presenti preferiti da importare';
export const IMPORT_TITLE = 'il mio ricettario';
export const OLD_FAVOURITES_FILE = 'favorites.json';

/** A recipe the device must (re)fetch: unknown, without a name, or not marked as a favourite. */
const needsFetch = (s: SyncState, id: string) => {
  const entry = selectRecipeMap(s, id);
  return !entry || !entry.get('name') || entry.get('isFavourite') !== true;
};

/** Fetches the summaries; the ids the service returned, and the action that stores them. */
function* fetchSummaries(
  ids: readonly string[]
): SagaIterator<{ found: string[]; action: AnyAction }> {
  const apiRequest: ApiRequest = yield getContext('apiRequest');
  const settings: Settings = yield getContext('settings');
  const body: unknown = yield call(fetchRecipesSummary, apiRequest, settings, ids);
  if (!Array.isArray(body)) throw new Error('Risposta non valida');
  const action = recipesApiReceived(body as Recipe[]);
  const asked = new Set(ids);
  const found = Object.keys(action.entities.recipes).filter((id) => asked.has(id));
  return { found, action };
}

/** The reconciliation of the device's favourites with a user record. */
export function* favouritesDiffSaga(action: AnyAction): SagaIterator {
  try {
    yield call(untilStoredRecipes);
    const server = collectionsOfUser(action.user);
    // A record sent without its collections says nothing about them.
    if (server === undefined) return;
    const state: SyncState = yield select((s: SyncState) => s);
    const device = state.favourites.allRecipes;
    const serverIds: string[] = [];
    const pairs: RecipePair[] = [];
    for (const c of server) {
      for (const id of c.recipes) {
        if (!serverIds.includes(id)) serverIds.push(id);
        pairs.push({ recipeId: id, collectionId: c.id });
      }
    }
    const inServer = new Set(serverIds);
    const inDevice = new Set(device);
    const gone = device.filter((id) => !inServer.has(id));
    const toFetch = serverIds.filter((id) => needsFetch(state, id));
    // The collection that decides each recipe's flag: the last one listing it.
    const finalCollection = new Map(pairs.map((p) => [p.recipeId, p.collectionId]));
    const misfiled = serverIds.some(
      (id) => selectRecipeMap(state, id)?.get('favouriteCollectionId') !== finalCollection.get(id)
    );

    const collected: AnyAction[] = [];
    const top = state.nav.routes[state.nav.index];
    const clicked = state.favourites.recipeClicked;
    if (top?.routeName === 'Modal' && clicked !== undefined && inServer.has(clicked)) {
      collected.push(backAction());
    }
    if (gone.length) collected.push(favouritesRecipesRemove(gone));
    if (toFetch.length) {
      const { action: received }: { action: AnyAction } = yield call(fetchSummaries, toFetch);
      collected.push(received);
    }
    // A recipe moved on another device keeps its old collection on this one otherwise.
    if (toFetch.length || misfiled) collected.push(favouritesRecipesAdd(pairs));
    if (serverIds.some((id) => !inDevice.has(id))) collected.push(favouritesRecipesSet(serverIds));
    for (const a of collected) yield put(a);
  } catch {
    // The next user record tries again.
  }
}

/** Pull to refresh: the user record with the collections only. */
export function* favouritesRefreshSaga(): SagaIterator {
  try {
    const token: string = yield call(tokenOfUser);
    const users: UserApi = yield call(userApi);
    const answer: unknown = yield call(users.getUserProfile, token, ['favorites'], false);
    const user = userOf(answer);
    if (!succeeded(answer) || !user) throw new Error('no user record');
    yield put(favouritesDataFetched(user));
    yield put(favouritesRefreshEnd());
  } catch {
    yield put(favouritesRefreshEnd());
  }
}

/** The collection the imported recipes go to, among the device's. */
export function importTarget(collections: readonly Collection[]): Collection | undefined {
  if (collections.length === 1) return collections[0];
  return [...collections]
    .sort((a, b) => Number(a.id) - Number(b.id))
    .find((c) => c.title.toLowerCase().includes(IMPORT_TITLE));
}

/** The ids listed in the previous app's favourites file: each entry's `partialUrl` less its last character. */
export function oldFavouriteIds(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const ids: string[] = [];
  for (const entry of list) {
    const url = isRecord(entry) ? entry.partialUrl : undefined;
    if (typeof url !== 'string' || url.length < 2) continue;
    const id = url.slice(0, -1);
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The import proper: the recipes of the old file that are not favourites yet go to one collection. */
export function* migrateData(oldList: unknown, showSnackbar?: boolean): SagaIterator {
  type Step = { action: AnyAction } | { snack: string };
  const collected: Step[] = [];
  const flush = function* (): SagaIterator {
    for (const step of collected) {
      if ('snack' in step) yield call(showSnack, { text: step.snack, type: 'message' });
      else yield put(step.action);
    }
  };
  try {
    const token: string = yield call(tokenOfUser);
    const candidates = oldFavouriteIds(oldList);
    const state: SyncState = yield select((s: SyncState) => s);
    const toFetch = candidates.filter((id) => needsFetch(state, id));
    let found: string[] = [];
    if (toFetch.length) {
      const fetched: { found: string[]; action: AnyAction } = yield call(fetchSummaries, toFetch);
      found = fetched.found;
      collected.push({ action: fetched.action });
    }
    if (!found.length) {
      if (showSnackbar) collected.push({ snack: NOTHING_TO_IMPORT });
      yield call(flush);
      return;
    }
    const deps: api.CollectionsDeps = yield call(collectionsDeps);
    const collections: readonly Collection[] = yield select(selectCollections);
    let target = importTarget(collections);
    let created = false;
    if (!target) {
      let answer: unknown;
      try {
        answer = yield call(api.favouritesCollectionAdd, deps, IMPORT_TITLE, undefined, token);
      } catch {
        answer = undefined;
      }
      const record = succeeded(answer) ? collectionOf({ ...answer, recipes: [] }) : undefined;
      if (!record) {
        yield put(favouritesCollectionAddError());
        yield call(flush);
        return;
      }
      yield put(favouritesCollectionAddDone(record));
      target = record;
      created = true;
    }
    let added: unknown;
    try {
      added = yield call(api.favouritesRecipesAdd, deps, found, target.id, token);
    } catch {
      added = undefined;
    }
    if (!succeeded(added)) {
      // Not marked done: the next run tries again, without an empty collection left behind.
      if (created) collected.push({ action: favouritesCollectionRemove(target.id) });
      yield call(flush);
      return;
    }
    const targetId = target.id;
    collected.push(
      {
        action: favouritesRecipesAdd(
          found.map((recipeId) => ({ recipeId, collectionId: targetId }))
        ),
      },
      { action: favouritesRecipesMigratedAdd(found, targetId) },
      { action: profileMigrationDone() },
      { snack: `I tuoi preferiti sono stati migrati nel ricettario '${target.title}'` }
    );
    yield call(flush);
  } catch {
    // Quietly: the import runs again later.
  }
}

export function* favouritesImportSaga(action: AnyAction): SagaIterator {
  try {
    const platform: PlatformServices = yield getContext('platform');
    const data: unknown = yield call(getOldData, OLD_FAVOURITES_FILE, platform.documents);
    if (isRecord(data) && data.error) {
      yield put(profileMigrationDone());
      return;
    }
    yield call(migrateData, data, action.showSnackbar === true);
  } catch {
    // As above.
  }
}

export function* dataMigrationSaga(action: AnyAction): SagaIterator {
  const migrated: unknown = yield select(
    (s: FavState) => (s.profile as { dataMigrated?: unknown }).dataMigrated
  );
  if (migrated !== true) yield call(favouritesImportSaga, action);
}
