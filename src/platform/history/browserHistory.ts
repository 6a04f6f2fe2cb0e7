import type { BackButton } from './types';

/** The part of `window` the history mapping uses (a fake in tests). */
export type HistoryWindow = {
  history: {
    state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  /** Where a handed link is read (`?link=`); without it no link is taken. */
  location?: { search: string };
  addEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (e: { state: unknown }) => void): void;
};

const MARK = 'cucinoraDepth';

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[MARK];
  return typeof value === 'number' ? value : 0;
}

function isOwn(state: unknown): boolean {
  return typeof (state as Record<string, unknown> | null)?.[MARK] === 'number';
}

function marked(state: unknown, depth: number): Record<string, unknown> {
  return state && typeof state === 'object' ? { ...state, [MARK]: depth } : { [MARK]: depth };
}

function linkOf(search: string | undefined): string | null {
  return new URLSearchParams(search ?? '').get('link') || null;
}

/**
 * Maps the browser's history to back presses. The page's own entry is depth 0;
 * the app keeps one entry per back press it would handle (pushed when the depth
 * grows, dropped with `history.go` when the app itself goes back). A popstate
 * the app did not cause is the user pressing back: one press per entry left.
 *
 * A running app is handed a link by the page pushing a new `?link=` entry and
 * firing popstate: an entry without the app's mark whose link differs from the
 * one before. That entry becomes the next one of the app's, and the screen the
 * link opens keeps it as the top entry, so the address keeps the link.
 */
export function createBrowserBackButton(
  win: HistoryWindow,
  onLink?: (url: string) => void
): BackButton {
  let current = depthOf(win.history.state);
  // The page's own entry is marked too, so a back onto it never reads as a handed link.
  if (!isOwn(win.history.state)) win.history.replaceState(marked(win.history.state, current), '');
  let link = linkOf(win.location?.search);
  let ownPops = 0;
  let takingLink = false;
  const handlers = new Set<() => boolean>();

  const setDepth = (depth: number) => {
    // Going back now would drop the entry that carries the link being opened.
    if (takingLink && depth < current) return;
    if (depth > current) {
      for (let d = current + 1; d <= depth; d++) win.history.pushState({ [MARK]: d }, '');
    } else if (depth < current) {
      ownPops++;
      win.history.go(depth - current);
    }
    current = depth;
  };

  const onPop = (e: { state: unknown }) => {
    const before = link;
    link = linkOf(win.location?.search);
    if (onLink && link && link !== before && !isOwn(e.state) && ownPops === 0) {
      current++;
      win.history.replaceState(marked(win.history.state, current), '');
      takingLink = true;
      try {
        onLink(link);
      } finally {
        takingLink = false;
      }
      return;
    }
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
