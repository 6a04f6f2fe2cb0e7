import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import { FetchError, isFetchError } from '../../core/api/FetchError';
import { useServices } from '../../core/services';
import type { WorkerContext } from '../../core/store/context';

type Rec = Record<string, unknown>;

/** What a page's loader gets: the same services the workers get. */
export type ContentApi = WorkerContext;

export type PageStatus = 'loading' | 'error' | 'ready';

export type PageState<T> = {
  status: PageStatus;
  /** The last data loaded for the current deps: kept while reloading and after a failed reload. */
  data: T | undefined;
  /** Set while `status` is 'error'. */
  error: FetchError | undefined;
};

export type PageData<T> = PageState<T> & {
  /** Loads again; an earlier load still running is superseded. Settles once the answer is applied. */
  reload: () => Promise<void>;
  /** The state as of now, for callbacks that run between renders. */
  latest: () => PageState<T>;
};

export type PageDataOptions<T> = {
  /** Data the page was opened with: it starts ready and loads only on reload(). */
  initial?: T;
  /** The page decides when to load: nothing is asked before the first reload(). */
  lazy?: boolean;
};

/**
 * The content service answers a failure with a body that carries `error`:
 * that body, anything that is not a record, or a record `usable` rejects
 * becomes a FetchError with the body as its server error.
 */
export function contentAnswer(answer: unknown, usable: (a: Rec) => boolean = () => true): Rec {
  if (!answer || typeof answer !== 'object' || (answer as Rec).error || !usable(answer as Rec)) {
    throw new FetchError('Risposta non valida', { serverError: answer });
  }
  return answer as Rec;
}

// Whatever a loader throws reaches the page as the one error type of the API.
const asFetchError = (e: unknown): FetchError =>
  isFetchError(e)
    ? e
    : new FetchError(e instanceof Error ? e.message : String(e), { networkError: e });

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

type Held<T> = PageState<T> & { deps: DependencyList };

/**
 * Page-local data over the content API. It loads on mount (unless told
 * otherwise) and whenever `deps` change; new deps drop the old data at once.
 * `load` gets the services and the data it is about to replace. Only the
 * newest load may answer: answers after unmount, a deps change or a later
 * reload are ignored.
 */
export function usePageData<T>(
  load: (api: ContentApi, previous: T | undefined) => Promise<T>,
  deps: DependencyList,
  options: PageDataOptions<T> = {}
): PageData<T> {
  const services = useServices();
  const [held, setHeld] = useState<Held<T>>(() =>
    options.initial !== undefined
      ? { deps, status: 'ready', data: options.initial, error: undefined }
      : { deps, status: 'loading', data: undefined, error: undefined }
  );
  // Rendering with new deps shows their loading state before the effect starts the load.
  const shown: Held<T> = sameDeps(held.deps, deps)
    ? held
    : { deps, status: 'loading', data: undefined, error: undefined };

  const latestRef = useRef(shown);
  const loadRef = useRef(load);
  const servicesRef = useRef(services);
  useEffect(() => {
    loadRef.current = load;
    servicesRef.current = services;
  });
  const serial = useRef(0);
  // The mount's deps while the page waits for its first reload().
  const waiting = useRef<DependencyList | null>(
    options.lazy === true || options.initial !== undefined ? deps : null
  );

  // Whatever load is running will not answer.
  const drop = useCallback(() => {
    serial.current++;
  }, []);

  const apply = useCallback((next: Held<T>) => {
    latestRef.current = next;
    setHeld(next);
  }, []);

  const start = useCallback(
    async (forDeps: DependencyList, from: T | undefined) => {
      const mine = ++serial.current;
      waiting.current = null;
      apply({ deps: forDeps, status: 'loading', data: from, error: undefined });
      let next: Held<T>;
      try {
        const data = await loadRef.current(servicesRef.current, from);
        next = { deps: forDeps, status: 'ready', data, error: undefined };
      } catch (e) {
        next = { deps: forDeps, status: 'error', data: from, error: asFetchError(e) };
      }
      if (mine === serial.current) apply(next);
    },
    [apply]
  );

  useEffect(() => {
    // A page told to wait keeps waiting through a repeated mount effect.
    if (!waiting.current || !sameDeps(waiting.current, deps)) void start(deps, undefined);
    return drop;
    // The caller's deps are the deps; options are read on mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(() => {
    const now = latestRef.current;
    return start(now.deps, now.data);
  }, [start]);

  const latest = useCallback(() => latestRef.current, []);

  return { status: shown.status, data: shown.data, error: shown.error, reload, latest };
}
