// The values that drive the web build's moving views: scroll-linked fades and
// shifts, timed slides and springs. Only what the app's views use of the
// react-native animation API, with its defaults and end rules, so one call site
// serves both builds; on Android react-native's own runs on the native driver.
import { bezier } from '../bezier';

type Watcher = () => void;

export type Extrapolate = 'extend' | 'clamp' | 'identity';

export type InterpolationConfig = {
  inputRange: readonly number[];
  outputRange: readonly number[];
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
};

/** A number views can follow: a value, or a mapping of one. */
export abstract class MotionNode {
  /** The number now. */
  abstract current(): number;
  /** Calls `w` after each change; the returned function stops it. */
  abstract watch(w: Watcher): () => void;

  interpolate(config: InterpolationConfig): MotionNode {
    return new Interpolation(this, config);
  }
}

/** `x` mapped piecewise-linearly from the input range onto the output range. */
export function interpolate(x: number, config: InterpolationConfig): number {
  const { inputRange: input, outputRange: output } = config;
  // The ranges are checked when the mapping is made: every index below is in them.
  const at = (range: readonly number[], k: number) => range[k] ?? NaN;
  let i = 1;
  while (i < input.length - 1 && at(input, i) < x) i++;
  const [inMin, inMax] = [at(input, i - 1), at(input, i)];
  const [outMin, outMax] = [at(output, i - 1), at(output, i)];
  if (x < inMin) {
    const rule = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
    if (rule === 'clamp') return outMin;
    if (rule === 'identity') return x;
  } else if (x > inMax) {
    const rule = config.extrapolateRight ?? config.extrapolate ?? 'extend';
    if (rule === 'clamp') return outMax;
    if (rule === 'identity') return x;
  }
  if (inMin === inMax) return x <= inMin ? outMin : outMax;
  return outMin + ((x - inMin) / (inMax - inMin)) * (outMax - outMin);
}

function checkRanges({ inputRange, outputRange }: InterpolationConfig) {
  if (inputRange.length < 2 || inputRange.length !== outputRange.length) {
    throw new Error('interpolate: the ranges need the same length, two entries at least');
  }
  for (let i = 1; i < inputRange.length; i++) {
    if ((inputRange[i] ?? NaN) < (inputRange[i - 1] ?? NaN)) {
      throw new Error('interpolate: the input range must not decrease');
    }
  }
}

class Interpolation extends MotionNode {
  constructor(
    private readonly parent: MotionNode,
    private readonly config: InterpolationConfig
  ) {
    super();
    checkRanges(config);
  }

  current(): number {
    return interpolate(this.parent.current(), this.config);
  }

  watch(w: Watcher): () => void {
    return this.parent.watch(w);
  }
}

/** What an animation hands its value, so a newer one (or a set value) can stop it. */
type Run = { stop(): void };

export type EndResult = { finished: boolean };

export class MotionValue extends MotionNode {
  private value: number;
  private readonly watchers = new Set<Watcher>();
  private readonly listeners = new Map<string, (state: { value: number }) => void>();
  private nextListener = 0;
  private run: Run | null = null;

  constructor(value: number) {
    super();
    this.value = value;
  }

  current(): number {
    return this.value;
  }

  watch(w: Watcher): () => void {
    this.watchers.add(w);
    return () => {
      this.watchers.delete(w);
    };
  }

  /** Puts the value at `value`, stopping any animation of it. */
  setValue(value: number): void {
    this.stopAnimation();
    this.moveTo(value);
  }

  addListener(callback: (state: { value: number }) => void): string {
    const id = String(this.nextListener++);
    this.listeners.set(id, callback);
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  /** Stops the running animation, which ends unfinished; `callback` gets where it stopped. */
  stopAnimation(callback?: (value: number) => void): void {
    const run = this.run;
    this.run = null;
    run?.stop();
    callback?.(this.value);
  }

  /** An animation's own step: moves the value without stopping it. */
  moveTo(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const w of [...this.watchers]) w();
    for (const l of [...this.listeners.values()]) l({ value });
  }

  /** Hands the value to a new animation, stopping the one before. */
  claim(run: Run): void {
    this.stopAnimation();
    this.run = run;
  }

  release(run: Run): void {
    if (this.run === run) this.run = null;
  }
}

export type MotionAnimation = {
  start(callback?: (result: EndResult) => void): void;
  stop(): void;
};

/** Where an animation is `elapsed` ms in, and whether it is at rest there. */
type Step = (elapsed: number) => { value: number; done: boolean };

/** Runs `plan` on `value` frame by frame from `start()`, from wherever the value is then. */
function animate(value: MotionValue, plan: (from: number) => Step, delay = 0): MotionAnimation {
  let stopCurrent: (() => void) | null = null;
  return {
    start(callback) {
      const step = plan(value.current());
      let over = false;
      let frame = 0;
      const end = (finished: boolean) => {
        if (over) return;
        over = true;
        cancelAnimationFrame(frame);
        value.release(run);
        callback?.({ finished });
      };
      const run: Run = { stop: () => end(false) };
      value.claim(run);
      stopCurrent = run.stop;
      if (delay <= 0) {
        // Nothing to run (a zero duration, a value already at rest): done at once.
        const first = step(0);
        if (first.done) {
          value.moveTo(first.value);
          end(true);
          return;
        }
      }
      let startedAt: number | null = null;
      const tick = (now: number) => {
        if (over) return;
        startedAt ??= now;
        const elapsed = now - startedAt - delay;
        if (elapsed >= 0) {
          const at = step(elapsed);
          value.moveTo(at.value);
          if (at.done) {
            end(true);
            return;
          }
        }
        frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    },
    stop() {
      stopCurrent?.();
    },
  };
}

export type TimingConfig = {
  toValue: number;
  duration?: number;
  delay?: number;
  easing?: (t: number) => number;
  useNativeDriver: boolean;
};

const easeInOut = bezier(0.42, 0, 0.58, 1);

export function timing(value: MotionValue, config: TimingConfig): MotionAnimation {
  const duration = config.duration ?? 500;
  const easing = config.easing ?? easeInOut;
  const to = config.toValue;
  return animate(
    value,
    (from) => (elapsed) =>
      // Already there (a bar kept hidden at launch): no frames to run.
      elapsed >= duration || from === to
        ? { value: to, done: true }
        : { value: from + (to - from) * easing(elapsed / duration), done: false },
    config.delay
  );
}

export type SpringConfig = {
  toValue: number;
  /** Starting speed, in units per second. */
  velocity?: number;
  /** Ends on reaching the target instead of swinging past it. */
  overshootClamping?: boolean;
  useNativeDriver: boolean;
};

// The default spring: tension 40 and friction 7, in stiffness and damping.
const STIFFNESS = (40 - 30) * 3.62 + 194;
const DAMPING = (7 - 8) * 3 + 25;
const REST_DISTANCE = 0.001;
const REST_SPEED = 0.001;

/** A damped spring of unit mass pulling the value to `toValue`. */
export function spring(value: MotionValue, config: SpringConfig): MotionAnimation {
  const to = config.toValue;
  const omega0 = Math.sqrt(STIFFNESS);
  const zeta = DAMPING / (2 * omega0);
  return animate(value, (from) => {
    const x0 = to - from;
    const v0 = -(config.velocity ?? 0);
    /** How far from the target the spring is `t` seconds in. */
    const offset = (t: number) => {
      if (zeta < 1) {
        const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
        const envelope = Math.exp(-zeta * omega0 * t);
        return (
          envelope *
          (((v0 + zeta * omega0 * x0) / omega1) * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t))
        );
      }
      return Math.exp(-omega0 * t) * (x0 + (v0 + omega0 * x0) * t);
    };
    return (elapsed) => {
      const t = elapsed / 1000;
      const away = offset(t);
      const speed = (offset(t) - offset(t - 0.001)) / 0.001;
      const passed = x0 !== 0 && Math.sign(away) !== Math.sign(x0);
      const resting = Math.abs(away) <= REST_DISTANCE && Math.abs(speed) <= REST_SPEED;
      if (resting || (config.overshootClamping && passed) || x0 === 0) {
        return { value: to, done: true };
      }
      return { value: to - away, done: false };
    };
  });
}

/**
 * A handler that puts the numbers found in an event, along the paths the mapping
 * names, into the values at the mapping's leaves, then calls the listener.
 */
export function event<E>(
  mapping: readonly unknown[],
  config: { useNativeDriver: boolean; listener?: (e: E) => void }
): (e: E) => void {
  const targets: { arg: number; path: string[]; value: MotionValue }[] = [];
  const collect = (node: unknown, arg: number, path: string[]) => {
    if (node instanceof MotionValue) targets.push({ arg, path, value: node });
    else if (node && typeof node === 'object') {
      for (const [key, child] of Object.entries(node)) collect(child, arg, [...path, key]);
    }
  };
  mapping.forEach((node, arg) => collect(node, arg, []));
  return (...args: unknown[]) => {
    for (const { arg, path, value } of targets) {
      let at: unknown = args[arg];
      for (const key of path) at = (at as Record<string, unknown> | null | undefined)?.[key];
      if (typeof at === 'number') value.setValue(at);
    }
    config.listener?.(args[0] as E);
  };
}
