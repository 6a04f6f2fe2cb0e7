import { Easing } from 'react-native';

import { bezier } from '../bezier';
import {
  event,
  interpolate,
  MotionValue,
  spring,
  timing,
  type EndResult,
  type InterpolationConfig,
} from './values';

const FRAME = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('interpolate', () => {
  const fade: InterpolationConfig = { inputRange: [100, 200], outputRange: [0, 1] };
  const peak: InterpolationConfig = { inputRange: [0, 10, 20], outputRange: [0, 1, 0] };
  test.each<[string, number, InterpolationConfig, number]>([
    ['inside the range', 150, fade, 0.5],
    ['below the range, extended', 50, fade, -0.5],
    ['above the range, extended', 300, fade, 2],
    ['below the range, clamped', 50, { ...fade, extrapolate: 'clamp' }, 0],
    ['above the range, clamped', 300, { ...fade, extrapolate: 'clamp' }, 1],
    ['clamped on the left only', 300, { ...fade, extrapolateLeft: 'clamp' }, 2],
    ['the input itself past the range', 300, { ...fade, extrapolateRight: 'identity' }, 300],
    ['on the rising side of a peak', 5, peak, 0.5],
    ['on the falling side of a peak', 15, peak, 0.5],
    ['past a peak, clamped', 25, { ...peak, extrapolate: 'clamp' }, 0],
    ['a step (no width) at its edge', 5, { inputRange: [5, 5], outputRange: [0, 1] }, 0],
  ])('%s', (_case, x, config, expected) => {
    expect(interpolate(x, config)).toBeCloseTo(expected, 10);
  });

  test('a mapping with ranges that cannot be read is refused when made', () => {
    const v = new MotionValue(0);
    expect(() => v.interpolate({ inputRange: [0], outputRange: [0] })).toThrow();
    expect(() => v.interpolate({ inputRange: [0, 1], outputRange: [0, 1, 2] })).toThrow();
    expect(() => v.interpolate({ inputRange: [1, 0], outputRange: [0, 1] })).toThrow();
  });

  test('a mapping follows its value, and tells its watchers of each change', () => {
    const v = new MotionValue(0);
    const half = v.interpolate({ inputRange: [0, 100], outputRange: [0, 50] });
    const seen: number[] = [];
    const stop = half.watch(() => seen.push(half.current()));
    v.setValue(40);
    v.setValue(40);
    v.setValue(100);
    stop();
    v.setValue(0);
    expect(seen).toEqual([20, 50]);
  });
});

describe('event', () => {
  test('puts the numbers at the mapped paths into the values, then calls the listener', () => {
    const x = new MotionValue(0);
    const y = new MotionValue(0);
    const listener = jest.fn();
    const onScroll = event([{ nativeEvent: { contentOffset: { x, y } } }], {
      useNativeDriver: false,
      listener,
    });
    const e = { nativeEvent: { contentOffset: { x: 12, y: 340 } } };
    onScroll(e);
    expect([x.current(), y.current()]).toEqual([12, 340]);
    expect(listener).toHaveBeenCalledWith(e);
  });

  test('an event without the number leaves the value where it is', () => {
    const y = new MotionValue(7);
    const onScroll = event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false });
    onScroll({ nativeEvent: {} });
    onScroll({ nativeEvent: { contentOffset: { y: 'far' } } });
    onScroll(undefined);
    expect(y.current()).toBe(7);
  });
});

describe('timing', () => {
  test('runs frame by frame along its curve and ends, finished, at its target', () => {
    const v = new MotionValue(0);
    const done = jest.fn();
    const linear = (t: number) => t;
    timing(v, { toValue: 100, duration: 160, easing: linear, useNativeDriver: false }).start(done);
    expect(v.current()).toBe(0);
    jest.advanceTimersByTime(FRAME * 6);
    expect(v.current()).toBeGreaterThan(20);
    expect(v.current()).toBeLessThan(80);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAME * 10);
    expect(v.current()).toBe(100);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  test.each([
    ['a zero duration', 3, 0],
    ['a value already at its target', 9, 300],
  ])('%s ends at once, finished, at the target', (_case, from, duration) => {
    const v = new MotionValue(from);
    const done = jest.fn();
    timing(v, { toValue: 9, duration, useNativeDriver: false }).start(done);
    expect(v.current()).toBe(9);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  const still = (after: number, now: number) => expect(now).toBe(after);
  test.each<[string, (v: MotionValue, run: { stop(): void }) => void, typeof still]>([
    ['stopped', (_v, run) => run.stop(), still],
    ['its value set', (v) => v.setValue(42), (_after, now) => expect(now).toBe(42)],
    ['its value stopped', (v) => v.stopAnimation(), still],
    [
      'a new animation of its value started',
      (v) => timing(v, { toValue: -1, duration: 100, useNativeDriver: false }).start(),
      (after, now) => expect(now).toBe(-1),
    ],
  ])('ends unfinished, and moves the value no more, once %s', (_case, interrupt, expectNow) => {
    const v = new MotionValue(0);
    const ends: EndResult[] = [];
    const run = timing(v, { toValue: 100, duration: 200, useNativeDriver: false });
    run.start((r) => ends.push(r));
    jest.advanceTimersByTime(FRAME * 3);
    interrupt(v, run);
    const after = v.current();
    jest.advanceTimersByTime(FRAME * 20);
    expect(ends).toEqual([{ finished: false }]);
    expectNow(after, v.current());
  });

  test('starts from where the value is at start, not where it was made', () => {
    const v = new MotionValue(0);
    const run = timing(v, { toValue: 10, duration: 100, easing: (t) => t, useNativeDriver: false });
    v.setValue(5);
    run.start();
    jest.advanceTimersByTime(FRAME * 3);
    expect(v.current()).toBeGreaterThanOrEqual(5);
  });
});

describe('spring', () => {
  function runToRest(v: MotionValue, config: Parameters<typeof spring>[1]) {
    const path: number[] = [];
    const id = v.addListener(({ value }) => path.push(value));
    const done = jest.fn();
    spring(v, config).start(done);
    jest.advanceTimersByTime(5000);
    v.removeListener(id);
    return { path, done };
  }

  test('swings past its target and comes to rest on it', () => {
    const v = new MotionValue(0);
    const { path, done } = runToRest(v, { toValue: 100, useNativeDriver: false });
    expect(Math.max(...path)).toBeGreaterThan(100);
    expect(v.current()).toBe(100);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  test('with overshoot clamping, ends on its target without passing it', () => {
    const v = new MotionValue(300);
    const { path, done } = runToRest(v, {
      toValue: 200,
      overshootClamping: true,
      useNativeDriver: false,
    });
    expect(Math.min(...path)).toBe(200);
    expect(path.at(-1)).toBe(200);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });
});

describe('bezier', () => {
  const curves: [number, number, number, number][] = [
    [0, 0, 0.2, 1],
    [0.42, 0, 0.58, 1],
    [0.25, 0.1, 0.25, 1],
    [0.68, -0.55, 0.27, 1.55],
  ];
  test.each(curves)('follows the same curve as the platform easing (%p, %p, %p, %p)', (...c) => {
    const ours = bezier(...c);
    const theirs = Easing.bezier(...c);
    for (let t = 0; t <= 1.0001; t += 0.05) expect(ours(t)).toBeCloseTo(theirs(t), 4);
  });

  test('a straight curve is the identity', () => {
    const straight = bezier(0, 0, 1, 1);
    expect([0.1, 0.37, 0.9].map(straight)).toEqual([
      expect.closeTo(0.1, 6),
      expect.closeTo(0.37, 6),
      expect.closeTo(0.9, 6),
    ]);
  });
});
