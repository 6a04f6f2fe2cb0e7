import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeServices } from '../../app/testing/services';
import { Theme } from '../../core/theme';
import { Motion } from '../../platform/animation';
import { homeLayout } from '../tables';
import { Adv } from './Adv';
import {
  advBannerSpec,
  drawnBlock,
  drawnBlocks,
  homeChanges,
  homeRequestBlocks,
  shouldOpenIntro,
  statusBarOnScroll,
} from './homeRules';
import { HERO_WAIT_MS, HomeView, type HomeViewProps } from './HomeView';
import { earlyHomeSettled, sendHomeEarly } from './earlyHome';
import { useHomeBlocks } from './useHomeBlocks';

jest.mock('../../platform/ads', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    AdBanner: (p: { adUnitId: string; kind: string; onAdFailedToLoad?: () => void }) => (
      <Pressable testID="banner" onPress={p.onAdFailedToLoad}>
        <Text>{`${p.kind} ${p.adUnitId}`}</Text>
      </Pressable>
    ),
  };
});

const MINUTE = 60_000;

describe('home answer held for an hour', () => {
  function setup() {
    let now = 1_000_000;
    const request = jest.fn(async () => ({ main: [{ id: 1 }] }));
    const { wrapper } = fakeServices({
      apiRequest: request,
      now: () => now,
      settings: { homeRefreshTime: 60 },
    });
    const hook = renderHook(
      () => useHomeBlocks({ blocks: ['main'], configHasError: () => false }),
      {
        wrapper,
      }
    );
    return {
      request,
      hook,
      advance: (minutes: number) => {
        now += minutes * MINUTE;
      },
      fetch: () => act(() => hook.result.current.fetchBlocks()),
    };
  }

  test.each([
    [59, 1],
    [61, 2],
  ])('back in the foreground after %i minutes: %i home requests', async (minutes, calls) => {
    const t = setup();
    await t.fetch();
    expect(t.hook.result.current.data.entities).toEqual({ main: [{ id: 1 }] });
    t.advance(minutes);
    await t.fetch();
    expect(t.request).toHaveBeenCalledTimes(calls);
  });

  test('a failed answer is not held: the next return asks again at once', async () => {
    const t = setup();
    t.request.mockResolvedValueOnce({ error: true, errno: 99 } as never);
    await t.fetch();
    expect(t.hook.result.current.data).toMatchObject({ isLoading: false, hasError: true });
    t.advance(1);
    await t.fetch();
    expect(t.request).toHaveBeenCalledTimes(2);
    expect(t.hook.result.current.data.hasError).toBe(false);
  });
});

describe('an early answer already in', () => {
  async function firstDrawing(early: unknown) {
    const request = jest.fn(async (): Promise<unknown> => early);
    const { wrapper, services } = fakeServices({ apiRequest: request, now: () => 5_000 });
    sendHomeEarly(services.apiRequest, services.settings, ['main'], 5_000);
    await act(() => earlyHomeSettled(services.apiRequest));
    const hook = renderHook(
      () => useHomeBlocks({ blocks: ['main'], configHasError: () => false }),
      { wrapper }
    );
    return { request, hook, drawnFirst: hook.result.current.data };
  }

  test('is drawn on the first drawing, with no loading state and no second request', async () => {
    const t = await firstDrawing({ main: [{ id: 1 }] });
    expect(t.drawnFirst).toMatchObject({ isLoading: false, entities: { main: [{ id: 1 }] } });
    await act(() => t.hook.result.current.fetchBlocks());
    expect(t.request).toHaveBeenCalledTimes(1);
  });

  test('a failure answer is left to the first load, which shows the error', async () => {
    const t = await firstDrawing({ error: true, errno: 99 });
    expect(t.drawnFirst.isLoading).toBe(true);
    await act(() => t.hook.result.current.fetchBlocks());
    expect(t.hook.result.current.data).toMatchObject({ isLoading: false, hasError: true });
    expect(t.request).toHaveBeenCalledTimes(1);
  });
});

describe('blocks drawn from one answer', () => {
  const answer = {
    main: [{ id: 1 }],
    secondary: [{ id: 2 }],
    funtip: [{ id: 3 }],
    special: [{ id: 4 }],
    tertiary: [{ id: 5 }],
    recent: [{ id: 6 }],
    video: [{ id: 7 }],
    fast: [{ id: 8 }],
    commented: [],
  };
  const adv = { enabled: true };
  const drawn = (entities: Record<string, unknown>, topCategories = [{ label: 'Pasta' }]) =>
    homeLayout.blocksList
      .map((key) => drawnBlock(key, homeLayout, { entities, adv, topCategories }))
      .filter((b) => b !== null)
      .map((b) => b.key);

  test('asks only for the fetched kinds, in list order', () => {
    expect(homeRequestBlocks(homeLayout).join(',')).toBe(
      'main,secondary,funtip,special,tertiary,chef,recent,video,fast,commented'
    );
  });

  test('an answer without "chef" drops that slider and an empty list drops its block', () => {
    expect(drawn(answer)).toEqual([
      'main',
      'secondary',
      'adv_box_top',
      'funtip',
      'special',
      'tertiary',
      'recent',
      'video',
      'fast',
      'categories',
    ]);
  });

  test('chefs come in a new order each drawing; the answer itself is left alone', () => {
    const chef = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    const block = drawnBlock('chef', homeLayout, {
      entities: { chef },
      adv,
      topCategories: [],
      random: () => 0,
    });
    expect(block?.kind === 'data' && block.data.map((c) => c.id)).toEqual(['b', 'c', 'a']);
    expect(chef.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });

  test('the advert block is kept without data and gets its own unit; without a file it has none', () => {
    const withFile = drawnBlock('adv_box_top', homeLayout, {
      entities: {},
      adv,
      topCategories: [],
    });
    expect(withFile).toMatchObject({ kind: 'adv', adv: { enabled: true, adUnit: 'home_box_top' } });
    expect(adv).not.toHaveProperty('adUnit');
    const without = drawnBlock('adv_box_top', homeLayout, {
      entities: {},
      adv: undefined,
      topCategories: [],
    });
    expect(without).toMatchObject({ kind: 'adv', adv: null });
  });

  test('layout keys that are described but not listed are never drawn', () => {
    const keys = drawn({ ...answer, toplist: [{ id: 9 }], trend: [{ id: 10 }] });
    expect(keys).not.toContain('toplist');
    expect(keys).not.toContain('trend');
    expect(keys).not.toContain('links');
  });
});

describe('advert box', () => {
  const params = { adUnitId: '/1/home', adSize: 'MEDIUM_RECTANGLE', adWidth: 300, adHeight: 250 };
  const file = (over: Record<string, unknown> = {}, entry: Record<string, unknown> = {}) => ({
    enabled: true,
    testDeviceID: 'DEV-1',
    adUnit: 'home_box_top',
    adunits: { home_box_top: 'box_home' },
    adtypes: { box_home: { source: 'dfp', sources: { dfp: { adcallparams: params } }, ...entry } },
    ...over,
  });

  test.each<[string, unknown]>([
    ['no file', undefined],
    ['adverts off', file({ enabled: false })],
    ['unit mapped to "none"', file({ adunits: { home_box_top: 'none' } })],
    ['unit not in the file', file({ adunits: { other: 'box_home' } })],
    ['ad type not described', file({ adtypes: {} })],
    ['source "none"', file({}, { source: 'none' })],
    ['source without call parameters', file({}, { source: 'admob' })],
  ])('%s: nothing is drawn', (_name, adv) => {
    expect(advBannerSpec(adv)).toBeNull();
  });

  test.each([
    ['box_home', 'publisher'],
    ['admob', 'banner'],
  ])('ad type %s draws a %s banner with the unit and test device', (adType, kind) => {
    const adv = file({
      adunits: { home_box_top: adType },
      adtypes: { [adType]: { source: 'dfp', sources: { dfp: { adcallparams: params } } } },
    });
    expect(advBannerSpec(adv)).toEqual({
      kind,
      adUnitId: '/1/home',
      adSize: 'MEDIUM_RECTANGLE',
      width: 300,
      height: 250,
      testDevices: ['DEV-1'],
    });
  });

  test('a banner that fails to load hides the box for good', () => {
    const view = render(<Adv adv={file()} />);
    expect(screen.getByText('publisher /1/home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner'));
    expect(screen.queryByTestId('banner')).toBeNull();
    view.rerender(<Adv adv={{ ...file(), enabled: false }} />);
    view.rerender(<Adv adv={file()} />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('status bar and start rules', () => {
  test.each<[string, number, string, boolean, string | null]>([
    ['scrolled past the hero', 300, 'light-content', true, 'dark-content'],
    ['back over the hero', 100, 'dark-content', true, 'light-content'],
    ['back over the hero while hidden', 100, 'dark-content', false, null],
    ['past the hero, already dark', 300, 'dark-content', true, null],
    ['at the threshold itself', 200, 'light-content', true, null],
  ])('%s', (_name, y, bar, focused, next) => {
    expect(statusBarOnScroll(y, 200, bar, focused)).toBe(next);
  });

  test.each<[string, Parameters<typeof shouldOpenIntro>[0], boolean]>([
    [
      'first start on the home',
      { page: undefined, openIntro: true, rehydrated: true, introDone: false },
      true,
    ],
    [
      'before the stored state is back',
      { page: 'Home', openIntro: true, rehydrated: false, introDone: false },
      false,
    ],
    [
      'already offered',
      { page: 'Home', openIntro: false, rehydrated: true, introDone: false },
      false,
    ],
    [
      'on another page',
      { page: 'Recipe', openIntro: true, rehydrated: true, introDone: false },
      false,
    ],
    ['already seen', { page: 'Home', openIntro: true, rehydrated: true, introDone: true }, false],
  ])('introduction: %s', (_name, inputs, open) => {
    expect(shouldOpenIntro(inputs)).toBe(open);
  });

  test('changes count from the second run: resize, return to the foreground, return to the home', () => {
    const now = { sliderHeight: 300, appstate: 'active', page: 'Home' };
    expect(homeChanges({}, now)).toEqual({
      sliderResized: false,
      backInForeground: false,
      backOnHome: false,
    });
    expect(homeChanges({ sliderHeight: 250, appstate: 'background', page: 'Recipe' }, now)).toEqual(
      {
        sliderResized: true,
        backInForeground: true,
        backOnHome: true,
      }
    );
  });
});

describe('home view', () => {
  const links = drawnBlocks(
    { ...homeLayout, blocksList: ['links'] },
    { entities: {}, adv: undefined, topCategories: [] }
  );
  const props = (over: Partial<HomeViewProps>): HomeViewProps => ({
    focused: true,
    hasError: false,
    onReload: jest.fn(),
    isLoading: false,
    blocks: links,
    metrics: Theme.metrics,
    navigation: { navigate: jest.fn() } as never,
    listRef: { current: null },
    onScroll: jest.fn() as never,
    barOpacity: new Motion.Value(0).interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    ...over,
  });

  test('draws the blocks under the search bar once loaded', () => {
    render(<HomeView {...props({})} />);
    expect(screen.getByTestId('home-list')).toBeTruthy();
    expect(screen.getByText('LINK SERVIZI')).toBeTruthy();
    expect(screen.getByTestId('home-search-bg')).toBeTruthy();
  });

  test('while loading: neither list nor search bar', () => {
    render(<HomeView {...props({ isLoading: true })} />);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-list')).toBeNull();
    expect(screen.queryByTestId('home-search-bg')).toBeNull();
  });

  describe('what is below the first screenful waits for the hero picture', () => {
    const heroAndLinks = drawnBlocks(
      { ...homeLayout, blocksList: ['main', 'links'] },
      {
        entities: { main: [{ id: 101, name: 'Ricetta in evidenza' }] },
        adv: undefined,
        topCategories: [],
      }
    );
    // A screen the hero alone fills.
    const short = { ...Theme.metrics, screenHeight: 500, mainSliderHeight: 515 };
    const drawHome = () =>
      render(
        <Provider store={createStore(() => ({}))}>
          <HomeView {...props({ blocks: heroAndLinks, metrics: short })} />
        </Provider>
      );
    afterEach(() => jest.useRealTimers());

    test('the rest follows once the picture is in', async () => {
      drawHome();
      expect(screen.getByText('Ricetta in evidenza')).toBeTruthy();
      expect(screen.queryByText('LINK SERVIZI')).toBeNull();
      // Its room is kept meanwhile, so an early scroll goes as far as it would.
      expect(screen.getAllByTestId('home-block-pending')).toHaveLength(1);
      const picture = screen
        .getByTestId('hero-page-0')
        .findAll((n: { props: { onLoad?: unknown } }) => Boolean(n.props.onLoad))[0]!;
      fireEvent(picture, 'load');
      expect(await screen.findByText('LINK SERVIZI')).toBeTruthy();
      expect(screen.queryByTestId('home-block-pending')).toBeNull();
    });

    test('a picture that never comes holds it back only briefly', () => {
      jest.useFakeTimers();
      drawHome();
      act(() => jest.advanceTimersByTime(HERO_WAIT_MS - 50));
      expect(screen.queryByText('LINK SERVIZI')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      // Then one block per frame.
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByText('LINK SERVIZI')).toBeTruthy();
    });
  });

  test('an error shows the error screen, whose button reloads', () => {
    const onReload = jest.fn();
    render(<HomeView {...props({ hasError: true, onReload })} />);
    expect(screen.queryByTestId('home-screen')).toBeNull();
    fireEvent.press(screen.getByText('Ricarica'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
