import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { DEFAULT_ERROR_TEXT } from '../ui';
import { ServicesProvider } from '../core/services';
import type { WorkerContext } from '../core/store/context';
import { navReducer } from '../navigation/navSlice';
import { createFakeDiagnostics } from '../platform/diagnostics/fake';
import { ErrorBoundary } from './ErrorBoundary';
import { MainNavigator } from './MainNavigator';

// A recipe screen that cannot draw the recipe "bad"; every other route shows its placeholder.
jest.mock('./screens', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    screenRegistry: {
      Recipe: ({ route }: { route: { params: { idRecipe: string } } }) => {
        if (route.params.idRecipe === 'bad') throw new TypeError('text.split is not a function');
        return <T>{`Ricetta ${route.params.idRecipe}`}</T>;
      },
    },
    topTabBarRegistry: {},
  };
});

function setup() {
  const diagnostics = createFakeDiagnostics();
  const services = {
    platform: { diagnostics },
    settings: { appVersion: '2.1.0', build: '7', updateLabel: 'v3' },
  } as unknown as WorkerContext;
  const store = createStore(combineReducers({ nav: navReducer }));
  const show = (ui: ReactElement) =>
    render(
      <Provider store={store}>
        <ServicesProvider value={services}>{ui}</ServicesProvider>
      </Provider>
    );
  return { diagnostics, store, show };
}

// Throws until the way back changes what it draws.
let broken = true;
function Broken() {
  if (broken) throw new TypeError('text.split is not a function');
  return <Text>Di nuovo in piedi</Text>;
}

describe('a part that throws while drawing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports every caught error on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a screen',
      'Recipe',
      (t: ReturnType<typeof setup>) => {
        t.show(<MainNavigator />);
        act(() => {
          t.store.dispatch({
            type: 'Navigation/NAVIGATE',
            routeName: 'Recipe',
            params: { idRecipe: 'bad' },
          });
        });
        return () => {
          // Back on the home tab, whose stand-in was never lost.
          expect(t.store.getState().nav.routes).toHaveLength(1);
          expect(screen.getByLabelText('schermata Home')).toBeTruthy();
        };
      },
    ],
    [
      'the whole app',
      'Root',
      (t: ReturnType<typeof setup>) => {
        broken = true;
        const onBack = jest.fn(() => {
          broken = false;
        });
        t.show(
          <ErrorBoundary where="Root" onBack={onBack}>
            <Broken />
          </ErrorBoundary>
        );
        return () => {
          expect(onBack).toHaveBeenCalledTimes(1);
          expect(screen.getByText('Di nuovo in piedi')).toBeTruthy();
        };
      },
    ],
  ])('%s: the error screen with a way back, and a report', (_case, where, mount) => {
    const t = setup();
    const afterBack = mount(t);
    expect(screen.getByText(DEFAULT_ERROR_TEXT)).toBeTruthy();
    expect(t.diagnostics.events).toEqual([
      {
        name: '2.1.0.7.v3 | renderError',
        props: { screen: where, error: 'TypeError: text.split is not a function' },
      },
    ]);
    fireEvent.press(screen.getByText('Torna indietro'));
    expect(screen.queryByText(DEFAULT_ERROR_TEXT)).toBeNull();
    afterBack();
  });
});
