// Collection create, rename and delete: sent at once, answering the form that
// asked and closing its sheet on success.
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import type { Reject, Resolve } from '../../account/profile/actions';
import { selectTokenCU } from '../../account/profile/selectors';
import type { ProfileState } from '../../account/profile/reducer';
import {
  errnoOf,
  rejectWith,
  resolveForm,
  showSnack,
  succeeded,
  UNAVAILABLE,
} from '../../account/workers/shared';
import { isRecord, type ServiceRecord } from '../../core/helpers/serviceData';
import { backAction } from '../../core/routing';
import type { ApiRequest } from '../../core/store/context';
import type { Settings } from '../../core/settings';
import type { AnyAction } from '../../core/store/types';
import * as api from '../api/collections';
import {
  favouritesCollectionAddDone,
  favouritesCollectionAddError,
  favouritesCollectionEditDone,
  favouritesCollectionEditError,
  favouritesCollectionRemoveDone,
  favouritesCollectionRemoveError,
  favouritesRecipesRemove,
  type Collection,
} from '../slice/actions';
import { collectionOf } from '../slice/reducer';
import { selectCollection } from '../slice/selectors';
import type { FavouritesState } from '../slice/types';

export const OPERATION_FAILED = 'Errore! Operazione fallita. Ti invitiamo a riprovare';
export const NAME_TAKEN = 'Errore! Esiste un altro ricettario con lo stesso nome';
export const ONLY_COLLECTION = "Attenzione! non è possibile eliminare l'unico ricettario presente";
const FORM_FAILED = 'Collection creation failed';
/** The service's errno for a name already taken, or for the user's only collection. */
export const ERRNO_CONFLICT = 3;

export type FavState = { favourites: FavouritesState; profile: ProfileState };

/** The request function and settings of the saga context, as the direct operations take them. */
export function* collectionsDeps(): SagaIterator<api.CollectionsDeps> {
  const apiRequest: ApiRequest = yield getContext('apiRequest');
  const settings: Settings = yield getContext('settings');
  return { apiRequest, settings };
}

export function* tokenOfUser(): SagaIterator<string> {
  const token: string | undefined = yield select((s: FavState) => selectTokenCU(s));
  return token ?? '';
}

type FormAction = AnyAction & { resolve?: Resolve; reject?: Reject };
type MessageRule = (answer: unknown) => string;
const defaultRule: MessageRule = () => OPERATION_FAILED;
const nameRule: MessageRule = (answer) =>
  errnoOf(answer) === ERRNO_CONFLICT ? NAME_TAKEN : OPERATION_FAILED;

type Operation = (deps: api.CollectionsDeps, ...args: never[]) => Promise<unknown>;

/** The shared shape of the three collection workers. */
export function* runCollectionRequest(
  action: FormAction,
  operation: Operation,
  args: unknown[],
  success: (answer: ServiceRecord) => AnyAction[],
  failure: (answer: ServiceRecord) => AnyAction,
  message: MessageRule = defaultRule
): SagaIterator {
  const token: string = yield call(tokenOfUser);
  const deps: api.CollectionsDeps = yield call(collectionsDeps);
  let answer: unknown;
  try {
    answer = yield call(operation as (...a: unknown[]) => Promise<unknown>, deps, ...args, token);
  } catch {
    rejectWith(action.reject, 'title', UNAVAILABLE, FORM_FAILED);
    yield put(failure({}));
    return;
  }
  if (succeeded(answer)) {
    resolveForm(action.resolve);
    for (const effect of success(answer)) yield put(effect);
    return;
  }
  rejectWith(action.reject, 'title', message(answer), FORM_FAILED);
  yield put(failure(isRecord(answer) ? answer : {}));
}

const recordOf = (answer: ServiceRecord, recipes: string[]): Collection => ({
  ...(collectionOf(answer) ?? { id: String(answer.id ?? ''), title: '' }),
  recipes,
});

export function* addCollectionSaga(
  action: FormAction & { title: string; recipeId?: string }
): SagaIterator {
  const recipeId = action.recipeId;
  yield call(
    runCollectionRequest,
    action,
    api.favouritesCollectionAdd as Operation,
    [action.title, recipeId],
    // The sheet closes first: every back action takes the visible snackbar away,
    // and the confirmation this leads to must outlast the sheet, not go with it.
    (answer) => [
      backAction(),
      favouritesCollectionAddDone(recordOf(answer, recipeId ? [String(recipeId)] : []), recipeId),
    ],
    () => favouritesCollectionAddError(),
    nameRule
  );
}

export function* editCollectionSaga(
  action: FormAction & { collectionId: string; name: string }
): SagaIterator {
  yield call(
    runCollectionRequest,
    action,
    api.favouritesCollectionEdit as Operation,
    [action.collectionId, action.name],
    (answer) => [favouritesCollectionEditDone(answer), backAction()],
    () => favouritesCollectionEditError(),
    nameRule
  );
}

export function* removeCollectionSaga(action: FormAction & { collectionId: string }): SagaIterator {
  const ids: string[] = yield select(
    (s: FavState) => selectCollection(s, action.collectionId)?.recipes ?? []
  );
  yield call(
    runCollectionRequest,
    action,
    api.favouritesCollectionRemove as Operation,
    [action.collectionId],
    () => [
      backAction(),
      favouritesRecipesRemove(ids),
      favouritesCollectionRemoveDone(action.collectionId),
    ],
    (answer) => favouritesCollectionRemoveError(answer)
  );
}

export function* showSnackbarDeleteErrorSaga(action: { error?: unknown }): SagaIterator {
  const text = errnoOf(action.error) === ERRNO_CONFLICT ? ONLY_COLLECTION : OPERATION_FAILED;
  yield call(showSnack, { text, type: 'error' });
}

export const ADDED_SNACKBAR_MS = 2000;

/** The confirmation of a recipe filed or of a collection created around one. */
export function* showSnackbarSaga(action: AnyAction): SagaIterator {
  const meta = isRecord(action.meta) ? action.meta : undefined;
  // A re-add that undoes a removal the service never took: the reader added nothing.
  if (meta?.completed === true) return;
  let title = typeof action.collectionTitle === 'string' ? action.collectionTitle : undefined;
  if (title === undefined && isRecord(action.collection)) {
    const t = action.collection.title;
    if (typeof t === 'string') title = t;
  }
  if (title === undefined && action.collectionId !== undefined) {
    const found: Collection | undefined = yield select((s: FavState) =>
      selectCollection(s, String(action.collectionId))
    );
    title = found?.title;
  }
  if (title === undefined) return;
  yield call(showSnack, {
    text: `Ricetta aggiunta al ricettario '${title}'`,
    type: 'message',
    customProp: { duration: ADDED_SNACKBAR_MS },
  });
}
