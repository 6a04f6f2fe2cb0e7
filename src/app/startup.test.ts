import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist/constants';
import createSagaMiddleware from 'redux-saga';
import { PixelRatio } from 'react-native';

import { profileReducer } from '../account/profile/reducer';
import { heroPictureSize } from '../catalogue/home/heroPicture';
import { homeRequestBlocks } from '../catalogue/home/homeRules';
import { categoryMenu, homeLayout } from '../catalogue/tables';
import { createFakePlatform, type FakePlatform } from '../platform/testing';
import { FetchError } from '../core/api/FetchError';
import { appStateReducer } from '../core/appState/reducer';
import { AppSettings, type Settings } from '../core/settings';
import { Theme } from '../core/theme';
import type { ApiRequest } from '../core/store/context';
import {
  advInterstitialShow,
  advInterstitialShowed,
  configLoaded,
  startup,
  startupEnd,
} from '../core/config/actions';
import { showPreappInterstitial } from '../core/config/interstitial';
import { configReducer, initialConfigState } from '../core/config/reducer';
import { configRootSaga } from '../core/config/sagas';
import type { AdvConfig } from '../core/config/types';
import { sendStartupRequestsEarly } from './earlyStartup';
import { startupDeps } from './rootWorkers';
import type { AnyAction } from '../core/store/types';

const AD_URL = 'http://adv.test/cu.phone.json';
const settings = {
  api: { baseUrl: 'http://svc.test/v2', authData: 'client:secret' },
  adConfigUrl: AD_URL,
  NielsenConfiguration: { appid: 'A', appversion: '1', appname: 'Cucinora', sfcode: 'it' },
};

const preappFile = (over: Partial<AdvConfig> = {}): AdvConfig => ({
  enabled: true,
  adunits: { preapp: 'inter' },
  adtypes: {
    inter: {
      source: 'dfp',
      sources: { dfp: { adcallparams: { adUnitId: '/123/preapp' } } },
      params: { playonresumeafterseconds: 30 },
    },
  },
  ...over,
});

const links = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: `L${i}`, id_cat: String(i), id_filter: '' }));

type Answers = { adv?: unknown; top?: unknown; home?: unknown };

function answerer(answers: Answers) {
  const calls: unknown[][] = [];
  const api: ApiRequest = async (...args) => {
    calls.push(args);
    const [url] = args;
    let answer = url === AD_URL ? answers.adv : answers.top;
    if (url.includes('/home/')) answer = answers.home;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { api, calls };
}

const ready = { intro: 'ENDED', permissions: { location: 'authorized' } };

function setup(answers: Answers, opts: { platform?: FakePlatform; profile?: object } = {}) {
  const platform = opts.platform ?? createFakePlatform();
  const { api, calls } = answerer(answers);
  const seen: AnyAction[] = [];
  const log: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const saga = createSagaMiddleware({
    context: { apiRequest: api, platform, settings, now: () => 1_000_000 },
  });
  const reducer = combineReducers({
    config: configReducer,
    appState: appStateReducer,
    profile: profileReducer,
  });
  const preloaded = opts.profile
    ? { profile: { ...profileReducer(undefined, { type: '@init' }), ...opts.profile } }
    : undefined;
  const store = createStore(
    reducer,
    preloaded as Parameters<typeof reducer>[0],
    applyMiddleware(log, saga)
  );
  saga.run(configRootSaga, startupDeps);
  const types = () => seen.map((a) => a.type);
  return { store, platform, api, calls, seen, types };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('startupSaga', () => {
  it('loads the file, the tables, the partner id, top categories 4..11 and starts measurement', async () => {
    const { store, platform, calls, seen } = setup({
      adv: preappFile(),
      top: { items: links(20) },
    });
    store.dispatch(startup(true, { jointag: { udid: 'U-1' } }));
    await settle();

    // The advertising host is not the service: no client credential goes there.
    expect(calls[0]).toEqual([AD_URL, {}, 'GET', false]);
    expect(calls[1]).toEqual(['http://svc.test/v2/list/links-grid', {}, 'GET']);
    const s = store.getState();
    expect(s.config.isLoading).toBe(false);
    expect(s.config.home).toBe(homeLayout);
    expect(s.config.menu).toEqual(categoryMenu.menuMainCategories);
    expect((s.config.adv as AdvConfig).adunits).toEqual({ preapp: 'inter' });
    expect(s.config.topCategories?.list.map((l) => l.label)).toEqual([
      'L4',
      'L5',
      'L6',
      'L7',
      'L8',
      'L9',
      'L10',
      'L11',
    ]);
    expect(s.profile.jointag).toMatchObject({ udid: 'U-1' });
    expect(platform.audience.calls).toEqual([
      { op: 'init', arg: settings.NielsenConfiguration },
      { op: 'loadMetadata', arg: { type: 'static', assetid: 'home', section: 'home' } },
    ]);
    expect(seen.filter((a) => a.type === 'app/config/LOADED')).toHaveLength(1);
  });

  it.each([
    [6, ['L4', 'L5']],
    [3, []],
  ])('keeps the fifth to twelfth of %i top categories', async (n, labels) => {
    const { store } = setup({ adv: preappFile(), top: { items: links(n) } });
    store.dispatch(startup(true));
    await settle();
    expect(store.getState().config.topCategories?.list.map((l) => l.label)).toEqual(labels);
  });

  it('sets adv false when the file carries an error', async () => {
    const { store } = setup({ adv: { error: true }, top: { items: [] } });
    store.dispatch(startup(true));
    await settle();
    expect(store.getState().config.adv).toBe(false);
  });

  it.each([
    ['the file cannot be fetched', new FetchError('down', { networkError: 'down' }), { items: [] }],
    ['the file is not JSON', '<html>oops</html>', { items: [] }],
    ['the top categories fail after the file', preappFile(), new Error('500')],
  ])('when %s, loads the tables without adv and skips the rest', async (_n, adv, top) => {
    const { store, platform, seen } = setup({ adv, top });
    store.dispatch(startup(true));
    await settle();
    const s = store.getState().config;
    expect(s.adv).toBeUndefined();
    expect(s.home).toBe(homeLayout);
    expect(s.isLoading).toBe(false);
    expect(s.topCategories).toBeUndefined();
    expect(platform.audience.calls).toEqual([]);
    const loaded = seen.filter((a) => a.type === 'app/config/LOADED');
    expect(loaded.at(-1)).toEqual(configLoaded({ home: homeLayout, menu: categoryMenu }));
  });

  it('asks for the top categories without waiting for the file, and applies them after it', async () => {
    const { store, calls, types } = setup({ adv: preappFile(), top: { items: links(6) } });
    store.dispatch(startup(true));
    // Both requests are out before the first answer is read.
    expect(calls.map((c) => c[0])).toEqual([AD_URL, 'http://svc.test/v2/list/links-grid']);
    await settle();
    const order = types().filter(
      (t) => t === 'app/config/LOADED' || t === 'topcategories/list/FETCHED'
    );
    expect(order).toEqual(['app/config/LOADED', 'topcategories/list/FETCHED']);
  });

  it('ignores an answer without items for the top categories', async () => {
    const { store } = setup({ adv: preappFile(), top: { error: true, errno: 2 } });
    store.dispatch(startup(true));
    await settle();
    expect(store.getState().config.topCategories).toBeUndefined();
    expect(store.getState().config.adv).toBeTruthy();
  });
});

describe('the launch requests sent while the app is set up', () => {
  const HOME_URL = `http://svc.test/v2/home/?list=${homeRequestBlocks(homeLayout).join(',')}`;
  const early = (api: ApiRequest, sentAt = 1_000_000) => {
    const prefetched: string[] = [];
    sendStartupRequestsEarly(
      { apiRequest: api, settings: settings as unknown as Settings, now: () => sentAt },
      initialConfigState,
      (uri) => prefetched.push(uri)
    );
    return prefetched;
  };

  it('leave before start-up, which takes them up once; the next start-up asks again', async () => {
    const { store, api, calls } = setup({
      adv: preappFile(),
      top: { items: links(6) },
      home: { main: [{ id: 2101, name: 'Pasta' }, { id: 7 }] },
    });
    const prefetched = early(api);
    expect(calls.map((c) => c[0])).toEqual([
      AD_URL,
      'http://svc.test/v2/list/links-grid',
      HOME_URL,
    ]);

    store.dispatch(startup(true));
    await settle();
    expect(calls).toHaveLength(3);
    const config = store.getState().config;
    expect((config.adv as AdvConfig).adunits).toEqual({ preapp: 'inter' });
    expect(config.topCategories?.list.map((l) => l.label)).toEqual(['L4', 'L5']);
    // The hero's first page, at the size the hero draws it.
    expect(prefetched).toEqual([
      AppSettings.imagePath('2101', heroPictureSize(Theme.metrics, PixelRatio.get())),
    ]);

    store.dispatch(startup(true));
    await settle();
    expect(calls.map((c) => c[0]).slice(3)).toEqual([AD_URL, 'http://svc.test/v2/list/links-grid']);
  });

  it('are not used once older than a minute: start-up asks again', async () => {
    const { store, api, calls } = setup({ adv: preappFile(), top: { items: [] }, home: {} });
    early(api, 1_000_000 - 60_001);
    store.dispatch(startup(true));
    await settle();
    expect(calls).toHaveLength(5);
    expect(store.getState().config.adv).toBeTruthy();
  });

  it.each([
    ['a home without a hero', { main: [] }],
    ['a failure answer', { error: true }],
    ['a failed request', new Error('down')],
  ])('ask for no picture on %s', async (_case, home) => {
    const { api } = setup({ adv: preappFile(), top: { items: [] }, home });
    const prefetched = early(api);
    await settle();
    expect(prefetched).toEqual([]);
  });
});

describe('startupEndSaga', () => {
  const rehydrate = { type: REHYDRATE, payload: {} };

  it.each([
    ['rehydration first', true],
    ['configuration first', false],
  ])('ends once, after both are in (%s)', async (_n, rehydrateFirst) => {
    const { store, types } = setup({ adv: preappFile(), top: { items: links(12) } });
    if (rehydrateFirst) store.dispatch(rehydrate);
    store.dispatch(startup(true));
    await settle();
    expect(store.getState().config.startupEnd).toBe(rehydrateFirst);
    if (!rehydrateFirst) store.dispatch(rehydrate);
    await settle();
    expect(store.getState().config.startupEnd).toBe(true);
    expect(types().filter((t) => t === 'app/startup/END')).toHaveLength(1);
  });

  it('ends only once when a late failure loads the configuration a second time', async () => {
    const { store, types } = setup({ adv: preappFile(), top: new Error('500') });
    store.dispatch(rehydrate);
    store.dispatch(startup(true));
    await settle();
    expect(types().filter((t) => t === 'app/config/LOADED')).toHaveLength(2);
    expect(types().filter((t) => t === 'app/startup/END')).toHaveLength(1);
  });

  it('switches adverts off and requests nothing when a screen reader is on', async () => {
    const platform = createFakePlatform();
    platform.accessibility.screenReader = true;
    const { store } = setup(
      { adv: preappFile(), top: { items: [] } },
      { platform, profile: ready }
    );
    store.dispatch(rehydrate);
    store.dispatch(startup(true));
    await settle();
    expect((store.getState().config.adv as AdvConfig).enabled).toBe(false);
    expect(platform.interstitial.calls).toEqual([]);
  });

  it('runs the interstitial once intro and location prompt are done, and arms the expiry', async () => {
    const { store, platform } = setup(
      { adv: preappFile({ testDeviceID: 'DEV-9' }), top: { items: [] } },
      { profile: ready }
    );
    store.dispatch(rehydrate);
    store.dispatch(startup(true));
    await settle();
    expect(platform.interstitial.calls).toEqual([
      { op: 'setTestDevices', arg: ['DEV-9'] },
      { op: 'setAdUnitID', arg: '/123/preapp' },
      { op: 'requestAd' },
      { op: 'showAd' },
    ]);
    const adv = store.getState().config.adv as AdvConfig;
    expect(adv.showInterstitial).toBe(false);
    expect(adv.interstitialExpiration).toBe(1_000_000 + 30_000);
  });

  it.each([
    ['the intro is not done', { permissions: { location: 'authorized' } }],
    ['the location prompt is unanswered', { intro: 'ENDED' }],
  ])('requests no interstitial while %s', async (_n, profile) => {
    const { store, platform } = setup({ adv: preappFile(), top: { items: [] } }, { profile });
    store.dispatch(rehydrate);
    store.dispatch(startup(true));
    await settle();
    expect(store.getState().config.startupEnd).toBe(true);
    expect(platform.interstitial.calls).toEqual([]);
  });

  it('still ends when the "preapp" entry is malformed', async () => {
    const broken = preappFile({ adtypes: { inter: { source: 'dfp', sources: {} } } });
    const { store, platform, types } = setup(
      { adv: broken, top: { items: [] } },
      { profile: ready }
    );
    store.dispatch(rehydrate);
    store.dispatch(startup(true));
    await settle();
    expect(store.getState().config.startupEnd).toBe(true);
    expect(types()).not.toContain('adv/interstitial/SHOWED');
    expect(platform.interstitial.calls).toEqual([]);
  });
});

describe('showPreappInterstitial', () => {
  const run = (adv: AdvConfig | false | undefined, appState = 'active', failLoad = false) => {
    const platform = createFakePlatform();
    const ads = failLoad
      ? { ...platform.interstitial, requestAd: () => Promise.reject(new Error('no fill')) }
      : platform.interstitial;
    const seconds = showPreappInterstitial(ads, adv, appState, 'EMULATOR');
    return { seconds, calls: platform.interstitial.calls };
  };

  it.each([
    ['no file', undefined],
    ['adverts disabled', preappFile({ enabled: false })],
    ['already handled', preappFile({ showInterstitial: false })],
    ['"preapp" mapped to "none"', preappFile({ adunits: { preapp: 'none' } })],
    ['no "preapp" unit', preappFile({ adunits: {} })],
    ['an unknown ad type', preappFile({ adunits: { preapp: 'other' } })],
    ['a "none" source', preappFile({ adtypes: { inter: { source: 'none' } } })],
  ])('returns 0 and requests nothing with %s', (_n, adv) => {
    expect(run(adv)).toEqual({ seconds: 0, calls: [] });
  });

  it('uses the emulator id without a test device, and does not show in the background', async () => {
    const { seconds, calls } = run(preappFile(), 'background');
    await settle();
    expect(seconds).toBe(30);
    expect(calls).toEqual([
      { op: 'setTestDevices', arg: ['EMULATOR'] },
      { op: 'setAdUnitID', arg: '/123/preapp' },
      { op: 'requestAd' },
    ]);
  });

  it('returns the delay at once and swallows a failed load', async () => {
    const noDelay = preappFile();
    delete noDelay.adtypes!.inter!.params;
    const { seconds } = run(noDelay, 'active', true);
    await settle();
    expect(seconds).toBe(0);
  });
});

describe('configReducer', () => {
  const withAdv = configReducer(
    initialConfigState,
    configLoaded({ home: homeLayout, menu: categoryMenu, adv: preappFile() })
  );

  it('"preapp" → "none" leaves no expiry and clears the show flag', () => {
    const s = configReducer(withAdv, advInterstitialShowed(0, 5000));
    expect(s.adv).toMatchObject({ interstitialExpiration: 0, showInterstitial: false });
  });

  it('re-arms the interstitial only once the expiry has passed', () => {
    const armed = configReducer(withAdv, advInterstitialShowed(30, 10_000));
    expect(configReducer(armed, advInterstitialShow(39_999))).toBe(armed);
    expect(
      (configReducer(armed, advInterstitialShow(40_001)).adv as AdvConfig).showInterstitial
    ).toBe(true);
  });

  it('tracks the start-up flags and drops an old adv on a load without one', () => {
    let s = configReducer(withAdv, startup(false));
    expect(s).toMatchObject({ isLoading: true, startupEnd: false, hasError: false });
    s = configReducer(s, configLoaded({ home: homeLayout, menu: categoryMenu }));
    expect(s.adv).toBeUndefined();
    expect(configReducer(s, startupEnd()).startupEnd).toBe(true);
  });

  it('adverts switched off on a missing or false adv become a record', () => {
    expect(
      configReducer(initialConfigState, { type: 'adv/enabled/CHANGE', value: false }).adv
    ).toEqual({ enabled: false });
  });
});
