import { useCallback, useEffect, useRef, useState } from 'react';

import { feedAfterAnswer, initialFeed, nextPageToLoad, type FeedState } from './funtipRules';

export type FeedDeps = {
  /** Asks the short-video endpoint for one page. */
  request: (page: number) => Promise<unknown>;
  /** The video to put first on page 1. */
  funtipId?: unknown;
};

/**
 * The feed's pages, held by the screen. Page 1 loads on creation; `onEndNear`
 * loads the next one only after a flick since the last request, so reaching
 * the end while a page is still being laid out does not chain requests.
 */
export function useFuntipFeed(deps: FeedDeps) {
  const [feed, setFeed] = useState<FeedState>(initialFeed);
  // The latest feed, for callbacks that run between renders.
  const feedRef = useRef(feed);
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });
  const flicked = useRef(false);
  // Answers of superseded requests (a reload while a page was loading) are dropped.
  const generation = useRef(0);

  const loadPage = useCallback(async (page: number) => {
    const mine = ++generation.current;
    flicked.current = false;
    const loading = { ...feedRef.current, isLoading: true, hasError: false };
    feedRef.current = loading;
    setFeed(loading);
    let answer: unknown;
    try {
      answer = await depsRef.current.request(page);
    } catch {
      answer = undefined;
    }
    if (mine !== generation.current) return;
    const next = feedAfterAnswer(feedRef.current, page, answer, depsRef.current.funtipId);
    feedRef.current = next;
    setFeed(next);
  }, []);

  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  const onFlick = useCallback(() => {
    flicked.current = true;
  }, []);

  const onEndNear = useCallback(() => {
    const page = nextPageToLoad(feedRef.current, flicked.current);
    if (page !== null) void loadPage(page);
  }, [loadPage]);

  const setPosition = useCallback((position: number) => {
    if (feedRef.current.position === position) return;
    const next = { ...feedRef.current, position };
    feedRef.current = next;
    setFeed(next);
  }, []);

  const reload = useCallback(() => {
    const fresh = { ...initialFeed };
    feedRef.current = fresh;
    setFeed(fresh);
    void loadPage(1);
  }, [loadPage]);

  return { feed, onFlick, onEndNear, setPosition, reload };
}
