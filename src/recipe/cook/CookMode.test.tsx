import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { startTestStore, waitFor } from '../../app/testing/testStore';
import { recipeDetailReceived, type Recipe } from '../../catalogue/entities';
import { appStateHandle } from '../../core/appState/actions';
import { showSnackBar } from '../../core/feedback/snackbar';
import { ServicesProvider } from '../../core/services';
import type { WorkerContext } from '../../core/store/context';
import { tracker } from '../../core/tracking/tracker';
import type { ScreenNavigation } from '../../navigation/types';
import { CookMode } from './CookMode';
import { cookTimerStart } from './timers';

jest.mock('../../core/feedback/snackbar', () => ({
  ...jest.requireActual('../../core/feedback/snackbar'),
  showSnackBar: jest.fn(),
}));

const recipe = {
  id: 42,
  name: 'Tagliatelle al ragù',
  instructions: [
    { type: 'intro', title: '', text: 'Un classico della domenica.' },
    { type: 'step', title: 'impasto', text: 'Impastate e lasciate riposare 30 minuti.' },
    { type: 'step', title: 'ragù', text: "Cuocete il ragù per un'ora e mezza (1)." },
    { type: 'step', title: 'servire', text: 'Lessate le tagliatelle 3 minuti e servite.' },
  ],
  ingredients: [
    {
      ingredient_group_id: 1,
      groupLabel: 'Ingredienti per il ragù',
      items: [{ id: 5, name: 'Carne macinata', quantity: '300 g' }],
    },
  ],
} as unknown as Recipe;

async function setup() {
  const app = startTestStore({ apiRequest: async () => ({}) });
  // The stored state comes back first: nothing redraws the screen after that.
  await waitFor(() => app.store.getState().appState.rehydrated === true);
  app.store.dispatch(recipeDetailReceived(recipe));
  const services: WorkerContext = {
    apiRequest: async () => ({}),
    platform: app.platform,
    settings: {} as WorkerContext['settings'],
    now: () => Date.now(),
  };
  const navigation: ScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const element = (
    <Provider store={app.store}>
      <ServicesProvider value={services}>
        <CookMode
          route={{ key: 'CookMode', routeName: 'CookMode', params: { idRecipe: '42' } }}
          navigation={navigation}
          focused
        />
      </ServicesProvider>
    </Provider>
  );
  return { app, navigation, element };
}

const counter = () => screen.getByTestId('cook-step-counter');
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const strip = () => screen.queryAllByTestId('cook-timer').map((t) => textOf(t));
const textOf = (node: { props: { children?: unknown } }): string => {
  const walk = (c: unknown): string =>
    typeof c === 'string' || typeof c === 'number'
      ? String(c)
      : Array.isArray(c)
        ? c.map(walk).join('')
        : c && typeof c === 'object' && 'props' in c
          ? walk((c as { props: { children?: unknown } }).props.children)
          : '';
  return walk(node.props.children);
};

let stop: (() => void) | undefined;
beforeEach(() => {
  jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  (showSnackBar as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  stop?.();
  jest.restoreAllMocks();
});

describe('cook mode pages', () => {
  it('shows one step a page, turns with the buttons and counts each turn', async () => {
    const { app, element, navigation } = await setup();
    stop = app.stop;
    render(element);
    expect(counter()).toHaveTextContent('Passo 1 di 3');
    expect(screen.getByText(/lasciate riposare 30 minuti/)).toBeTruthy();
    expect(screen.queryByText(/Un classico/)).toBeNull();
    expect(screen.getByLabelText('Indietro, passo precedente')).toBeDisabled();
    expect(tracker.trackEvent).toHaveBeenCalledWith('CookMode', 'Open');

    press('Avanti, passo successivo');
    expect(counter()).toHaveTextContent('Passo 2 di 3');
    press('Avanti, passo successivo');
    expect(counter()).toHaveTextContent('Passo 3 di 3');
    expect(screen.queryByLabelText('Avanti, passo successivo')).toBeNull();
    press('Indietro, passo precedente');
    expect(counter()).toHaveTextContent('Passo 2 di 3');
    const turns = (tracker.trackEvent as jest.Mock).mock.calls.filter(
      ([c, a]) => c === 'CookMode' && a === 'Step_Change'
    );
    expect(turns).toHaveLength(3);

    press('Avanti, passo successivo');
    press('Fine, chiudi la modalità cucina');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the step text larger than the recipe text, following the text size', async () => {
    const { app, element } = await setup();
    stop = app.stop;
    app.store.dispatch({ type: 'appstate/textsize/CHANGE', value: 20 });
    render(element);
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(/lasciate riposare/);
    let size: unknown;
    while (node && size === undefined) {
      size = StyleSheet.flatten(node.props.style)?.fontSize;
      node = node.parent;
    }
    expect(size).toBe(28);
  });

  it('opens the ingredients in the sheet, their quantities read out', async () => {
    const { app, element, navigation } = await setup();
    stop = app.stop;
    render(element);
    press('mostra gli ingredienti');
    const [route, params, key] = (navigation.navigate as jest.Mock).mock.calls[0];
    expect([route, params.title, key]).toEqual(['Modal', 'Ingredienti', 'Modal']);
    const Sheet = params.component;
    render(
      <Provider store={app.store}>
        <Sheet _close={() => undefined} modalNavigation={navigation} />
      </Provider>
    );
    expect(screen.getByText('Per il ragù')).toBeTruthy();
    expect(screen.getByLabelText('Carne macinata, 300 grammi')).toBeTruthy();
  });
});

describe('keeping the screen awake', () => {
  it('holds it while open and in front, lets go in the background and on closing', async () => {
    const { app, element } = await setup();
    stop = app.stop;
    const view = render(element);
    const keep = app.platform.keepAwake;
    expect(keep.awake).toBe(true);
    await act(async () => {
      app.store.dispatch(appStateHandle('background'));
    });
    expect(keep.awake).toBe(false);
    await act(async () => {
      app.store.dispatch(appStateHandle('active'));
    });
    expect(keep.awake).toBe(true);
    view.unmount();
    expect(keep.awake).toBe(false);
    expect(keep.calls).toEqual(['activate', 'release', 'activate', 'release']);
  });
});

describe('timers from the steps', () => {
  it('runs two at once, shows them on every page, rings the first to end and names its step', async () => {
    const { app, element } = await setup();
    stop = app.stop;
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    const view = render(element);
    press('Avvia timer 30 minuti');
    press('Avanti, passo successivo');
    press("Avvia timer un'ora e mezza");
    expect(tracker.trackEvent).toHaveBeenCalledWith('CookMode', 'Timer_Start');
    press('Avanti, passo successivo');
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(strip()).toEqual(['Passo 1 · Impasto: 29:00✕', 'Passo 2 · Ragù: 1:29:00✕']);

    // Pressing a running timer's button starts no second one.
    press('Indietro, passo precedente');
    fireEvent.press(screen.getByLabelText(/timer di un'ora e mezza in corso/));
    expect(strip()).toHaveLength(2);

    await act(async () => {
      jest.advanceTimersByTime(29 * 60_000);
    });
    expect(strip()).toEqual(['Passo 1 · Impasto: tempo scaduto!✕', 'Passo 2 · Ragù: 1:00:00✕']);
    expect(app.platform.alarm.rings).toEqual(['Tempo scaduto! Passo 1: Impasto (30 minuti)']);
    expect(showSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Tempo scaduto! Passo 1: Impasto (30 minuti)' })
    );
    expect(app.platform.tracker.calls).toContainEqual({
      kind: 'event',
      category: 'CookMode',
      action: 'Timer_End',
    });

    // Leaving cook mode and coming back: the timers are still there.
    view.unmount();
    render(element);
    expect(strip()).toEqual(['Passo 1 · Impasto: tempo scaduto!✕', 'Passo 2 · Ragù: 1:00:00✕']);
  });

  it('a timer cancelled before its end never rings', async () => {
    const { app, element } = await setup();
    stop = app.stop;
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    render(element);
    press('Avvia timer 30 minuti');
    press('annulla il timer del passo 1');
    await act(async () => {
      jest.advanceTimersByTime(31 * 60_000);
    });
    expect(strip()).toEqual([]);
    expect(app.platform.alarm.rings).toEqual([]);
  });

  it('names the recipe of a timer left running on another one', async () => {
    const { app, element } = await setup();
    stop = app.stop;
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    app.store.dispatch(
      cookTimerStart(
        {
          recipeId: '7',
          recipeName: 'Risotto',
          step: 2,
          stepTitle: 'Cottura',
          label: '18 minuti',
          seconds: 18 * 60,
          source: 0,
        },
        Date.now()
      )
    );
    render(element);
    press('Avvia timer 30 minuti');
    expect(strip()).toEqual(['Risotto · Passo 2 · Cottura: 18:00✕', 'Passo 1 · Impasto: 30:00✕']);
  });
});
