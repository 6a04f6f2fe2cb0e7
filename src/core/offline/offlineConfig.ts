import type { Config } from '@redux-offline/redux-offline/lib/types';
import { persistStore } from 'redux-persist';

import type { WorkerContext } from '../store/context';
import { toCallbackStorage } from './persistStorage';

/** Slices written to the device; the rest start fresh at every launch. */
export const PERSIST_WHITELIST = [
  'appState',
  'profile',
  'entities',
  'favourites',
  'shoppingList',
  'notes',
  'offline',
];

const RETRY_DELAYS_MS = [2000, 8000, 30000];

export function createOfflineConfig(
  ctx: WorkerContext,
  onRehydrated?: () => void
): Partial<Config> {
  return {
    effect: (effect) => {
      const e = effect as { url: string; body?: Record<string, unknown>; method?: 'POST' };
      return ctx.apiRequest(e.url, e.body ?? {}, e.method ?? 'POST');
    },
    discard: (error: unknown, _action: unknown, retries = 0) => {
      const details = (error as { error?: unknown } | null)?.error;
      return !details || retries > 2;
    },
    retry: (_action: unknown, retries: number) => RETRY_DELAYS_MS[retries],
    detectNetwork: (callback) => {
      ctx.platform.networkInfo.watch((c) => callback(c.isConnected));
      ctx.platform.networkInfo
        .fetch()
        .then((c) => callback(c.isConnected))
        .catch(() => undefined);
    },
    persist: ((store: unknown, options: Record<string, unknown> = {}, callback?: () => void) =>
      persistStore(
        store as Parameters<typeof persistStore>[0],
        {
          storage: toCallbackStorage(ctx.platform.storage) as never,
          whitelist: PERSIST_WHITELIST,
          ...options,
        },
        () => {
          callback?.();
          onRehydrated?.();
        }
      )) as unknown as Config['persist'],
  };
}
