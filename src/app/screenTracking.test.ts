import { applyMiddleware, combineReducers, createStore } from 'redux';

import { recipeDetailReceived } from '../catalogue/entities/actions';
import { entitiesReducer } from '../catalogue/entities/reducer';
import { selectRecipeName } from '../catalogue/entities/selectors';
import type { Recipe } from '../catalogue/entities/types';
import { navReducer } from '../navigation/navSlice';
import { backAction, navigateAction } from '../core/routing';
import { createFakeTracker } from '../platform/analytics/fake';
import { createFakeDiagnostics } from '../platform/diagnostics/fake';
import { startupEnd } from '../core/config/actions';
import { createScreenTracking, eventTracking, navParamsForLog } from '../core/tracking/middlewares';

function setup() {
  const tracker = createFakeTracker();
  const diagnostics = createFakeDiagnostics();
  const store = createStore(
    combineReducers({ nav: navReducer, entities: entitiesReducer }),
    applyMiddleware(
      createScreenTracking({
        tracker,
        diagnostics,
        releaseTag: () => '2.1.0.7.v3',
        recipeName: selectRecipeName,
      }),
      eventTracking
    )
  );
  const screens = () => tracker.calls.flatMap((c) => (c.kind === 'screen' ? [c.name] : []));
  return { store, tracker, diagnostics, screens };
}

describe('screenTracking', () => {
  it('records "Home" once when start-up ends, before any navigation', () => {
    const { store, diagnostics, screens } = setup();
    store.dispatch({ type: 'app/startup/START' });
    store.dispatch(startupEnd());
    store.dispatch({ type: 'app/config/LOADED' });
    expect(screens()).toEqual(['Home']);
    expect(diagnostics.events).toEqual([
      { name: '2.1.0.7.v3 | screenTracking', props: { screen: 'Home' } },
    ]);
  });

  it('names a stored recipe by its name and sends its id as the extra parameter', () => {
    const { store, diagnostics, screens } = setup();
    store.dispatch(recipeDetailReceived({ id: '42', name: 'Lasagne' } as unknown as Recipe));
    store.dispatch(
      navigateAction(
        'Recipe',
        { idRecipe: '42', recipeSummary: { id: '42' }, from: 'home' },
        'Recipe'
      )
    );
    expect(screens()).toEqual(['Recipe/Lasagne']);
    expect(diagnostics.events[0]).toEqual({
      name: '2.1.0.7.v3 | screenTracking',
      props: {
        screen: 'Recipe/Lasagne',
        params: '{"idRecipe":"42"}',
        navprms: '{"idRecipe":"42","recipeSummary":null,"from":"home"}',
      },
    });
  });

  it.each([
    [
      'a category',
      [navigateAction('Category', { categoryId: '126', categoryTitle: 'Primi piatti' })],
      'Menu/Primi piatti',
    ],
    ['an unstored recipe', [navigateAction('Recipe', { idRecipe: 7 })], 'Recipe/7'],
    [
      'an unstored recipe from a short video',
      [
        navigateAction('FuntipDetail', { funtipId: 'f1', funtipTitle: 'Crêpes' }),
        navigateAction('Recipe', { idRecipe: 7, funtipTitle: 'Crêpes' }),
      ],
      'Recipe/Crêpes',
    ],
    [
      'a short video without a title',
      [navigateAction('FuntipDetail', { funtipId: 'f1' })],
      'FuntipDetail/f1',
    ],
    ['any other route', [navigateAction('Search')], 'Search'],
  ])('names %s', (_n, actions, expected) => {
    const { store, screens } = setup();
    actions.forEach((a) => store.dispatch(a));
    expect(screens().at(-1)).toBe(expected);
  });

  it('opening the filter sheet is recorded, closing it with back is not', () => {
    const { store, screens } = setup();
    store.dispatch(navigateAction('Category', { categoryId: '88', categoryTitle: 'Dolci' }));
    store.dispatch(navigateAction('Filters', { categoryId: '88' }));
    store.dispatch(backAction());
    expect(screens()).toEqual(['Menu/Dolci', 'Filters']);
  });

  it('never records the Modal screen, nor the back step out of it', () => {
    const { store, screens, diagnostics } = setup();
    store.dispatch(navigateAction('Modal', { title: 'x' }));
    store.dispatch(backAction());
    expect(screens()).toEqual([]);
    expect(diagnostics.events).toEqual([]);
  });

  it('a back step names the screen shown again; a same-route step uses the bare name', () => {
    const { store, screens } = setup();
    store.dispatch(navigateAction('Category', { categoryId: '88', categoryTitle: 'Dolci' }));
    store.dispatch(navigateAction('Recipe', { idRecipe: 5 }));
    store.dispatch(backAction());
    store.dispatch(navigateAction('Recipe', { idRecipe: 5 }));
    store.dispatch(navigateAction('Recipe', { idRecipe: 6 }, 'Recipe-6'));
    expect(screens()).toEqual(['Menu/Dolci', 'Recipe/5', 'Menu/Dolci', 'Recipe/5', 'Recipe']);
  });

  it('keeps a failing tracker away from the navigation', () => {
    const broken = createStore(
      combineReducers({ nav: navReducer }),
      applyMiddleware(
        createScreenTracking({
          tracker: {
            ...createFakeTracker(),
            trackScreenView: () => {
              throw new Error('down');
            },
          },
          diagnostics: {
            trackEvent: () => {
              throw new Error('down');
            },
          },
          releaseTag: () => 't',
        })
      )
    );
    expect(() => broken.dispatch(navigateAction('Search'))).not.toThrow();
    expect(() => broken.dispatch(startupEnd())).not.toThrow();
    expect(broken.getState().nav.routes.length).toBeGreaterThan(1);
  });
});

describe('navParamsForLog', () => {
  it('writes records and lists as null, keeps plain values and drops secrets', () => {
    expect(
      navParamsForLog({
        a: 'x',
        n: 1,
        b: false,
        z: null,
        list: [1],
        rec: { k: 1 },
        token: 't',
        password: 'p',
      })
    ).toBe('{"a":"x","n":1,"b":false,"z":null,"list":null,"rec":null}');
    expect(navParamsForLog(undefined)).toBe('{}');
  });

  it.each([
    [{ tokenCU: 'T', idRecipe: 3 }, '{"idRecipe":3}'],
    [{ access_token: 'T', Authorization: 'Basic x', client_secret: 's' }, '{}'],
    [{ pass: 'p', passaggi: 4 }, '{"passaggi":4}'],
    [{ url: 'https://a.test/r?token=T&id=1' }, '{"url":"https://a.test/r?token=***&id=1"}'],
  ])('keeps no secret of %p', (params, expected) => {
    expect(navParamsForLog(params)).toBe(expected);
  });
});
