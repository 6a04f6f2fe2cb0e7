import { useEffect, useState } from 'react';

import { earlyHomeSettled } from '../catalogue/home/earlyHome';
import type { ApiRequest } from '../core/store/context';

type ConfigStore = {
  getState(): { config: { isLoading?: boolean } };
  subscribe(listener: () => void): () => void;
};

/** Settles once the configuration is in and the early home request has answered, either way. */
export function startupAnswered(store: ConfigStore, api: ApiRequest): Promise<void> {
  const configIn = () => store.getState().config.isLoading !== true;
  const config = new Promise<void>((ok) => {
    if (configIn()) return ok();
    const stop = store.subscribe(() => {
      if (!configIn()) return;
      stop();
      ok();
    });
  });
  return Promise.all([config, earlyHomeSettled(api)]).then(() => undefined);
}

/**
 * Whether the first drawing still waits: until `answered` settles, for at most
 * `maxMs`, so the home is drawn once with what it shows rather than loading first.
 */
export function useFirstDrawingHold(answered: () => Promise<void>, maxMs: number): boolean {
  const [held, setHeld] = useState(maxMs > 0);
  useEffect(() => {
    if (!held) return;
    let over = false;
    const release = () => {
      if (over) return;
      over = true;
      setHeld(false);
    };
    const timer = setTimeout(release, maxMs);
    answered().then(release, release);
    return () => {
      over = true;
      clearTimeout(timer);
    };
    // Once, from the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return held;
}

let markPainted: () => void = () => undefined;
const painted = new Promise<void>((ok) => (markPainted = ok));

/**
 * Resolves once the first drawing is on screen, or after `maxMs` whatever
 * happened to it: what waits for it must not wait forever.
 */
export function firstDrawingPainted(maxMs: number): Promise<void> {
  return Promise.race([painted, new Promise<void>((ok) => setTimeout(ok, maxMs))]);
}

/** Marks the first drawing painted: the frame after the one that drew it, once no longer held. */
export function useMarkFirstDrawingPainted(held: boolean): void {
  useEffect(() => {
    if (held) return;
    const frame = requestAnimationFrame(() => setTimeout(markPainted, 0));
    return () => cancelAnimationFrame(frame);
  }, [held]);
}
