import type { Config } from '@redux-offline/redux-offline/lib/types';
import type { Reducer } from 'redux';
import { createPersistor, getStoredState } from 'redux-persist';
import { KEY_PREFIX, REHYDRATE } from 'redux-persist/constants';

import type { Connectivity } from '../../platform/netInfo/types';
import { isFetchError } from '../api/FetchError';
import { isSecretKey, scrubSecretText, withoutSecrets } from '../helpers/secrets';
import type { HttpMethod, WorkerContext } from '../store/context';
import { toCallbackStorage, toSliceStorage, type StorageFailure } from './persistStorage';
import { STORED_RECIPES_RESTORED, StoredRecipes } from './storedRecipes';
import {
  createTransforms,
  hasLostToken,
  SLICE_KEYS,
  TokenVault,
  type PersistTransform,
} from './transforms';

/** Slices written to the device, those SLICE_KEYS describes; the rest start fresh at every launch. */
export const PERSIST_WHITELIST = Object.keys(SLICE_KEYS);

/** Waits before the 2nd, 3rd and 4th attempt; the 4th failure gives up. */
export const RETRY_DELAYS_MS: readonly number[] = [2000, 10000, 30000];
export const MAX_RETRIES = 3;

export const OUTBOX_DEFAULT_COMMIT = 'outbox/change/COMMITTED';
export const OUTBOX_DEFAULT_ROLLBACK = 'outbox/change/ROLLEDBACK';

export type OfflineOptions = {
  retryDelays?: readonly number[];
  /** Delay between storage writes of a changed slice (ms); 0 writes on the next tick. */
  persistDebounce?: number;
  /** Waits before trying a failed storage write again (ms); the last one repeats. */
  storageRetryDelays?: readonly number[];
  /**
   * When set, the stored recipes are read once it resolves, after the other
   * slices are back (so the first drawing does not wait behind them).
   */
  storedRecipesAfter?: () => Promise<void>;
};

type Queued = {
  type: string;
  meta?: { offline?: unknown; transaction?: number };
  [k: string]: unknown;
};
type Effect = { url: string; body?: Record<string, unknown>; method?: HttpMethod };
type Persistor = { pause(): void; resume(): void };
type ObservedStore = {
  getState(): { offline?: { outbox?: unknown; lastTransaction?: unknown } };
  subscribe(listener: () => void): () => void;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Why a queued change is given up without being sent, or undefined when it can go. */
function unsendable(effect: unknown): string | undefined {
  if (!isRecord(effect) || typeof effect.url !== 'string') return 'queued change without a request';
  if (hasLostToken(effect)) return 'the sign-in token of this change is no longer on the device';
  return undefined;
}

/** What the store keeps of its persistence, for start-up checks and a clean stop. */
export type OfflineHandle = {
  vault: TokenVault;
  /** Resolves once the stored slices are back in the store. */
  rehydrated: Promise<void>;
  isRehydrated(): boolean;
  /** Stops writing, sending and watching; the store behaves as if the process ended. */
  dispose(): void;
};

function propText(v: unknown): string {
  if (typeof v === 'string') return scrubSecretText(v);
  try {
    return JSON.stringify(withoutSecrets(v));
  } catch {
    return String(v);
  }
}

function scrub(text: string, secrets: readonly (string | undefined)[]): string {
  return secrets.reduce<string>(
    (acc, s) => (s && s.length >= 4 ? acc.split(s).join('***') : acc),
    text
  );
}

const PROFILE_KEY = `${KEY_PREFIX}profile`;

/**
 * The signed-in profile is written only once the secure writes issued
 * before it have landed: a process ended between the two would otherwise
 * come back signed in without its token, and be signed out. Its writes keep
 * their order; with nothing pending they go at once. The queue is not held
 * back: a change that lost its token is rolled back at the next launch,
 * one never written would be lost without a trace.
 */
export function afterSecrets<
  S extends { setItem(key: string, value: unknown, cb?: (e?: unknown) => void): Promise<void> },
>(storage: S, vault: Pick<TokenVault, 'busy' | 'flush'>): S {
  const waiting = new Map<string, Promise<unknown>>();
  const setItem = (key: string, value: unknown, cb?: (e?: unknown) => void): Promise<void> => {
    const before = waiting.get(key);
    if (key !== PROFILE_KEY || (!vault.busy && !before)) return storage.setItem(key, value, cb);
    const written = (before ?? Promise.resolve())
      .then(() => vault.flush())
      .then(() => storage.setItem(key, value, cb));
    const settled = written.catch(() => undefined);
    waiting.set(key, settled);
    void settled.then(() => {
      if (waiting.get(key) === settled) waiting.delete(key);
    });
    return written;
  };
  return { ...storage, setItem };
}

export function createOfflineConfig(
  ctx: WorkerContext,
  options: OfflineOptions = {}
): { config: Partial<Config>; handle: OfflineHandle; wrapReducer: <R extends Reducer>(r: R) => R } {
  const delays = options.retryDelays ?? RETRY_DELAYS_MS;
  const vault = new TokenVault(ctx.platform.secureStorage);
  let rehydrated = false;
  let disposed = false;
  let persistor: Persistor | undefined;
  const storage = toCallbackStorage(ctx.platform.storage, {
    knownKeys: PERSIST_WHITELIST.map((k) => `${KEY_PREFIX}${k}`),
    writeRetryDelays: options.storageRetryDelays,
    onFailure: (kind, key, error) => reportStorage(kind, key, error),
  });
  const sliceStorage = afterSecrets(toSliceStorage(storage, new StoredRecipes()), vault);
  const unwatch: (() => void)[] = [];
  let markRehydrated: () => void = () => undefined;
  const rehydratedPromise = new Promise<void>((resolve) => {
    markRehydrated = resolve;
  });

  const releaseTag = () => {
    const s = ctx.settings;
    return `${s.appVersion}.${s.build}.${s.updateLabel}`;
  };

  const reportDiscard = (error: unknown, action: Queued) => {
    const tag = releaseTag();
    const secrets = [vault.tokenCU, ...vault.outboxTokens, propText(action.token)];
    const props: Record<string, string> = {
      error: scrub(
        error instanceof Error ? scrubSecretText(error.message) : propText(error),
        secrets
      ),
    };
    if (isFetchError(error)) props.customError = scrub(propText(error.error), secrets);
    for (const [k, v] of Object.entries(action)) {
      if (k === 'meta' || k === 'type' || isSecretKey(k) || v === undefined) continue;
      props[k] = scrub(propText(v), secrets);
    }
    ctx.platform.diagnostics.trackEvent(`${tag} | discard | ${action.type}`, props);
  };

  // Only key paths and messages: stored values may hold personal data.
  const reportRead = (key: string, dropped: string[], discarded: unknown[]) => {
    if (dropped.length) {
      ctx.platform.diagnostics.trackEvent(`${releaseTag()} | restore | ${key}`, {
        dropped: dropped.join(', '),
      });
    }
    for (const entry of discarded) {
      const queued = isRecord(entry) && typeof entry.type === 'string' ? entry : { type: '?' };
      reportDiscard(new Error('stored change without an outbox entry'), queued as Queued);
    }
  };

  const reportStorage = (kind: StorageFailure, key: string | undefined, error: unknown) => {
    const message = error instanceof Error ? error.message : propText(error);
    ctx.platform.diagnostics.trackEvent(`${releaseTag()} | storage | ${kind}`, {
      ...(key ? { key } : {}),
      error: scrubSecretText(message),
    });
  };

  const config: Partial<Config> = {
    effect: (effect) => {
      // A stopped store must not reach the service any more.
      if (disposed) return new Promise<never>(() => undefined);
      // Not a network failure: the change is given up and rolled back at once.
      const reason = unsendable(effect);
      if (reason) return Promise.reject(new Error(reason));
      const e = effect as Effect;
      return ctx.apiRequest(e.url, e.body ?? {}, e.method ?? 'POST');
    },
    discard: (error: unknown, action: unknown, retries = 0) => {
      const giveUp =
        !isFetchError(error) || retries >= MAX_RETRIES || delays[retries] === undefined;
      if (giveUp && !disposed) reportDiscard(error, action as Queued);
      return giveUp;
    },
    retry: (_action: unknown, retries: number) => delays[retries],
    defaultCommit: { type: OUTBOX_DEFAULT_COMMIT },
    defaultRollback: { type: OUTBOX_DEFAULT_ROLLBACK },
    queue: {
      enqueue: (outbox: Queued[], item: Queued) => [...outbox, item],
      dequeue: (outbox: Queued[]) => outbox.slice(1),
      // Nothing is sent before the stored queue is back: it goes first.
      peek: (outbox: Queued[]) => (rehydrated && !disposed ? outbox[0] : undefined),
    } as unknown as Config['queue'],
    detectNetwork: (callback) => {
      const report = (c: Connectivity) => {
        if (disposed) return;
        const netInfo = {
          isConnectionExpensive: c.isConnectionExpensive,
          reach: c.isConnected ? c.type.toUpperCase() : 'NONE',
        };
        // The library's typing says boolean; its reducer takes this record too.
        (callback as (s: unknown) => void)({ online: c.isConnected, netInfo });
      };
      unwatch.push(ctx.platform.networkInfo.watch(report));
      ctx.platform.networkInfo
        .fetch()
        .then(report)
        .catch(() => undefined);
    },
    persist: ((
      store: unknown,
      persistOptions: Record<string, unknown> = {},
      callback?: () => void
    ) => {
      // Secrets first: the transforms that put the token back are synchronous.
      vault
        .load()
        .then(() => {
          if (disposed) return;
          const transforms = createTransforms(vault, reportRead, sliceStorage.recipes);
          const persistConfig = {
            storage: sliceStorage as never,
            whitelist: PERSIST_WHITELIST,
            transforms: transforms as never,
            debounce: options.persistDebounce ?? 0,
            // The slice storage writes JSON itself (and the recipes entry by entry).
            serialize: false,
            ...persistOptions,
          };
          const persisting = store as Parameters<typeof createPersistor>[0];
          // What the library's persistStore does, less the task it waits first: the store
          // is built already (this runs after the secrets), and the restore must not
          // wait behind whatever else the event loop holds. The queue is written in the
          // dispatch that changed it (below): the library's own pass over it, a timer per
          // change, would only find it written already.
          const started = createPersistor(persisting, {
            ...persistConfig,
            whitelist: PERSIST_WHITELIST.filter((k) => k !== 'offline'),
          }) as unknown as Persistor;
          persistor = started;
          started.pause();
          let firstBack: () => void = () => undefined;
          const slicesBack = new Promise<void>((ok) => (firstBack = ok));
          const complete = () => {
            started.resume();
            callback?.();
            firstBack();
          };
          const later = options.storedRecipesAfter;
          if (later) sliceStorage.recipes.holdWrites();
          const first = later
            ? { ...persistConfig, whitelist: PERSIST_WHITELIST.filter((k) => k !== 'entities') }
            : persistConfig;
          getStoredState(first, (err, restored) => {
            if (err) return complete();
            try {
              persisting.dispatch({
                type: REHYDRATE,
                payload: restored,
                error: null,
                ...(later ? { storedRecipesLater: true } : {}),
              });
            } finally {
              complete();
            }
          });
          if (later) {
            const restoreRecipes = () => {
              if (disposed) return;
              getStoredState({ ...persistConfig, whitelist: ['entities'] }, (err, restored) => {
                if (disposed) return;
                sliceStorage.recipes.release();
                const payload = err ? undefined : (restored as { entities?: unknown }).entities;
                persisting.dispatch({ type: STORED_RECIPES_RESTORED, payload });
              });
            };
            // Read after the other slices, whichever way their reading ended.
            void slicesBack.then(later).then(restoreRecipes, restoreRecipes);
          }
          unwatch.push(writeQueueAtOnce(store as ObservedStore, transforms));
        })
        .catch((e: unknown) => console.error('Persistence could not start:', e));
    }) as unknown as Config['persist'],
  };

  /**
   * The queue is written in the same dispatch that changed it, not on the
   * persistence library's next tick: a change queued just before the
   * process dies is not lost. Writes wait for the stored queue to be back.
   */
  const writeQueueAtOnce = (store: ObservedStore, transforms: PersistTransform[]) => {
    let seen: unknown;
    let seenTransaction: unknown;
    let seenToken: unknown;
    return store.subscribe(() => {
      if (!rehydrated || disposed) return;
      const state = store.getState().offline;
      if (!state) return;
      // A new sign-in token changes how the queue's tokens are kept apart.
      const token = vault.tokenCU;
      if (
        state.outbox === seen &&
        state.lastTransaction === seenTransaction &&
        token === seenToken
      ) {
        return;
      }
      seen = state.outbox;
      seenTransaction = state.lastTransaction;
      seenToken = token;
      const value = transforms.reduce<unknown>((s, t) => t.in(s, 'offline'), state);
      if (value !== undefined) void sliceStorage.setItem(`${KEY_PREFIX}offline`, value);
    });
  };

  /**
   * Merges the stored queue with changes made before it was read: stored
   * ones first, the live ones renumbered after them, none lost.
   */
  const wrapReducer = <R extends Reducer>(reducer: R): R =>
    ((
      state: { offline?: { outbox: Queued[] } } | undefined,
      action: { type: string; payload?: unknown }
    ) => {
      const next = reducer(state, action) as {
        offline: { outbox: Queued[]; lastTransaction: number };
      };
      if (action.type !== REHYDRATE) return next;
      rehydrated = true;
      markRehydrated();
      const live = state?.offline?.outbox ?? [];
      const stored = (action.payload as { offline?: unknown } | undefined)?.offline;
      if (!stored || live.length === 0) return next;
      const base = next.offline.lastTransaction;
      const storedOutbox = next.offline.outbox.filter((e) => !live.includes(e));
      const renumbered = live.map((e, i) => ({
        ...e,
        meta: { ...e.meta, transaction: base + i + 1 },
      }));
      return {
        ...next,
        offline: {
          ...next.offline,
          outbox: [...storedOutbox, ...renumbered],
          lastTransaction: base + live.length,
        },
      };
    }) as unknown as R;

  const handle: OfflineHandle = {
    vault,
    rehydrated: rehydratedPromise,
    isRehydrated: () => rehydrated,
    dispose() {
      disposed = true;
      persistor?.pause();
      storage.stop();
      unwatch.forEach((u) => u());
    },
  };
  return { config, handle, wrapReducer };
}
