/*
 * Checks two waits around launch: the hold on the first drawing until start-up is answered or a
 * bound runs out, and the wait for that drawing to be on screen. The start-up tests use real
 * timers with a hand-driven store and request, while the hook tests use fake timers to land
 * exactly on each bound. A pending promise is proved by flushing queued work and finding its flag
 * still false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sendHomeEarly } from '../catalogue/home/earlyHome';
import type { Settings } from '../core/settings';
import type { ApiRequest } from '../core/store/context';
import {
  firstDrawingPainted,
  startupAnswered,
  useFirstDrawingHold,
  useMarkFirstDrawingPainted,
} from './firstDrawingHold';

const settings = { api: { baseUrl: 'http://svc.test/v2' } } as unknown as Settings;

/**
 * The smallest store startupAnswered needs, with the listener set exposed so a test can check that
 * nothing stays subscribed.
 */
function configStore(isLoading: boolean) {
  let state = { config: { isLoading } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set(loading: boolean) {
      // State is replaced before the listeners run, so one that calls getState reads the new
      // value.
      state = { config: { isLoading: loading } };
      listeners.forEach((l) => l());
    },
    listeners,
  };
}

/** A home request answered when the test says so. */
function heldRequest() {
  let answer: (v: unknown) => void = () => undefined;
  let fail: (e: unknown) => void = () => undefined;
  const api: ApiRequest = () =>
    new Promise((ok, ko) => {
      // Keeps the promise's own callbacks, so the request stays pending until the test ends it.
      answer = ok;
      fail = ko;
    });
  sendHomeEarly(api, settings, ['main'], 0);
  // The wrappers look up answer and fail when called; returning the variables directly would
  // freeze whichever functions they held at this point.
  return { api, answer: (v: unknown) => answer(v), fail: (e: unknown) => fail(e) };
}

/**
 * Tells whether p has resolved without waiting for it: setImmediate fires after the queued promise
 * callbacks, so false means still pending. It needs real timers.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => {
    done = true;
  });
  await Promise.resolve();
  await new Promise((r) => setImmediate(r));
  return done;
};

describe('start-up answered', () => {
  test.each<[string, (h: ReturnType<typeof heldRequest>) => void]>([
    ['answered', (h) => h.answer({ main: [] })],
    ['failed', (h) => h.fail(new Error('down'))],
  ])('once the configuration is in and the early home request has %s', async (_case, end) => {
    const store = configStore(true);
    const home = heldRequest();
    const answered = startupAnswered(store, home.api);
    store.set(false);
    // The configuration alone is not enough, since the home request is still open.
    expect(await settled(answered)).toBe(false);
    end(home);
    expect(await settled(answered)).toBe(true);
    expect(store.listeners.size).toBe(0);
  });

  test('not while the configuration is still loading', async () => {
    const store = configStore(true);
    const home = heldRequest();
    // The reverse order of the case above: home is answered first, and the configuration is what
    // holds the promise back.
    home.answer({ main: [] });
    const answered = startupAnswered(store, home.api);
    expect(await settled(answered)).toBe(false);
    store.set(false);
    expect(await settled(answered)).toBe(true);
  });
});

describe('the first drawing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits for the answers', async () => {
    let release: () => void = () => undefined;
    const answered = new Promise<void>((ok) => (release = ok));
    const { result } = renderHook(() => useFirstDrawingHold(() => answered, 300));
    expect(result.current).toBe(true);
    // The async act lets the promise callback and the state update it causes finish before the
    // result is read.
    await act(async () => release());
    expect(result.current).toBe(false);
  });

  test('waits no longer than its bound when the answers are slow', () => {
    const { result } = renderHook(() =>
      useFirstDrawingHold(() => new Promise(() => undefined), 300)
    );
    // With answers that never come, 299 ms still holds and the 300th releases.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  test('is drawn at once with no bound', () => {
    const answered = jest.fn(() => new Promise<void>(() => undefined));
    const { result } = renderHook(() => useFirstDrawingHold(answered, 0));
    expect(result.current).toBe(false);
    // A zero bound skips the wait altogether, so the answers are not even asked for.
    expect(answered).not.toHaveBeenCalled();
  });
});

describe('what waits for the first drawing on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Does the work of settled under fake timers, where a setImmediate would not fire by itself.
  const flushed = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => {
      done = true;
    });
    await act(async () => {
      await Promise.resolve();
    });
    return done;
  };

  // One case: the mark, once made, holds for the rest of the process.
  test('goes on at its bound without a drawing, else the frame after the one that drew it', async () => {
    // The bounded wait has to be tested before anything is drawn in this process, as the mark
    // cannot be undone.
    const bounded = firstDrawingPainted(2000);
    act(() => jest.advanceTimersByTime(1999));
    expect(await flushed(bounded)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(await flushed(bounded)).toBe(true);

    // Only 1,100 ms pass from here on, far below this bound, so the promise can resolve only
    // through the drawing.
    const painted = firstDrawingPainted(60_000);
    const { rerender } = renderHook(
      ({ held }: { held: boolean }) => useMarkFirstDrawingPainted(held),
      {
        initialProps: { held: true },
      }
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(await flushed(painted)).toBe(false);
    rerender({ held: false });
    expect(await flushed(painted)).toBe(false);
    // Releasing the hold is not enough by itself; timers must move on for the following frame to
    // come, and 100 ms leaves ample room for it.
    act(() => jest.advanceTimersByTime(100));
    expect(await flushed(painted)).toBe(true);
  });
});
