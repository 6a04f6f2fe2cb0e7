import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { recipeDetailReceived } from '../../catalogue/entities';
import { categoryMenu, homeLayout } from '../../catalogue/tables';
import { configLoaded } from '../../core/config';
import { showSnackBar } from '../../core/feedback';
import { startTestStore, waitFor } from '../../app/testing/testStore';
import type { ApiRequest } from '../../core/store/context';
import { CardEnteredContext } from '../../navigation/CardContext';
import type { ScreenNavigation } from '../../navigation/types';
import type { ModalContentProps } from '../../ui/modal/types';
import { Recipe } from './Recipe';

jest.mock('../../core/feedback', () => ({ showSnackBar: jest.fn(), dismissSnackbar: jest.fn() }));
const snack = showSnackBar as jest.Mock;

const detail = (id: string) => ({
  id: Number(id),
  name: `Ricetta ${id}`,
  rate: 4.2,
  tags: { portate: [{ id: '1', name: 'Primi' }] },
  difficulty: 'Facile',
  preparation_time: 20,
  cooking_time: 0,
  serving: 4,
  serving_unit: '4 persone',
  cost: 'Basso',
  note: '',
  video: [],
  instructions: [
    { type: 'intro', title: '', text: 'Un primo veloce.' },
    { type: 'step', title: 'cottura', text: 'Cuocete la pasta (1).', images: {} },
  ],
});

type Pending = { url: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };

/** A service whose answers the test releases one by one. */
function heldService() {
  const pending: Pending[] = [];
  const calls: string[] = [];
  const apiRequest: ApiRequest = (url) =>
    new Promise((resolve, reject) => {
      calls.push(url);
      pending.push({ url, resolve, reject });
    });
  const answer = async (body: (url: string) => unknown) => {
    const next = pending.shift();
    if (!next) throw new Error('no request pending');
    await act(async () => next.resolve(body(next.url)));
  };
  const fail = async () => {
    const next = pending.shift();
    if (!next) throw new Error('no request pending');
    await act(async () => next.reject(new Error('offline')));
  };
  return { apiRequest, calls, answer, fail, pending };
}

const idOf = (url: string) => url.split('/').pop() ?? '';

/** Lets `n` frames be painted, as the screen's later parts wait for them. */
const frames = (n: number) =>
  act(async () => {
    for (let i = 0; i < n; i++)
      await new Promise<void>((done) => requestAnimationFrame(() => done()));
  });

function setup() {
  const service = heldService();
  const seen: string[] = [];
  const app = startTestStore({ apiRequest: service.apiRequest, observe: (a) => seen.push(a.type) });
  const navigation: ScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const element = (idRecipe: string, recipeSummary?: object, key = `Recipe-${idRecipe}`) => (
    <Provider store={app.store}>
      <Recipe
        route={{ key, routeName: 'Recipe', params: { idRecipe, recipeSummary } }}
        navigation={navigation}
        focused
      />
    </Provider>
  );
  // Drawn as a reader sees it: the rest of the page comes two frames after the name.
  const open = async (idRecipe: string, recipeSummary?: object) => {
    const view = render(element(idRecipe, recipeSummary));
    await frames(2);
    return view;
  };
  return { service, app, navigation, open, element, seen };
}

let current: ReturnType<typeof setup> | null = null;
afterEach(() => {
  current?.app.stop();
  current = null;
  snack.mockClear();
  jest.useRealTimers();
});
const start = () => (current = setup());

describe('the recipe screen', () => {
  it('opened from a link shows the rating and the loading picture, then the recipe', async () => {
    const { service, open } = start();
    await open('12');
    expect(screen.getByText('Vota')).toBeTruthy();
    expect(screen.getByLabelText('caricamento in corso')).toBeTruthy();
    expect(screen.getByTestId('recipe-name').props.children).toBe('');
    expect(screen.queryByText(/Difficoltà/)).toBeNull();
    expect(service.calls).toEqual(['http://svc/v2/recipe/12']);

    await service.answer((url) => detail(idOf(url)));
    expect(screen.getByText('Ricetta 12')).toBeTruthy();
    expect(screen.getByText('PRIMI')).toBeTruthy();
    expect(screen.getByText('Un primo veloce.')).toBeTruthy();
    expect(screen.getByText('Cottura')).toBeTruthy();
    expect(screen.queryByLabelText('caricamento in corso')).toBeNull();
    // Cooking time 0 and an empty note give no rows.
    expect(screen.queryByText(/^Cottura:/)).toBeNull();
    expect(screen.queryByText(/^Nota:/)).toBeNull();
    expect(screen.getByText(/^Dosi per:/)).toBeTruthy();
    expect(service.calls).toHaveLength(1);
  });

  it('draws the back button, course and name at once, the picture, facts and buttons two frames later', async () => {
    const { element } = start();
    const summary = {
      id: '12',
      name: 'Dal cursore',
      comments: 3,
      difficulty: 'Facile',
      tags: { portate: [{ name: 'Primi' }] },
    };
    render(element('12', summary));
    const later = () => [
      screen.queryByLabelText('condividi la ricetta'),
      screen.queryByTestId('recipe-picture'),
      screen.queryByText(/^Difficoltà:/),
    ];
    expect(screen.getByText('Dal cursore')).toBeTruthy();
    expect(screen.getByText('PRIMI')).toBeTruthy();
    expect(screen.getByLabelText('indietro')).toBeTruthy();
    expect(later()).toEqual([null, null, null]);
    await frames(1);
    expect(later()).toEqual([null, null, null]);
    await frames(1);
    expect(later().every(Boolean)).toBe(true);
    expect(screen.getByLabelText('vai ai commenti')).toBeTruthy();
    expect(screen.getByTestId('header-comments-count').props.children).toBe(3);
  });

  it('shows the summary at once and keeps its values over the stored ones', async () => {
    const { service, open } = start();
    await open('12', { id: '12', name: 'Dal cursore', rate: 3.5 });
    expect(screen.getByText('Dal cursore')).toBeTruthy();
    await service.answer((url) => detail(idOf(url)));
    expect(screen.getByText('Dal cursore')).toBeTruthy();
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getByText(/^Difficoltà:/)).toBeTruthy();
  });

  it('keeps the history of recipes A, B, A as A, B and asks for A only once', async () => {
    const { service, app, open } = start();
    for (const id of ['1', '2', '1']) {
      const view = await open(id);
      if (service.pending.length > 0) await service.answer((url) => detail(idOf(url)));
      await waitFor(
        () => app.store.getState().entities.getIn(['recipes', id, 'hasDetail']) === true
      );
      view.unmount();
    }
    await waitFor(() => app.store.getState().profile.recipeHistory[0] === '1');
    expect(app.store.getState().profile.recipeHistory).toEqual(['1', '2']);
    expect(service.calls).toEqual(['http://svc/v2/recipe/1', 'http://svc/v2/recipe/2']);
  });

  it('loads the new recipe when its card is reused with new params (a link over a recipe)', async () => {
    const { service, element } = start();
    const view = render(element('1', undefined, 'Recipe'));
    await service.answer((url) => detail(idOf(url)));
    expect(screen.getByText('Ricetta 1')).toBeTruthy();

    view.rerender(element('2', undefined, 'Recipe'));
    expect(service.calls).toEqual(['http://svc/v2/recipe/1', 'http://svc/v2/recipe/2']);
    await service.answer((url) => detail(idOf(url)));
    expect(screen.getByText('Ricetta 2')).toBeTruthy();
    expect(screen.queryByText('Ricetta 1')).toBeNull();
  });

  it('on a failed load leaves the content empty and shows the error that stays', async () => {
    const { service, open, navigation } = start();
    await open('12');
    // The client's own retries are in apiRequest; here one failure is final.
    await service.fail();
    expect(screen.queryByLabelText('caricamento in corso')).toBeNull();
    expect(snack).toHaveBeenCalledTimes(1);
    const options = snack.mock.calls[0]![0] as {
      text: string;
      type: string;
      customProp: { isStatic: boolean };
      customComponent: ComponentType<{ dismiss: () => void }>;
    };
    expect(options).toMatchObject({ text: 'Errore ricetta', type: 'custom' });
    expect(options.customProp.isStatic).toBe(true);

    const dismiss = jest.fn();
    const Content = options.customComponent;
    render(<Content dismiss={dismiss} />);
    fireEvent.press(screen.getByText('Torna indietro'));
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('a recipe whose detail is stored', () => {
  const MIN = 60_000;
  it.each([
    ['received 10 minutes ago is shown as stored, with no request', 10 * MIN, []],
    ['received 31 minutes ago is asked for again', 31 * MIN, ['http://svc/v2/recipe/5']],
  ])('%s', async (_, age, requests) => {
    const { service, app, open, seen } = start();
    act(() => {
      app.store.dispatch(
        recipeDetailReceived({ ...detail('5'), id: '5', updateDate: Date.now() - age } as never)
      );
    });
    seen.length = 0;
    await open('5');
    expect(seen.includes('recipe/detail/FETCH')).toBe(requests.length > 0);
    expect(screen.getByText('Ricetta 5')).toBeTruthy();
    expect(screen.getByText('Un primo veloce.')).toBeTruthy();
    expect(service.calls).toEqual(requests);
    // Either way the opening counts in the reading history.
    if (service.pending.length > 0) await service.answer((url) => detail(idOf(url)));
    await waitFor(() => app.store.getState().profile.recipeHistory[0] === '5');
  });
});

describe('a stored recipe opened in a card that slides in', () => {
  // The card's entrance as the stack hands it over; `entered` flips when it has slid in.
  function openSliding(app: ReturnType<typeof setup>['app'], navigation: ScreenNavigation) {
    const tree = (entered: boolean) => (
      <Provider store={app.store}>
        <CardEnteredContext.Provider value={entered}>
          <Recipe
            route={{ key: 'Recipe', routeName: 'Recipe', params: { idRecipe: '5' } }}
            navigation={navigation}
            focused
          />
        </CardEnteredContext.Provider>
      </Provider>
    );
    return { view: render(tree(false)), tree };
  }

  it.each([
    ['is delivered again once the card has entered', 'enter'],
    ['is delivered again when the card is closed before it has entered', 'close'],
  ] as const)('%s, not while it slides in', async (_, end) => {
    const { app, navigation, seen } = start();
    act(() => {
      app.store.dispatch(
        recipeDetailReceived({ ...detail('5'), id: '5', updateDate: Date.now() } as never)
      );
    });
    seen.length = 0;
    const { view, tree } = openSliding(app, navigation);
    await frames(3);
    expect(screen.getByText('Ricetta 5')).toBeTruthy();
    // The page below the name waits for the card to be in place.
    expect(screen.queryByText('Un primo veloce.')).toBeNull();
    expect(seen).not.toContain('recipe/detail/RECEIVED');
    expect(seen).not.toContain('recipe/detail/FETCH');

    if (end === 'enter') {
      view.rerender(tree(true));
      expect(screen.getByText('Un primo veloce.')).toBeTruthy();
      await frames(3);
    } else view.unmount();
    expect(seen.filter((t) => t === 'recipe/detail/RECEIVED')).toHaveLength(1);
  });
});

describe('rating a recipe', () => {
  async function openRated(answer: unknown) {
    const { service, open, navigation, app } = start();
    const view = await open('12');
    await service.answer((url) => detail(idOf(url)));
    fireEvent.press(screen.getByText('Vota'));
    const [route, params, key] = (navigation.navigate as jest.Mock).mock.calls[0]!;
    expect([route, params.title, key]).toEqual(['Modal', 'Vota la ricetta', 'Modal']);

    const Sheet = params.component as ComponentType<ModalContentProps>;
    const close = jest.fn();
    const sheet = render(<Sheet _close={close} modalNavigation={navigation} />);
    expect(sheet.queryByText('CONFERMA')).toBeNull();
    fireEvent.press(sheet.getByLabelText('4 stelle su 5. bottone'));
    expect(sheet.getByLabelText('3 stelle su 5. selezionato')).toBeTruthy();
    expect(sheet.getByLabelText('5 stelle su 5. bottone')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(sheet.getByText('CONFERMA'));
    expect(close).toHaveBeenCalled();
    sheet.unmount();
    expect(service.calls[1]).toBe('http://svc/v2/recipe/rating/');
    await service.answer(() => answer);
    return { app, view };
  }

  it('thanks after 500 ms and the "Vota" link is gone', async () => {
    const { view } = await openRated({ error: false, rating: 4.4 });
    expect(view.queryByText('Vota')).toBeNull();
    expect(view.getByText('4.4')).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    expect(snack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(snack).toHaveBeenCalledWith({ text: 'Grazie per aver votato' });
  });

  it('on a refused rating keeps "Vota" and shows the error after 500 ms', async () => {
    const { view } = await openRated({ error: true, errno: 3 });
    expect(view.getByText('Vota')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(snack).toHaveBeenCalledWith({
      text: "Errore nell'invio del voto. Riprova",
      type: 'error',
    });
  });
});

describe('the advert boxes', () => {
  const phone = { adSize: 'MEDIUM_RECTANGLE', adWidth: 300, adHeight: 250 };
  const tablet = { adSize: 'LEADERBOARD', adWidth: 728, adHeight: 90 };
  const source = (id: string, size: object) => ({
    source: 'local',
    sources: { local: { adcallparams: { adUnitId: id, ...size } } },
  });
  const file = (adunits: Record<string, string>, size: object) => ({
    enabled: true,
    adunits,
    adtypes: { box_a: source('/cu/box_a', size), box_b: source('/cu/box_b', size) },
  });

  test.each<[string, Record<string, string>, object, object, [string, number, number][]]>([
    [
      'a unit mapped to "none" leaves nothing',
      { recipe_box_top: 'box_a', recipe_box_bottom: 'none' },
      phone,
      {},
      [['/cu/box_a', 300, 250]],
    ],
    [
      "the tablet file's size",
      { recipe_box_top: 'box_a', recipe_box_bottom: 'box_b' },
      tablet,
      {},
      [
        ['/cu/box_a', 728, 90],
        ['/cu/box_b', 728, 90],
      ],
    ],
    [
      "a recipe's prefix picks its own units; a unit with no entry draws nothing",
      { recipe_box_top: 'box_a', recipe_box_bottom: 'box_a', sponsor_recipe_box_top: 'box_b' },
      phone,
      { advPrefix: 'sponsor' },
      [['/cu/box_b', 300, 250]],
    ],
  ])('%s', async (_name, adunits, size, fields, expected) => {
    const { service, app, open } = start();
    app.store.dispatch(
      configLoaded({ home: homeLayout, menu: categoryMenu, adv: file(adunits, size) })
    );
    await open('12');
    await service.answer((url) => ({ ...detail(idOf(url)), ...fields }));
    const banners = screen.queryAllByLabelText('pubblicità').map((b) => {
      const { width, height } = StyleSheet.flatten(b.props.style) as {
        width: number;
        height: number;
      };
      return [String(b.props.testID).replace(/^adv-/, ''), width, height];
    });
    expect(banners).toEqual(expected);
  });
});

describe('the way into cook mode', () => {
  it.each([
    ['with steps', true, detail('12').instructions],
    ['with the introduction only', false, [{ type: 'intro', title: '', text: 'Solo intro.' }]],
    ['without instructions', false, undefined],
  ])('a recipe %s shows "CUCINA ORA": %s', async (_what, shown, instructions) => {
    const { service, open, navigation } = start();
    await open('12');
    await service.answer((url) => ({ ...detail(idOf(url)), instructions }));
    const button = screen.queryByLabelText(/^cucina ora/);
    expect(button !== null).toBe(shown);
    if (!button) return;
    expect(screen.getByText('CUCINA ORA')).toBeTruthy();
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledWith('CookMode', { idRecipe: '12' }, 'CookMode');
  });

  it('stands under the introduction and before the steps', async () => {
    const { service, open } = start();
    await open('12');
    await service.answer((url) => detail(idOf(url)));
    type Node = { type: unknown; props: { testID?: string } };
    const marks = ['recipe-intro', 'cook-now', 'recipe-steps'];
    const order = (
      screen.UNSAFE_root.findAll(
        (n: Node) => typeof n.type === 'string' && marks.includes(n.props.testID ?? '')
      ) as Node[]
    ).map((n) => n.props.testID);
    expect([...new Set(order)]).toEqual(['recipe-intro', 'cook-now', 'recipe-steps']);
  });
});
