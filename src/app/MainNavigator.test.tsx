import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { backAction } from '../core/routing';
import { tracker } from '../core/tracking/tracker';
import { MainNavigator } from './MainNavigator';
import { navReducer } from '../navigation/navSlice';

// Every route shows its placeholder, so the views are tested without the screens' own needs.
jest.mock('./screens', () => ({ screenRegistry: {}, topTabBarRegistry: {} }));

function renderApp() {
  const store = createStore(combineReducers({ nav: navReducer }));
  render(
    <Provider store={store}>
      <MainNavigator />
    </Provider>
  );
  return store;
}

const opts = { includeHiddenElements: true };

/** Opens recipe 1 under the key every recipe opens with. */
function openRecipe(store: ReturnType<typeof renderApp>) {
  act(() => {
    store.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'Recipe',
      params: { idRecipe: '1' },
      key: 'Recipe',
    });
  });
}

describe('the tab bar', () => {
  it('announces the selected tab first, records the press and creates a tab screen on first open', () => {
    const trackEvent = jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
    renderApp();
    expect(screen.getByLabelText('è stato selezionato.home. pannello. 1 di 5')).toBeTruthy();
    expect(screen.queryByLabelText('schermata Menu', opts)).toBeNull();

    fireEvent.press(screen.getByLabelText('portate. pannello. 2 di 5'));
    expect(trackEvent).toHaveBeenCalledWith('Footer', 'Tap_MenuTab');
    expect(screen.getByLabelText('è stato selezionato.portate. pannello. 2 di 5')).toBeTruthy();
    expect(screen.getByLabelText('home. pannello. 1 di 5')).toBeTruthy();
    expect(screen.getByLabelText('schermata Menu')).toBeTruthy();

    // Back home: the menu screen stays created, only hidden.
    fireEvent.press(screen.getByLabelText('home. pannello. 1 di 5'));
    expect(screen.getByLabelText('schermata Menu', opts)).toBeTruthy();
    trackEvent.mockRestore();
  });

  it('draws the header of a stacked route with its title parameter and back arrow', () => {
    const store = renderApp();
    fireEvent.press(screen.getByLabelText('portate. pannello. 2 di 5'));
    act(() => {
      store.dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: 'Category',
        params: { categoryId: '3', categoryTitle: 'Secondi' },
      });
    });
    expect(screen.getByText('Secondi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('indietro'));
    expect(screen.queryByText('Secondi')).toBeNull();
  });
});

describe('the stand-in of a screen not built yet', () => {
  // Card transitions run on timers: finish them inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['Search', undefined],
    ['EmailConfirmation', undefined],
  ])('%s has no header of its own, so it offers its own way back', (routeName, params) => {
    const store = renderApp();
    act(() => {
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
    });
    expect(store.getState().nav.routes).toHaveLength(2);
    fireEvent.press(screen.getByText('Torna indietro'));
    expect(store.getState().nav.routes).toHaveLength(1);
  });

  it('a stacked route with a header or a tab screen shows no extra button', () => {
    const store = renderApp();
    expect(screen.queryByText('Torna indietro')).toBeNull();
    act(() => {
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Chef', params: { chefId: '1' } });
    });
    expect(screen.getByLabelText('indietro')).toBeTruthy();
    expect(screen.queryByText('Torna indietro')).toBeNull();
  });
});

describe('the card transition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const flat = (style: unknown): Record<string, unknown> =>
    Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  const sliding = (routeName: string) =>
    flat(screen.getByTestId(`card-${routeName}`, opts).props.style).transform !== undefined;

  it.each([
    ['Recipe', { idRecipe: '1' }, { idRecipe: '2' }, 'Recipe'],
    ['Chef', { chefId: '1' }, { chefId: '1' }, 'Chef-1'],
  ])(
    'a %s card opened again under the same key slides in again',
    (routeName, first, second, key) => {
      const store = renderApp();
      const open = (params: object) =>
        act(() => {
          store.dispatch({ type: 'Navigation/NAVIGATE', routeName, params, key });
        });
      const settle = () => act(() => jest.advanceTimersByTime(1000));

      open(first);
      expect(sliding(routeName)).toBe(true);
      settle();
      expect(sliding(routeName)).toBe(false);

      act(() => {
        store.dispatch(backAction());
      });
      expect(screen.queryByTestId(`card-${routeName}`, opts)).toBeNull();

      open(second);
      expect(sliding(routeName)).toBe(true);
      settle();
      expect(sliding(routeName)).toBe(false);
      expect(store.getState().nav.routes).toHaveLength(2);
    }
  );

  it.each([
    ['Recipe', { idRecipe: '1' }, 'translateX', 'width'],
    ['Static', { page: 'cookie', title: 'Cookie' }, 'translateY', 'height'],
  ] as const)(
    'a %s card is first drawn partly in view and still on its way in',
    (routeName, params, axis, side) => {
      const store = renderApp();
      act(() => {
        store.dispatch({ type: 'Navigation/NAVIGATE', routeName, params });
      });
      const offset = () => {
        const style = flat(screen.getByTestId(`card-${routeName}`, opts).props.style);
        const moves = (style.transform ?? []) as Record<string, number>[];
        return Object.assign({}, ...moves)[axis];
      };
      const extent = Dimensions.get('window')[side];
      const first = offset();
      // In view from its first frame, so a tap shows the card at once; not yet at rest.
      expect(first).toBeGreaterThan(0);
      expect(first).toBeLessThan(extent * 0.95);
      act(() => jest.advanceTimersByTime(50));
      expect(offset()).toBeLessThan(first);
      act(() => jest.advanceTimersByTime(1000));
      expect(sliding(routeName)).toBe(false);
    }
  );

  it('while a card slides in, one shield lies between it and the cards below, and goes once it has entered', () => {
    const store = renderApp();
    // The stack's layers, bottom to top: the outermost views named card-….
    type Node = { type: unknown; props: { testID?: unknown } };
    const layers = () =>
      screen.UNSAFE_root.findAll(
        (n: Node) => typeof n.type === 'string' && /^card-/.test(String(n.props.testID)),
        { deep: false }
      ).map((n: Node) => String(n.props.testID));
    expect(screen.queryByTestId('card-shield', opts)).toBeNull();
    openRecipe(store);
    expect(layers()).toEqual(['card-Main', 'card-shield', 'card-Recipe']);
    act(() => jest.advanceTimersByTime(1000));
    expect(layers()).toEqual(['card-Main', 'card-Recipe']);
  });

  it('a card closed while still sliding in slides in again when reopened at once', () => {
    const store = renderApp();
    openRecipe(store);
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      store.dispatch(backAction());
    });
    openRecipe(store);
    act(() => jest.advanceTimersByTime(100));
    // Still moving: the first card's unfinished entrance did not count for this one.
    expect(sliding('Recipe')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(sliding('Recipe')).toBe(false);
  });
});
