import { useCallback, useEffect, useRef, useState } from 'react';

import { contentAnswer, fetchFuntip, usePageData, type PageState } from '../api';
import {
  initialFeed,
  nextPageToLoad,
  pagesAfterAnswer,
  type FeedPages,
  type FeedState,
} from './funtipRules';

export type FeedDeps = {
  /** The video to put first on page 1. */
  funtipId?: unknown;
};

const loadedOf = (pages: PageState<FeedPages>): Omit<FeedState, 'position'> => ({
  ...initialFeed,
  ...pages.data,
  isLoading: pages.status === 'loading',
  hasError: pages.status === 'error',
});

/**
 * The feed's pages, held by the screen. Page 1 loads on creation; `onEndNear`
 * loads the next one only after a flick since the last request, so reaching
 * the end while a page is still being laid out does not chain requests.
 */
export function useFuntipFeed(deps: FeedDeps) {
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });
  const flicked = useRef(false);
  // Each reload starts the feed again from page 1 with nothing shown.
  const [round, setRound] = useState(0);
  const [position, setPosition] = useState(0);

  // A load asks for the page after the pages it adds to.
  const pages = usePageData<FeedPages>(
    async (api, previous) => {
      const page = previous ? previous.page + 1 : 1;
      const answer = contentAnswer(await fetchFuntip(api.apiRequest, api.settings, page));
      return pagesAfterAnswer(previous, page, answer, depsRef.current.funtipId);
    },
    [round]
  );
  const { reload: loadNext, latest } = pages;

  const onFlick = useCallback(() => {
    flicked.current = true;
  }, []);

  const onEndNear = useCallback(() => {
    if (nextPageToLoad(loadedOf(latest()), flicked.current) === null) return;
    flicked.current = false;
    void loadNext();
  }, [latest, loadNext]);

  const reload = useCallback(() => {
    flicked.current = false;
    setPosition(0);
    setRound((n) => n + 1);
  }, []);

  return { feed: { ...loadedOf(pages), position }, onFlick, onEndNear, setPosition, reload };
}
