import type { ApiRequest } from '../store/context';

/** Requests sent longer ago than this are not taken up: their reader asks again. */
export const EARLY_FOR_MS = 60_000;

/**
 * Requests sent before their reader asks, one per app: keyed by the app's
 * request function, so two stores (tests) never share one. The reader takes
 * them up while they are young.
 */
export function earlyRequests<T>() {
  const held = new WeakMap<ApiRequest, { value: T; at: number }>();
  const young = (api: ApiRequest, now: number, fits: (value: T) => boolean) => {
    const early = held.get(api);
    return early && now - early.at <= EARLY_FOR_MS && fits(early.value) ? early.value : null;
  };
  return {
    hold(api: ApiRequest, value: T, now: number): void {
      held.set(api, { value, at: now });
    },
    /** What is held, whatever its age. */
    held: (api: ApiRequest): T | undefined => held.get(api)?.value,
    /** What is held if it is young and `fits`, left in place. */
    young,
    drop(api: ApiRequest): void {
      held.delete(api);
    },
    /** What is held if it is young and `fits`, once: nothing is held after. */
    take(api: ApiRequest, now: number, fits: (value: T) => boolean = () => true): T | null {
      const value = young(api, now, fits);
      held.delete(api);
      return value;
    },
  };
}
