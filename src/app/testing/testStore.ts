import { createFakePlatform, type FakePlatform } from '../../platform/testing';
import type { ApiRequest, WorkerContext } from '../../core/store/context';
import { createAppStore } from '../createAppStore';
import type { Settings } from '../../core/settings';
import type { AnyAction } from '../../core/store/types';

/** A store on shared fake devices, so a test can "restart" on the same storage. */
export function startTestStore(opts: {
  apiRequest: ApiRequest;
  platform?: FakePlatform;
  retryDelays?: readonly number[];
  settings?: Partial<Settings>;
  observe?: (a: AnyAction) => void;
  storedRecipesAfter?: () => Promise<void>;
}) {
  const platform = opts.platform ?? createFakePlatform();
  const settings = {
    appVersion: '1.0.0',
    build: '1',
    updateLabel: '',
    detailRefreshTime: 30,
    recipeHistoryLength: 15,
    api: { baseUrl: 'http://svc/v2', authData: 'a:b' },
    ...opts.settings,
  } as Settings;
  const ctx: WorkerContext = {
    apiRequest: opts.apiRequest,
    platform,
    settings,
    now: () => Date.now(),
  };
  const app = createAppStore(ctx, {
    retryDelays: opts.retryDelays ?? [5, 5, 5],
    storageRetryDelays: [5, 10, 20],
    observe: opts.observe,
    storedRecipesAfter: opts.storedRecipesAfter,
  });
  const stop = () => {
    app.offline.dispose();
    app.rootTask.cancel();
  };
  return { ...app, platform, stop };
}

export const tick = (ms = 0) => new Promise((r) => setTimeout(r, ms));

export async function waitFor(check: () => boolean, timeoutMs = 5000, label = 'condition') {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${label}`);
    await tick(2);
  }
}
