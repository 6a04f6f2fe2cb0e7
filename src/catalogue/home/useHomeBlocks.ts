import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../../core/services';
import { contentAnswer, fetchHome, usePageData } from '../api';
import { takeAnsweredEarlyHome, takeEarlyHome } from './earlyHome';
import { isHomeFresh, type HomeEntities } from './homeRules';

export type HomeData = {
  entities?: HomeEntities;
  isLoading: boolean;
  hasError: boolean;
  homeTS: number;
};

export type HomeBlocksDeps = {
  /** The layout keys the home request asks for. */
  blocks: readonly string[];
  /** The configuration's error flag at the time of the call. */
  configHasError: () => boolean;
};

type HomeAnswer = { entities: HomeEntities; homeTS: number; configHasError: boolean };

/**
 * The home answer, held by the screen. `fetchBlocks` does nothing while the
 * last success is fresh or a request is already running.
 */
export function useHomeBlocks(deps: HomeBlocksDeps) {
  const services = useServices();
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });
  // The configuration's error flag when the running request started.
  const [configErrorAtStart, setConfigErrorAtStart] = useState(false);
  const running = useRef(false);
  // An early answer already in is drawn on the first drawing, with no loading state between.
  const [answered] = useState(() =>
    takeAnsweredEarlyHome(services.apiRequest, deps.blocks, services.now(), (answer) => ({
      entities: contentAnswer(answer),
      homeTS: services.now(),
      configHasError: deps.configHasError(),
    }))
  );

  const home = usePageData<HomeAnswer>(
    async (api) => {
      const { blocks } = depsRef.current;
      const answer = await (takeEarlyHome(api.apiRequest, blocks, api.now()) ??
        fetchHome(api.apiRequest, api.settings, blocks));
      return {
        entities: contentAnswer(answer),
        homeTS: api.now(),
        configHasError: depsRef.current.configHasError(),
      };
    },
    [],
    // The screen asks on creation and again on its own rules.
    { lazy: true, initial: answered ?? undefined }
  );
  const { reload, latest } = home;

  const fetchBlocks = useCallback(async () => {
    const homeTS = latest().data?.homeTS ?? 0;
    const { now, settings } = services;
    if (running.current || isHomeFresh(homeTS, now(), settings.homeRefreshTime)) return;
    running.current = true;
    setConfigErrorAtStart(depsRef.current.configHasError());
    try {
      await reload();
    } finally {
      running.current = false;
    }
  }, [latest, reload, services]);

  const homeLoading = useCallback(() => latest().status === 'loading', [latest]);

  let hasError: boolean;
  if (home.status === 'error') hasError = true;
  else if (home.status === 'loading') hasError = configErrorAtStart;
  else hasError = home.data?.configHasError === true;

  const data: HomeData = {
    entities: home.data?.entities,
    isLoading: home.status === 'loading',
    hasError,
    homeTS: home.data?.homeTS ?? 0,
  };
  return { data, fetchBlocks, homeLoading };
}
