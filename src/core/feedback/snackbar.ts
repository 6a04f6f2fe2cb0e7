import type { ComponentType } from 'react';

import { accessibility as platformAccessibility } from '../../platform/accessibility';
import type { Accessibility } from '../../platform/accessibility/types';

export type SnackBarType = 'message' | 'error' | 'custom';

export type SnackBarOptions = {
  text: string;
  type?: SnackBarType;
  customComponent?: ComponentType<{ dismiss: () => void }>;
  /** Handed to the host after the default duration: may set `duration` or `isStatic`. */
  customProp?: Record<string, unknown>;
  customStyle?: Record<string, unknown>;
};

export type Snack = {
  id: number;
  text: string;
  type: SnackBarType;
  customComponent?: SnackBarOptions['customComponent'];
  customStyle?: Record<string, unknown>;
  duration: number;
  isStatic: boolean;
};

/** What the host draws: the bar, and whether it is on its way in or out. */
export type SnackbarView = { snack: Snack | null; visible: boolean };

export const SNACKBAR_DURATION_MS = 3000;
/** Time the host takes to move a bar out before the next one comes in. */
export const SNACKBAR_EXIT_MS = 200;

type Timers = {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * One bar at a time: a new one first sends the visible one out, then comes in
 * for its duration (or until dismissed when static).
 */
export function createSnackbarController(
  a11y: Pick<Accessibility, 'isScreenReaderEnabled' | 'announce'>,
  timers: Timers = realTimers
) {
  let view: SnackbarView = { snack: null, visible: false };
  let nextId = 1;
  let pending: Snack | null = null;
  let hideTimer: unknown = null;
  let exitTimer: unknown = null;
  const listeners = new Set<(v: SnackbarView) => void>();

  const emit = (next: SnackbarView) => {
    view = next;
    listeners.forEach((l) => l(view));
  };

  const clear = (handle: unknown) => {
    if (handle !== null) timers.clear(handle);
  };

  const enter = (snack: Snack) => {
    emit({ snack, visible: true });
    if (!snack.isStatic) hideTimer = timers.set(() => dismiss(), snack.duration);
  };

  function dismiss(): void {
    pending = null;
    leave();
  }

  /** Sends the visible bar out; the pending one, if any, comes in after. */
  function leave(): void {
    clear(hideTimer);
    hideTimer = null;
    if (exitTimer !== null) return; // already on its way out
    if (!view.snack || !view.visible) {
      if (pending) {
        const next = pending;
        pending = null;
        enter(next);
      }
      return;
    }
    emit({ snack: view.snack, visible: false });
    exitTimer = timers.set(() => {
      exitTimer = null;
      const next = pending;
      pending = null;
      if (next) enter(next);
      else emit({ snack: null, visible: false });
    }, SNACKBAR_EXIT_MS);
  }

  function show(options: SnackBarOptions): void {
    const extra = options.customProp ?? {};
    const snack: Snack = {
      id: nextId++,
      text: options.text,
      type: options.type ?? 'message',
      customComponent: options.customComponent,
      customStyle: options.customStyle,
      duration: typeof extra.duration === 'number' ? extra.duration : SNACKBAR_DURATION_MS,
      isStatic: extra.isStatic === true,
    };
    a11y
      .isScreenReaderEnabled()
      .then((on) => {
        if (on && options.text) a11y.announce(options.text);
      })
      .catch(() => undefined);
    pending = snack;
    leave();
  }

  return {
    show,
    dismiss,
    current: () => view,
    subscribe(listener: (v: SnackbarView) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type SnackbarController = ReturnType<typeof createSnackbarController>;

/** The app's one snackbar host state. */
export const snackbar = createSnackbarController(platformAccessibility);

export function showSnackBar(options: SnackBarOptions): void {
  snackbar.show(options);
}

export function dismissSnackbar(): void {
  snackbar.dismiss();
}
