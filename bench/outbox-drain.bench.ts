// Draining 500 queued changes through the outbox against the local service,
// against 500 sequential plain requests of the same changes, in one run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createOffline } from '@redux-offline/redux-offline';
import { applyMiddleware, compose, createStore, type Reducer, type StoreEnhancer } from 'redux';

import { startService } from '../service/src/server';
import { readCredentials } from '../service/src/settings';
import { createApiRequest } from '../src/core/api/apiRequest';
import { createOfflineConfig } from '../src/core/offline/offlineConfig';
import type { Settings } from '../src/core/settings';
import type { ApiRequest, WorkerContext } from '../src/core/store/context';
import { createFakePlatform } from '../src/platform/testing';
import { figure } from './lib/figures.mjs';

const CHANGES = 500;
const ROUNDS = Math.max(Number(process.env.CUCINORA_BENCH_RUNS ?? 5), 5);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

type OfflineSlice = { outbox: unknown[]; busy: boolean };

function noteChange(baseUrl: string, token: string, seq: number, recipeId: string) {
  const text = `nota ${seq}`;
  return {
    type: 'bench/note/SET',
    recipeId,
    text,
    meta: {
      offline: {
        effect: {
          url: `${baseUrl}/note`,
          body: { token, recipe_id: recipeId, text },
          method: 'POST',
        },
        commit: { type: 'BENCH_NOTE_COMMITT', seq },
        rollback: { type: 'bench/note/ROLLBACK', seq },
      },
    },
  };
}

async function drainThroughOutbox(
  ctx: WorkerContext,
  token: string,
  ids: string[],
  changes = CHANGES
) {
  const platform = ctx.platform as ReturnType<typeof createFakePlatform>;
  platform.networkInfo.set({ isConnected: false });
  const offline = createOfflineConfig(ctx, { retryDelays: [50, 100, 200] });
  const { middleware, enhanceReducer, enhanceStore } = createOffline(offline.config);
  const root: Reducer = (s = {}) => s;
  const store = createStore(
    offline.wrapReducer(enhanceReducer(root)) as Reducer<{ offline: OfflineSlice }>,
    undefined,
    compose(enhanceStore as unknown as StoreEnhancer, applyMiddleware(middleware)) as StoreEnhancer
  );
  await offline.handle.rehydrated;
  for (let i = 0; i < changes; i++) {
    store.dispatch(noteChange(ctx.settings.api.baseUrl, token, i, ids[i % ids.length]!) as never);
  }
  const t0 = process.hrtime.bigint();
  platform.networkInfo.set({ isConnected: true });
  await new Promise<void>((resolve) => {
    const check = () => {
      const o = store.getState().offline;
      if (o.outbox.length === 0 && !o.busy) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
  });
  const ms = Number(process.hrtime.bigint() - t0) / 1e6;
  offline.handle.dispose();
  return ms;
}

async function plainRequests(
  api: ApiRequest,
  baseUrl: string,
  token: string,
  ids: string[],
  changes = CHANGES
) {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < changes; i++) {
    await api(`${baseUrl}/note`, { token, recipe_id: ids[i % ids.length], text: `nota ${i}` });
  }
  return Number(process.hrtime.bigint() - t0) / 1e6;
}

async function main() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'cucinora-bench-'));
  const service = await startService({ port: 0, dataDir, testControls: false, quiet: true });
  try {
    const settings = {
      appVersion: '1.0.0',
      build: '1',
      updateLabel: '',
      apiTimeout: 18000,
      retryNumber: 3,
      api: { baseUrl: `${service.url}/v2`, authData: readCredentials().apiAuth },
    } as Settings;
    const platform = createFakePlatform();
    const api = createApiRequest(settings, platform) as ApiRequest;
    const login = (await api(`${settings.api.baseUrl}/user/login/`, {
      username: 'mariorossi',
      password: 'Cucina2024',
    })) as { token?: string; user?: { token?: string } };
    const token = login.token ?? login.user?.token ?? '';
    const recent = (await api(`${settings.api.baseUrl}/recipes/recent?p=1`, {}, 'GET')) as {
      items: { id: unknown }[];
    };
    const ids = recent.items.slice(0, 10).map((r) => String(r.id));
    const ctx: WorkerContext = { apiRequest: api, platform, settings, now: () => Date.now() };

    // Warm both paths, then rounds side by side, the order alternating; the
    // ratio is taken per round, which a busy machine disturbs least.
    await plainRequests(api, settings.api.baseUrl, token, ids, 50);
    await drainThroughOutbox(ctx, token, ids, 50);
    const plain: number[] = [];
    const outbox: number[] = [];
    const ratios: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      let p: number;
      let o: number;
      if (r % 2 === 0) {
        p = await plainRequests(api, settings.api.baseUrl, token, ids);
        o = await drainThroughOutbox(ctx, token, ids);
      } else {
        o = await drainThroughOutbox(ctx, token, ids);
        p = await plainRequests(api, settings.api.baseUrl, token, ids);
      }
      plain.push(p);
      outbox.push(o);
      ratios.push(o / p);
    }
    console.log(`medians of ${ROUNDS} rounds after a warm-up:`);
    console.log(`${CHANGES} plain requests: ${median(plain).toFixed(0)} ms`);
    console.log(`${CHANGES} changes through the outbox: ${median(outbox).toFixed(0)} ms`);
    figure(`outbox drain of ${CHANGES} changes / plain requests`, median(ratios), '≤ 1.2');
  } finally {
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
