import type { Saga } from 'redux-saga';

import { profilePropsSet } from '../account/profile/actions';
import { ConfirmRegistrationBanner } from '../account/screens/ConfirmRegistrationBanner';
import { profileRootSaga, type ProfileWorkerDeps } from '../account/workers';
import { searchRootSaga } from '../browse/search/searchSlice';
import { fetchTopCategories } from '../catalogue/api';
import { entitiesRootSaga } from '../catalogue/entities';
import { categoryMenu, homeLayout } from '../catalogue/tables';
import { appStateRootSaga } from '../core/appState';
import { notesRootSaga } from '../community/notes';
import { configRootSaga, type StartupDeps } from '../core/config';
import { favouritesRootSaga } from '../favourites';
import { addSagaToRoot } from '../core/store/sagaRegistry';
import { shoppingListRootSaga } from '../shopping';
import { cookTimersRootSaga } from '../recipe/cook/timerWorkers';
import { lazyPart } from '../ui/lazyPart';

/** What start-up takes from the catalogue and the profile. */
export const startupDeps: StartupDeps = {
  homeLayout,
  categoryMenu,
  fetchTopCategories,
  propsSet: profilePropsSet,
};

/** The contents the profile workers show (the screens that draw them live above the workers). */
export const profileDeps: ProfileWorkerDeps = {
  confirmationBanner: ConfirmRegistrationBanner,
  // Shown after a registration only: its code comes with the first one.
  mailExist: lazyPart(() => import('../account/screens/MailExist').then((m) => m.MailExist)),
};

type RootWorker = { saga: Saga; args: unknown[] };
const worker = <A extends unknown[]>(saga: Saga<A>, ...args: A): RootWorker => ({
  saga: saga as Saga,
  args,
});

/** Every root worker of the app, each run as an isolated child of the root routine. */
export const rootWorkers: readonly RootWorker[] = [
  worker(configRootSaga, startupDeps),
  worker(appStateRootSaga),
  worker(entitiesRootSaga),
  worker(profileRootSaga, profileDeps),
  worker(searchRootSaga),
  worker(shoppingListRootSaga),
  worker(favouritesRootSaga),
  worker(notesRootSaga),
  worker(cookTimersRootSaga),
];

let registered = false;

/** Hands the list to the worker registry once, before the first store starts its workers. */
export function registerRootWorkers(): void {
  if (registered) return;
  registered = true;
  for (const { saga, args } of rootWorkers) addSagaToRoot(saga, ...args);
}
