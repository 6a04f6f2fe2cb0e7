import { useCallback, useEffect, useRef, useState } from 'react';

import { isHomeFresh, type HomeEntities } from './homeRules';

export type HomeData = {
  entities?: HomeEntities;
  isLoading: boolean;
  hasError: boolean;
  homeTS: number;
};

export type HomeBlocksDeps = {
  request: () => Promise<unknown>;
  now: () => number;
  refreshMinutes: number;
  /** The configuration's error flag at the time of the call. */
  configHasError: () => boolean;
};

const failed = (answer: unknown) =>
  !answer || typeof answer !== 'object' || Boolean((answer as { error?: unknown }).error);

/**
 * The home answer, held by the screen. `fetchBlocks` does nothing while the
 * last success is fresh or a request is already running.
 */
export function useHomeBlocks(deps: HomeBlocksDeps) {
  const [data, setData] = useState<HomeData>({ isLoading: true, hasError: false, homeTS: 0 });
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });
  const homeTS = useRef(0);
  const running = useRef(false);
  const loading = useRef(true);

  const fetchBlocks = useCallback(async () => {
    const d = depsRef.current;
    if (running.current || isHomeFresh(homeTS.current, d.now(), d.refreshMinutes)) return;
    running.current = true;
    loading.current = true;
    setData((s) => ({ ...s, isLoading: true, hasError: d.configHasError() }));
    let answer: unknown;
    try {
      answer = await d.request();
    } catch {
      answer = undefined;
    }
    running.current = false;
    loading.current = false;
    if (failed(answer)) {
      setData((s) => ({ ...s, isLoading: false, hasError: true }));
      return;
    }
    homeTS.current = d.now();
    setData({
      entities: answer as HomeEntities,
      isLoading: false,
      hasError: d.configHasError(),
      homeTS: homeTS.current,
    });
  }, []);

  return { data, fetchBlocks, loadingRef: loading };
}
