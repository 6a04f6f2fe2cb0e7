import { loginDone } from '../account/profile/actions';
import { snackbar } from '../core/feedback/snackbar';
import { favouritesCollectionAdd } from '../favourites/slice/actions';
import { startTestStore, tick, waitFor } from './testing/testStore';

// The whole store: the sheet's closing (a back action) and the snackbar
// worker that every back action runs meet only here.
it('a collection created from the sheet closes the sheet and its confirmation stays', async () => {
  const api = jest.fn(async (url: string) =>
    url.includes('/collections/')
      ? { error: false, id: 30, title: 'Torte', count: 0 }
      : { error: false }
  );
  const types: string[] = [];
  const app = startTestStore({ apiRequest: api as never, observe: (a) => types.push(a.type) });
  await app.offline.rehydrated;
  app.store.dispatch(loginDone({ token: 'tok12345' }) as never);
  await tick(20);

  app.store.dispatch(favouritesCollectionAdd('Torte', '4', jest.fn(), jest.fn()) as never);
  await waitFor(() => types.includes('favourites/collection/add/DONE'));
  expect(types.indexOf('Navigation/BACK')).toBeGreaterThan(-1);
  // Past the time a dismissed bar takes to leave.
  await tick(400);
  expect(snackbar.current()).toMatchObject({
    visible: true,
    snack: { text: "Ricetta aggiunta al ricettario 'Torte'", duration: 2000 },
  });
  expect(app.store.getState().entities.getIn(['recipes', '4', 'isFavourite'])).toBe(true);
  app.stop();
  // The bar's own timers end with the test.
  snackbar.dismiss();
  await waitFor(() => snackbar.current().snack === null);
});
