/*
 * Checks how the app-state reducer answers navigation, rehydration and direct changes, and what
 * the back-step saga dispatches. The reducer cases start from shared fixtures and compare the
 * returned state. The saga cases run the generator through runSaga against a hand-built navigation
 * state and collect its actions. The last case joins the two: the state the reducer leaves after
 * opening the Modal becomes the saga's input.
 */
import { REHYDRATE } from 'redux-persist/constants';
import { runSaga } from 'redux-saga';

import { navigateAction, replaceAction, resetAction, type NavigatorState } from '../routing';
import { appStateHandle, statusBarChange, videoStatusChange } from './actions';
import { appStateReducer, createInitialAppState, type AppStateState } from './reducer';
import { navigationBackSaga } from './sagas';

const initial = createInitialAppState({ textSize: 16, defaultListLayout: 'list' });
/**
 * A light bar, a running video and no statusBarHidden key: a case that expects a dark bar, a
 * paused video or an explicit false passes only if the reducer wrote that value.
 */
const playing: AppStateState = {
  ...initial,
  currentPage: 'Recipe',
  currentVideoStatus: 'PLAY',
  statusBar: 'light-content',
};

describe('appStateReducer', () => {
  it('keeps prevAppstate when the same app state is reported twice', () => {
    const bg = appStateReducer(initial, appStateHandle('background'));
    const fg = appStateReducer(bg, appStateHandle('active'));
    expect(fg).toMatchObject({ currentAppstate: 'active', prevAppstate: 'background' });
    // toBe checks identity. A fresh copy here would also mean prevAppstate had been overwritten
    // with 'active', losing the 'background' it came from.
    expect(appStateReducer(fg, appStateHandle('active'))).toBe(fg);
  });

  // The rows cover the routes with light icons, a route in neither set (Recipe), and the
  // full-screen routes that hide the bar.
  it.each([
    ['HomeTab', 'light-content', false],
    ['Funtip', 'light-content', false],
    ['Recipe', 'dark-content', false],
    ['Static', 'dark-content', true],
    ['Intro', 'dark-content', true],
    ['EmailConfirmation', 'dark-content', true],
  ])('navigate to %s: bar %s, hidden %s, page set, video paused', (route, bar, hidden) => {
    const s = appStateReducer(playing, navigateAction(route));
    expect(s).toMatchObject({
      statusBar: bar,
      statusBarHidden: hidden,
      currentPage: route,
      currentVideoStatus: 'PAUSE',
    });
  });

  it('a nested navigate is judged by its innermost target', () => {
    // Judged by its outer name, 'Main', this would give a dark bar and currentPage 'Main', since
    // 'Main' is not among the light routes of a navigate.
    const s = appStateReducer(
      playing,
      navigateAction('Main', {}, undefined, navigateAction('HomeTab'))
    );
    expect(s).toMatchObject({ statusBar: 'light-content', currentPage: 'HomeTab' });
  });

  it('a replaced card counts as opening its screen: the video pauses', () => {
    // The page becomes the route name 'Chef', not 'Chef-1' or 'Chef-2'.
    const s = appStateReducer(playing, replaceAction('Chef-1', 'Chef', { chefId: '2' }, 'Chef-2'));
    expect(s).toMatchObject({ currentPage: 'Chef', currentVideoStatus: 'PAUSE' });
  });

  it('opening the Modal only hides the status bar', () => {
    // toEqual against the spread fixture proves that currentPage stays 'Recipe' and the video
    // stays on 'PLAY' underneath the Modal.
    expect(appStateReducer(playing, navigateAction('Modal'))).toEqual({
      ...playing,
      statusBarHidden: true,
    });
    expect(appStateReducer(playing, resetAction([navigateAction('Modal')]))).toEqual({
      ...playing,
      statusBarHidden: true,
    });
  });

  it.each([
    ['Main', 'light-content', false],
    ['Intro', 'dark-content', true],
    ['Recipe', 'dark-content', false],
  ])('reset to %s: bar %s, hidden %s, video untouched', (route, bar, hidden) => {
    // The reducer reads the entry at the action's index, so these rows rely on resetAction making
    // the last entry the active one: [Main, Intro] must land on Intro.
    const s = appStateReducer(
      playing,
      resetAction([navigateAction('Main'), navigateAction(route)])
    );
    // currentVideoStatus is still 'PLAY' here, unlike after a navigate or a replace.
    expect(s).toEqual({
      ...playing,
      statusBar: bar,
      statusBarHidden: hidden,
      currentPage: route,
    });
  });

  // The expected 16 comes from the reducer's own initialAppState, which is built from AppSettings,
  // and not from the fixture above; both have to agree for these rows to pass.
  it.each([
    ['a stored text size', { appState: { textSize: 20 } }, 20],
    ['no stored text size', { appState: {} }, 16],
    ['no stored appState', {}, 16],
  ])('rehydrate with %s', (_n, payload, size) => {
    // Moving the size to 18 first tells a fall back to the default (16) apart from merely keeping
    // the current value.
    const changed = appStateReducer(initial, { type: 'appstate/textsize/CHANGE', value: 18 });
    const s = appStateReducer(changed, { type: REHYDRATE, payload });
    expect(s).toMatchObject({ rehydrated: true, textSize: size });
  });

  it('the status bar change shows the bar again', () => {
    const hidden = { ...initial, statusBarHidden: true };
    expect(appStateReducer(hidden, statusBarChange('light-content'))).toMatchObject({
      statusBar: 'light-content',
      statusBarHidden: false,
    });
    expect(appStateReducer(initial, videoStatusChange('PLAY')).currentVideoStatus).toBe('PLAY');
  });
});

describe('navigationBackSaga', () => {
  // Builds three nested levels. The innermost index is 1, so the active route is the one passed
  // in, with Home beside it at index 0.
  const navOn = (routeName: string): NavigatorState => ({
    index: 0,
    routes: [
      {
        key: 'Main',
        routeName: 'Main',
        index: 0,
        routes: [
          {
            key: 'k1',
            routeName: 'HomeTab',
            index: 1,
            routes: [
              { key: 'k2', routeName: 'Home' },
              { key: 'k3', routeName },
            ],
          },
        ],
      },
    ],
  });

  // Runs the saga to its end without a store and returns what it put, in order. `nav` is unknown
  // so that a case can pass null.
  async function back(nav: unknown, appState: Partial<AppStateState>) {
    const dispatched: unknown[] = [];
    await runSaga(
      {
        dispatch: (a) => dispatched.push(a),
        getState: () => ({ nav, appState: { ...initial, ...appState } }),
      },
      navigationBackSaga
    ).toPromise();
    return dispatched;
  }

  const dark = { statusBar: 'dark-content', statusBarHidden: false } as const;
  // An empty list means the saga must dispatch nothing. The Static row uses a light, hidden bar on
  // purpose: on another route that state would lead to a dark bar.
  it.each([
    ['Funtip turns the bar light', 'Funtip', dark, [statusBarChange('light-content')]],
    [
      'Static keeps its hidden bar',
      'Static',
      { statusBar: 'light-content', statusBarHidden: true },
      [],
    ],
    ['a shown dark bar is left alone', 'Recipe', dark, []],
    [
      'a hidden dark bar is shown',
      'Recipe',
      { ...dark, statusBarHidden: true },
      [statusBarChange('dark-content')],
    ],
    [
      'a light bar turns dark',
      'Recipe',
      { ...dark, statusBar: 'light-content' },
      [statusBarChange('dark-content')],
    ],
  ] as const)('back: %s', async (_n, route, app, expected) => {
    expect(await back(navOn(route), app)).toEqual(expected);
  });

  it('falls back to a dark bar when the navigation state cannot be read', async () => {
    // The initial bar is already dark and shown, so the normal path would return without an
    // action. The single dark change therefore comes from the catch branch.
    expect(await back(null, {})).toEqual([statusBarChange('dark-content')]);
  });

  it('closing the location prompt with back shows a dark bar', async () => {
    // Opened from the home: the Modal hid the bar; back lands on the home again.
    const afterModal = appStateReducer(
      { ...initial, statusBar: 'light-content' },
      navigateAction('Modal')
    );
    // The incoming state is light and hidden. The change to dark also clears the hidden flag once
    // the reducer handles it.
    expect(await back(navOn('Home'), afterModal)).toEqual([statusBarChange('dark-content')]);
  });
});
