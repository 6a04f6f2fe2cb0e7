import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { statusBarChange } from '../core/appState/actions';
import { getActiveRoute, navigateAction } from '../core/routing';
import { ServicesProvider } from '../core/services';
import type { ApiRequest, WorkerContext } from '../core/store/context';
import { HomeScreen } from './HomeScreen';
import { startTestStore, tick } from './testing/testStore';

let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
});

/** The home as the app draws it, focused, over a store whose navigation starts on it. */
function showHome() {
  const apiRequest: ApiRequest = async () => ({});
  const settings = { api: { baseUrl: 'http://svc/v2', authData: 'a:b' }, homeRefreshTime: 60 };
  const app = startTestStore({ apiRequest, settings });
  stop = app.stop;
  const services = { apiRequest, platform: app.platform, settings, now: () => Date.now() };
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={app.store}>
      <ServicesProvider value={services as unknown as WorkerContext}>
        <HomeScreen route={{ key: 'Home', routeName: 'Home' }} navigation={navigation} focused />
      </ServicesProvider>
    </Provider>
  );
  return app.store;
}

describe('the home and the status bar', () => {
  // The screen's focus follows a navigation only once it redraws: the store has
  // already moved on when the home's rules see the change.
  it.each([
    [
      'a screen opened over the hero keeps its own dark bar',
      navigateAction('Recipe', { idRecipe: '1' }, 'Recipe'),
      'Recipe',
      'dark-content',
    ],
    [
      'a dark bar left on the shown hero turns light',
      statusBarChange('dark-content'),
      'Home',
      'light-content',
    ],
  ])('%s', async (_case, action, shownRoute, bar) => {
    const store = showHome();
    // The home request answered, so nothing of the home redraws after the step.
    await act(() => tick(20));
    expect(getActiveRoute(store.getState().nav)?.routeName).toBe('Home');
    act(() => {
      store.dispatch(action);
    });
    expect(getActiveRoute(store.getState().nav)?.routeName).toBe(shownRoute);
    expect(store.getState().appState.statusBar).toBe(bar);
  });
});
