import { lazy, Suspense, type ComponentType } from 'react';

/** A component whose code arrives on demand, and a way to fetch that code ahead of need. */
export type LazyPart<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

const Nothing = () => null;

/**
 * `lazyPart(() => import(<its module>).then((m) => m.Part))`: the web build
 * puts the part's code in a chunk of its own, fetched when first drawn; the
 * fallback stands in meanwhile.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = Nothing
): LazyPart<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().catch((e: unknown) => {
      // A chunk that failed (no network) is asked for again on the next drawing.
      loading = null;
      Code = lazy(toModule);
      throw e;
    });
    return loading;
  };
  const toModule = () => start().then((Loaded) => ({ default: Loaded }));
  let Code = lazy(toModule);

  function Lazy(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Code {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: start });
}
