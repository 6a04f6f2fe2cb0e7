/*
 * Mounts real screens over a test store whose service answers each request with one fixed body,
 * then checks that malformed answers end in something usable. `setup` builds the store, the
 * services and a stubbed navigation, and its `show` renders a screen inside both providers. The
 * first table opens one recipe and looks at the stored flags and the visible text; the second
 * opens list screens and looks for the one good record. Each test puts its setup in `current`
 * before rendering, so that `afterEach` can stop the store.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Funtip } from '../catalogue/funtip/Funtip';
import { FuntipDetail } from '../catalogue/funtip/FuntipDetail';
import { selectRecipe } from '../catalogue/entities';
import { showSnackBar } from '../core/feedback';
import { ServicesProvider } from '../core/services';
import type { ApiRequest, WorkerContext } from '../core/store/context';
import type { ScreenNavigation } from '../navigation/types';
import { Recipe } from '../recipe/screen/Recipe';
import { HomeScreen } from './HomeScreen';
import { startTestStore } from './testing/testStore';

// Jest lifts this call above the imports, so the screens load with the stubbed feedback module and
// a snackbar becomes a recorded call.
jest.mock('../core/feedback', () => ({ showSnackBar: jest.fn(), dismissSnackbar: jest.fn() }));
const snack = showSnackBar as jest.Mock;

/** A service that answers every request at once with the body for its address. */
function setup(body: (url: string) => unknown) {
  // The two tables below ignore the address, so a screen that asks for several things gets the
  // same body for each.
  const apiRequest: ApiRequest = async (url) => body(url);
  const settings = { api: { baseUrl: 'http://svc/v2', authData: 'a:b' }, homeRefreshTime: 60 };
  const app = startTestStore({ apiRequest, settings });
  const services = {
    apiRequest,
    platform: app.platform,
    settings,
    now: () => Date.now(),
  } as unknown as WorkerContext;
  const navigation: ScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const show = (ui: ReactElement) =>
    render(
      <Provider store={app.store}>
        <ServicesProvider value={services}>{ui}</ServicesProvider>
      </Provider>
    );
  return { app, navigation, show };
}

/**
 * Kept outside the tests so that a failed expectation still leaves `afterEach` a store to stop.
 */
let current: ReturnType<typeof setup> | null = null;
afterEach(() => {
  current?.app.stop();
  current = null;
  snack.mockClear();
});

describe('a recipe answer the screen cannot use as sent', () => {
  // `over` is spread last: `step({ text: 5 })` keeps the title "cottura" and replaces the text
  // with the number.
  const step = (over: object) => ({ type: 'step', title: 'cottura', text: 'Mescolate.', ...over });
  // The last column is a text that must be visible, or null where the recipe has to fail. With a
  // bad text the title must survive, and with a bad title the text must.
  it.each([
    [
      'a step whose text is a number',
      { id: 2101, name: 'X', instructions: [step({ text: 5 })] },
      'Cottura',
    ],
    [
      'a step whose title is a number',
      { id: 2101, name: 'X', instructions: [step({ title: 5 })] },
      'Mescolate.',
    ],
    ['another recipe id', { id: 9999, name: 'X' }, 'X'],
    ['an id that is no number', { id: 'abc', name: 'X' }, 'X'],
    ['a name that is a record', { id: 2101, name: { it: 'X' } }, null],
  ])('%s: the requested recipe ends loaded or failed', async (_case, body, shown) => {
    const t = (current = setup(() => body));
    t.show(
      <Recipe
        route={{ key: 'Recipe', routeName: 'Recipe', params: { idRecipe: '2101' } }}
        navigation={t.navigation}
        focused
      />
    );
    // Looked up by the requested id, so the answer carrying id 9999 has to be filed under 2101 to
    // pass.
    const stored = () => selectRecipe(t.app.store.getState(), '2101');
    // Waiting for either flag ends the wait on the wrong outcome too, and the expectations below
    // then name it instead of a timeout.
    await waitFor(() => expect(stored()?.hasDetail || stored()?.hasError).toBe(true));
    if (shown === null) {
      // Not a usable recipe: its error state, not a blank page.
      expect(stored()?.hasError).toBe(true);
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ text: 'Errore ricetta' }));
    } else {
      expect(stored()?.hasDetail).toBe(true);
      expect(screen.getByText('X')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByLabelText('caricamento in corso')).toBeNull();
    }
  });
});

describe('a list answer holding items that are not records', () => {
  const video = { id: 7, name: 'Video 7', video: 'v7', fb_image: 'http://img/7.jpg' };
  // The null comes before the good record, so a screen that stops at the first bad item shows
  // nothing and fails.
  const funtipPage = { funtip: [null, video], page: 1, last_page: 1 };
  it.each<[string, unknown, (nav: ScreenNavigation) => ReactElement, string]>([
    [
      'the home',
      { main: [null, { id: '1', name: 'Lasagne' }] },
      (navigation) => (
        <HomeScreen route={{ key: 'Home', routeName: 'Home' }} navigation={navigation} focused />
      ),
      'Lasagne',
    ],
    [
      'the short-video feed',
      funtipPage,
      (navigation) => (
        <Funtip
          route={{ key: 'Funtip', routeName: 'Funtip', params: { funtipId: '7' } }}
          navigation={navigation}
          focused
        />
      ),
      'Video 7',
    ],
    [
      'the short-video page',
      funtipPage,
      (navigation) => (
        <FuntipDetail
          route={{ key: 'FuntipDetail', routeName: 'FuntipDetail', params: { funtipId: '7' } }}
          navigation={navigation}
          focused
        />
      ),
      'Video 7',
    ],
  ])('%s draws the records and drops the rest', async (_screen, body, ui, shown) => {
    const t = (current = setup(() => body));
    t.show(ui(t.navigation));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
