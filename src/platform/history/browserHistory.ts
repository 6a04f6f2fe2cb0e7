import type { BackButton } from './types';

/** The part of `window` the history mapping uses (a fake in tests). */
export type HistoryWindow = {
  history: {
    state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
};

const MARK = 'cucinoraDepth';

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[MARK];
  return typeof value === 'number' ? value : 0;
}

/**
 * Maps the browser's history to back presses. The page's own entry is depth 0;
 * the app keeps one entry per back press it would handle (pushed when the depth
 * grows, dropped with `history.go` when the app itself goes back). A popstate
 * the app did not cause is the user pressing back: one press per entry left.
 */
export function createBrowserBackButton(win: HistoryWindow): BackButton {
  let current = depthOf(win.history.state);
  let ownPops = 0;
  const handlers = new Set<() => boolean>();

  const setDepth = (depth: number) => {
    if (depth > current) {
      for (let d = current + 1; d <= depth; d++) win.history.pushState({ [MARK]: d }, '');
    } else if (depth < current) {
      ownPops++;
      win.history.go(depth - current);
    }
    current = depth;
  };

  const onPop = (e: { state: unknown }) => {
    const reached = depthOf(e.state);
    if (ownPops > 0) {
      ownPops--;
      current = reached;
      return;
    }
    const presses = current - reached;
    current = reached;
    for (let i = 0; i < presses; i++) handlers.forEach((h) => h());
  };

  return {
    setDepth,
    subscribe(handler) {
      if (handlers.size === 0) win.addEventListener('popstate', onPop);
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
        if (handlers.size === 0) win.removeEventListener('popstate', onPop);
      };
    },
  };
}
