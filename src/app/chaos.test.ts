/**
 * @jest-environment node
 */

import { readCredentials } from '../../service/src/settings';
import { createFakePlatform } from '../platform/testing';
import type { MultipartEncoder } from '../platform/http';
import { createApiRequest } from '../core/api/apiRequest';
import type { ApiRequest } from '../core/store/context';
import type { Settings } from '../core/settings';
import { startTestStore, tick, waitFor } from './testing/testStore';
import { startLocalService, type LocalService } from '../core/api/testing/localService';
import { nodeFetch } from '../core/api/testing/nodeFetch';
import type { AnyAction as A } from '../core/store/types';

// Small seeded generator: the same seed replays the same run.
function rng(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEED = Number(process.env.CHAOS_SEED ?? Date.now() % 100000);
const CHANGES = 120;
const RESTARTS = 6;

// Form fields as a plain encoded body, which the service reads like a multipart one.
const urlEncoded: MultipartEncoder = async (parts) => ({
  body: new URLSearchParams(
    parts.map(([k, v]) => [k, String(v)])
  ).toString() as unknown as FormData,
  contentType: 'application/x-www-form-urlencoded',
});

let service: LocalService;
let settings: Settings;

beforeAll(async () => {
  service = await startLocalService('chaos');
  settings = {
    appVersion: '1.0.0',
    build: '1',
    updateLabel: '',
    apiTimeout: 400,
    retryNumber: 0,
    api: { baseUrl: `${service.url}/v2`, authData: readCredentials().apiAuth },
  } as Settings;
}, 30000);

afterAll(() => service?.stop());

async function control(method: string, p: string, body?: unknown) {
  const res = await nodeFetch(`${service.url}/__control/${p}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await res.text()) as unknown;
}

/** One "set the note of a recipe" change: replaying it gives the same result. */
function noteSet(seq: number, recipeId: string, token: string): A {
  const text = `nota ${seq}`;
  return {
    type: 'chaos/note/SET',
    seq,
    recipeId,
    text,
    token,
    meta: {
      offline: {
        effect: {
          url: `${settings.api.baseUrl}/note`,
          body: { token, recipe_id: recipeId, text },
          method: 'POST',
        },
        commit: { type: 'CHAOS_NOTE_COMMITT', seq },
        rollback: { type: 'chaos/note/ROLLBACK', seq },
      },
    },
  };
}

it('delivers every queued change once, in order, through faults and restarts', async () => {
  const random = rng(SEED);
  try {
    const platform = createFakePlatform();
    const realApi = createApiRequest(settings, platform, {
      fetch: nodeFetch,
      multipart: urlEncoded,
      retryDelay: () => 5,
    }) as ApiRequest;
    const login = (await realApi(`${settings.api.baseUrl}/user/login/`, {
      username: 'mariorossi',
      password: 'Cucina2024',
    })) as { token?: string; user?: { token?: string } };
    const token = login.token ?? login.user?.token ?? '';
    expect(token).not.toBe('');
    const recent = (await realApi(`${settings.api.baseUrl}/recipes/recent?p=1`, {}, 'GET')) as {
      items: { id: unknown }[];
    };
    const recipeIds = recent.items.slice(0, 8).map((r) => String(r.id));

    const outcomes = new Map<number, string[]>();
    const sent: number[] = [];
    let generation = 0;

    const boot = () => {
      const mine = ++generation;
      const live = () => mine === generation;
      const apiRequest: ApiRequest = (url, params, ...rest) => {
        const seq = Number(String((params as { text?: string })?.text ?? '').split(' ')[1]);
        if (live() && seq) sent.push(seq);
        return realApi(url, params, ...rest);
      };
      return startTestStore({
        apiRequest,
        platform,
        settings,
        retryDelays: [10, 30, 60],
        observe: (a: A) => {
          if (!live()) return;
          const seq = a.seq as number | undefined;
          if (a.type === 'CHAOS_NOTE_COMMITT' || a.type === 'chaos/note/ROLLBACK') {
            outcomes.set(seq!, [...(outcomes.get(seq!) ?? []), a.type]);
          }
        },
      });
    };

    platform.networkInfo.set({ isConnected: false });
    let app = boot();
    await app.offline.rehydrated;
    const dispatch = (a: A) => (app.store.dispatch as (x: A) => void)(a);
    const made: { seq: number; recipeId: string; text: string }[] = [];
    for (let seq = 1; seq <= CHANGES; seq++) {
      const recipeId = recipeIds[Math.floor(random() * recipeIds.length)]!;
      made.push({ seq, recipeId, text: `nota ${seq}` });
      dispatch(noteSet(seq, recipeId, token));
    }

    const modes = ['status500', 'drop-before', 'drop-after', 'hang', 'block-page'];
    await control(
      'POST',
      'faults',
      modes.map((mode, i) => ({
        mode,
        pathPattern: '^/v2/note',
        probability: 0.07,
        seed: SEED + i,
      }))
    );
    platform.networkInfo.set({ isConnected: true });

    const persistedOutbox = () => {
      const raw = platform.storage.data.get('reduxPersist:offline');
      const outbox = raw ? (JSON.parse(raw) as { outbox: { seq: number }[] }).outbox : [];
      return outbox.map((e) => e.seq).join(',');
    };
    for (let r = 0; r < RESTARTS; r++) {
      await tick(50 + Math.floor(random() * 250));
      // The kill lands after the last storage write (see docs/outbox.md).
      const current = app;
      await waitFor(
        () =>
          persistedOutbox() ===
          current.store
            .getState()
            .offline.outbox.map((e) => e.seq)
            .join(','),
        3000,
        'storage write'
      );
      current.stop();
      app = boot();
      await app.offline.rehydrated;
    }
    await waitFor(() => app.store.getState().offline.outbox.length === 0, 60000, 'empty outbox');
    await control('DELETE', 'faults');

    const offline = app.store.getState().offline;
    expect(offline).toMatchObject({ busy: false, retryScheduled: false, outbox: [] });

    // Exactly one outcome per change.
    for (const { seq } of made) expect([seq, outcomes.get(seq)?.length]).toEqual([seq, 1]);
    // Never a change sent after a later one.
    for (let i = 1; i < sent.length; i++) expect(sent[i]! >= sent[i - 1]!).toBe(true);

    // The service holds, per recipe, the last committed note.
    const profile = (await realApi(
      `${settings.api.baseUrl}/user?token=${encodeURIComponent(token)}&list=note&refresh-token=0`,
      {},
      'GET'
    )) as { user: { notes: Record<string, string> | [] } };
    const notes = Array.isArray(profile.user.notes) ? {} : profile.user.notes;
    for (const recipeId of recipeIds) {
      const mine = made.filter((m) => m.recipeId === recipeId);
      const committed = mine.filter((m) => outcomes.get(m.seq)?.[0] === 'CHAOS_NOTE_COMMITT');
      const last = committed[committed.length - 1];
      if (!last) continue;
      const rolledBackLater = mine.filter(
        (m) => m.seq > last.seq && outcomes.get(m.seq)?.[0] === 'chaos/note/ROLLBACK'
      );
      // A given-up change may still have landed (answer lost after the write).
      const allowed = [last.text, ...rolledBackLater.map((m) => m.text)];
      expect(allowed).toContain(notes[recipeId]);
    }
    app.stop();
    const plain = [...platform.storage.data.values()].join('\n');
    expect(plain).not.toContain(token);
    expect(JSON.stringify(platform.diagnostics.events)).not.toContain(token);
  } catch (e) {
    console.error(`Chaos run failed with seed ${SEED} (replay with CHAOS_SEED=${SEED})`);
    throw e;
  }
}, 120000);
