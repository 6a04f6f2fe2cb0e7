/**
 * @jest-environment node
 */

import { readCredentials } from '../../service/src/settings';
import { profileDataFetched, loginDone } from '../account/profile/actions';
import { createFakePlatform } from '../platform/testing';
import type { MultipartEncoder } from '../platform/http';
import { createApiRequest } from '../core/api/apiRequest';
import type { ApiRequest } from '../core/store/context';
import type { Settings } from '../core/settings';
import { startTestStore, tick, waitFor } from './testing/testStore';
import { startLocalService, type LocalService } from '../core/api/testing/localService';
import { nodeFetch } from '../core/api/testing/nodeFetch';
import type { AnyAction as A } from '../core/store/types';
import {
  addIngredient,
  checkIngredient,
  removeIngredient,
  shoppingListRecipeAdd,
  shoppingListRecipeDelete,
  shoppingListRecipeRemoveBought,
  shoppingListRemoveBought,
  uncheckIngredient,
  type IngredientGroupInput,
  type ShoppingListState,
} from '../shopping';
import { SECURE_TOKEN_KEY } from '../core/offline/transforms';
import {
  favouritesCollectionAdd,
  favouritesDataFetched,
  favouritesRecipeAdd,
  favouritesRecipeMove,
  favouritesRecipeRemove,
  favouritesRefreshStart,
  selectCollectionOfRecipe,
  selectCollections,
} from '../favourites';

// Small seeded generator: the same seed replays the same run.
function rng(seed: number) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the whole state of the generator.
  let a = seed >>> 0;
  // Each call steps the state and mixes a copy of it. Dividing by 2^32 gives a value from 0 up to
  // but not including 1, so `Math.floor(random() * list.length)` stays a valid index for a
  // non-empty list.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Without `CHAOS_SEED` the clock picks a seed from 0 to 99999. A seed fixes the random choices but
 * not the timing of requests and timers, so a replay can still interleave differently.
 */
const SEED = Number(process.env.CHAOS_SEED ?? Date.now() % 100000);
const CHANGES = 120;
/**
 * Shared by the note and shopping runs; the favourites run restarts at random instead.
 */
const RESTARTS = 6;

// Form fields as a plain encoded body, which the service reads like a multipart one.
const urlEncoded: MultipartEncoder = async (parts) => ({
  body: new URLSearchParams(
    parts.map(([k, v]) => [k, String(v)])
  ).toString() as unknown as FormData,
  contentType: 'application/x-www-form-urlencoded',
});

/**
 * Filled by `beforeAll`. `noteSet` reads `settings` when called, so it must not run while the
 * module loads.
 */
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

// The optional call covers a service that failed to start, where there is nothing to stop.
afterAll(() => service?.stop());

/**
 * Talks to the service's control address with plain `nodeFetch`, outside the app's request code.
 * The answer must be JSON, even for DELETE, or the parse throws.
 */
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
  // The number in the text links a request back to its change: "nota 12" is split at the space in
  // `boot` to recover 12. Changing this format breaks the record of sent changes.
  const text = `nota ${seq}`;
  // `seq` is repeated in the commit and the rollback because `observe` sees those actions and not
  // the change they came from.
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

// Queues 120 notes while offline, then lets them drain through injected faults and six restarts.
// The order of sending, the outcome of each change and the notes the service finally holds are
// checked against the list of changes made.
it('delivers every queued change once, in order, through faults and restarts', async () => {
  const random = rng(SEED);
  try {
    const platform = createFakePlatform();
    // One request function and one fake platform serve all the stores of this run. The platform's
    // storage is what carries the queue from one store to the next.
    const realApi = createApiRequest(settings, platform, {
      fetch: nodeFetch,
      multipart: urlEncoded,
      retryDelay: () => 5,
    }) as ApiRequest;
    // Signing in and reading recipes happen before the faults are set, so a failure here is not an
    // injected one.
    const login = (await realApi(`${settings.api.baseUrl}/user/login/`, {
      username: 'mariorossi',
      password: 'Cucina2024',
    })) as { token?: string; user?: { token?: string } };
    const token = login.token ?? login.user?.token ?? '';
    expect(token).not.toBe('');
    const recent = (await realApi(`${settings.api.baseUrl}/recipes/recent?p=1`, {}, 'GET')) as {
      items: { id: unknown }[];
    };
    // At most eight recipes share the 120 changes, so notes overwrite each other many times and a
    // wrong order can show in the final text.
    const recipeIds = recent.items.slice(0, 8).map((r) => String(r.id));

    // A list per change, not a single value, so that a second commit or a commit after a rollback
    // remains visible.
    const outcomes = new Map<number, string[]>();
    // Holds one entry per attempt. A retry repeats its number, so 1, 1, 2 is a valid order and 1,
    // 2, 1 is not.
    const sent: number[] = [];
    let generation = 0;

    const boot = () => {
      // `mine` is fixed for this store while `generation` moves on with each boot. Late requests
      // and actions of a stopped store thus fail `live()` and are not recorded.
      const mine = ++generation;
      const live = () => mine === generation;
      const apiRequest: ApiRequest = (url, params, ...rest) => {
        // For "nota 12" this gives 12. A request without such a text gives NaN, which the next
        // line skips as falsy.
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
            // Appends to a new array, so an outcome reported twice gives a length of 2 and fails
            // the check at the end.
            outcomes.set(seq!, [...(outcomes.get(seq!) ?? []), a.type]);
          }
        },
      });
    };

    // Going offline before the first boot makes the whole queue build up before anything is sent.
    platform.networkInfo.set({ isConnected: false });
    let app = boot();
    await app.offline.rehydrated;
    // Reads `app` at the time of the call, so it reaches the current store after `app` is
    // reassigned.
    const dispatch = (a: A) => (app.store.dispatch as (x: A) => void)(a);
    const made: { seq: number; recipeId: string; text: string }[] = [];
    // Numbering starts at 1 because the request wrapper treats 0 as no number.
    for (let seq = 1; seq <= CHANGES; seq++) {
      const recipeId = recipeIds[Math.floor(random() * recipeIds.length)]!;
      made.push({ seq, recipeId, text: `nota ${seq}` });
      dispatch(noteSet(seq, recipeId, token));
    }

    // Set once the queue is full, and limited to the note address so that the final profile
    // request is not hit. Each mode gets its own seed, derived from the run's.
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

    // Gives the stored queue as a comma-separated list of numbers. Nothing stored gives the empty
    // string, the same as an empty queue, so the two compare equal.
    const persistedOutbox = () => {
      const raw = platform.storage.data.get('reduxPersist:offline');
      const outbox = raw ? (JSON.parse(raw) as { outbox: { seq: number }[] }).outbox : [];
      return outbox.map((e) => e.seq).join(',');
    };
    for (let r = 0; r < RESTARTS; r++) {
      // Waits 50 to 299 ms, so the restart falls at a varying point of the sending.
      await tick(50 + Math.floor(random() * 250));
      // The kill lands after the last storage write (see docs/outbox.md).
      const current = app;
      // The state is read again on each poll because sending goes on meanwhile. Stopping with an
      // older queue in storage would make the next store resend changes already answered, and they
      // would get a second outcome.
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
      // The old store stops before the new one starts, since both would otherwise send from the
      // same stored queue.
      current.stop();
      app = boot();
      await app.offline.rehydrated;
    }
    await waitFor(() => app.store.getState().offline.outbox.length === 0, 60000, 'empty outbox');
    await control('DELETE', 'faults');

    // An empty queue alone is not enough: no send may be in progress and no retry may be waiting
    // either.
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
    // A profile without notes can carry an empty array in place of the record.
    const notes = Array.isArray(profile.user.notes) ? {} : profile.user.notes;
    for (const recipeId of recipeIds) {
      const mine = made.filter((m) => m.recipeId === recipeId);
      // Looking at the first outcome is enough, because each change was shown above to have
      // exactly one.
      const committed = mine.filter((m) => outcomes.get(m.seq)?.[0] === 'CHAOS_NOTE_COMMITT');
      // `made` is in sequence order and `filter` keeps it, so the last element is the newest
      // committed change.
      const last = committed[committed.length - 1];
      // With nothing committed for this recipe, the run has no expected text for it.
      if (!last) continue;
      // Only rollbacks after the last commit matter, since that commit overwrites whatever came
      // before. If 4 is committed and 9 rolled back, "nota 4" and "nota 9" are both allowed; if 12
      // is then committed, "nota 12" alone is.
      const rolledBackLater = mine.filter(
        (m) => m.seq > last.seq && outcomes.get(m.seq)?.[0] === 'chaos/note/ROLLBACK'
      );
      // A given-up change may still have landed (answer lost after the write).
      const allowed = [last.text, ...rolledBackLater.map((m) => m.text)];
      expect(allowed).toContain(notes[recipeId]);
    }
    app.stop();
    // Checks the whole plain storage, including what the queued changes left there: their bodies
    // carried the token.
    const plain = [...platform.storage.data.values()].join('\n');
    expect(plain).not.toContain(token);
    expect(JSON.stringify(platform.diagnostics.events)).not.toContain(token);
  } catch (e) {
    // The seed is printed because it may come from the clock, and the error is thrown again so
    // that the test still fails.
    console.error(`Chaos run failed with seed ${SEED} (replay with CHAOS_SEED=${SEED})`);
    throw e;
  }
}, 120000);

describe('shopping list changes through faults and restarts', () => {
  type Group = {
    ingredient_group_id: string;
    groupLabel: string;
    items: { id: string; name: string; quantity: string }[];
  };
  // One ingredient together with its group and recipe, which is everything `addIngredient` needs.
  type Line = { recipeId: string; title: string; group: Group; item: Group['items'][number] };

  /** "recipe/group/ingredient/status" of every entry, sorted. */
  const deviceEntries = (list: ShoppingListState) =>
    Object.values(list.items)
      .flat()
      .map((e) => `${e.recipe_id}/${e.ingredient_group_id}/${e.ingredient_id}/${e.status}`)
      .sort();
  // Builds the same strings as `deviceEntries`, so sorted lists can be compared whatever order
  // either side keeps. An array or a missing list counts as empty.
  const serviceEntries = (list: unknown) =>
    (list && !Array.isArray(list)
      ? Object.values(list as Record<string, Record<string, string>[]>)
      : []
    )
      .flat()
      .map((e) => `${e.recipe_id}/${e.ingredient_group_id}/${e.ingredient_id}/${e.status}`)
      .sort();

  const withEntries = (list: unknown) =>
    list && !Array.isArray(list) ? Object.keys(list).length : 0;

  // Makes random shopping changes, partly offline, across restarts and faults. It then compares
  // the device's list with the service's, first as the queue left it and again after a fresh user
  // record is applied.
  it('ends with the same list on the device and on the service', async () => {
    // Derived from `SEED`, so this run differs from the first one but is replayed by the same
    // variable.
    const seed = SEED + 7;
    const random = rng(seed);
    // An empty list would give undefined in spite of the type, so callers have to pass at least
    // one element.
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
    try {
      const platform = createFakePlatform();
      const realApi = createApiRequest(settings, platform, {
        fetch: nodeFetch,
        multipart: urlEncoded,
        retryDelay: () => 5,
      }) as ApiRequest;
      const login = (await realApi(`${settings.api.baseUrl}/user/login/`, {
        username: 'giuliabianchi',
        password: 'Ricette2024',
      })) as { token?: string; user?: { token?: string } };
      const token = login.token ?? login.user?.token ?? '';
      expect(token).not.toBe('');
      const q = encodeURIComponent(token);
      // The device starts empty, so the service does too.
      await realApi(`${settings.api.baseUrl}/shoppinglist/ingredient/?token=${q}`, {}, 'DELETE');
      const recent = (await realApi(`${settings.api.baseUrl}/recipes/recent?p=1`, {}, 'GET')) as {
        items: { id: unknown }[];
      };
      const recipes: { id: string; title: string; groups: Group[] }[] = [];
      for (const { id } of recent.items.slice(0, 4)) {
        const r = (await realApi(`${settings.api.baseUrl}/recipe/${String(id)}`, {}, 'GET')) as {
          name: string;
          ingredients: Group[];
        };
        recipes.push({ id: String(id), title: r.name, groups: r.ingredients });
      }
      const lines: Line[] = recipes.flatMap((r) =>
        r.groups.flatMap((group) =>
          group.items.map((item) => ({ recipeId: r.id, title: r.title, group, item }))
        )
      );

      // These counters live outside `boot`, so they add up over all the stores of the run.
      let generation = 0;
      let queued = 0;
      let outcomes = 0;
      let givenUp = 0;
      const boot = () => {
        const mine = ++generation;
        return startTestStore({
          apiRequest: realApi,
          platform,
          settings,
          retryDelays: [10, 30, 60],
          observe: (a: A) => {
            const meta = a.meta as { completed?: boolean } | undefined;
            // Counts actions marked as completed, from the current store only. A failed one raises
            // both counters, so `givenUp` is a subset of `outcomes`.
            if (mine !== generation || meta?.completed !== true) return;
            outcomes += 1;
            if ((a.meta as { success?: boolean }).success === false) givenUp += 1;
          },
        });
      };

      /** One change the user could make on what the device shows now. */
      const change = (list: ShoppingListState): A => {
        const entries = Object.values(list.items).flat();
        const listed = list.recipes;
        // One draw is compared with rising limits, so each kind's share is the gap between two of
        // them: 35% add an ingredient, 25% tick or untick, 12% remove one, 10% add a recipe, 8%
        // and 5% clear bought items, 5% delete a recipe.
        const roll = random();
        // An empty list forces an add, which also guarantees that `pick(entries)` below has
        // something to draw from.
        if (roll < 0.35 || !entries.length) {
          const l = pick(lines);
          return addIngredient(
            l.recipeId,
            l.group.ingredient_group_id,
            l.item.id,
            l.group.groupLabel,
            l.item.name,
            l.item.quantity,
            l.title,
            token,
            undefined,
            settings
          );
        }
        const e = pick(entries);
        if (roll < 0.6) {
          // Chosen from the entry's present status, so the change always flips it. This `tick`
          // hides the imported timer helper inside the block.
          const tick = e.status === 'tobuy' ? checkIngredient : uncheckIngredient;
          return tick(e.recipe_id, e.ingredient_group_id, e.ingredient_id, token, settings);
        }
        if (roll < 0.72) {
          return removeIngredient(
            e.recipe_id,
            e.ingredient_group_id,
            e.ingredient_id,
            e.groupLabel,
            e.title ?? '',
            e.quantity ?? '',
            e.recipe_title,
            token,
            settings
          );
        }
        if (roll < 0.82) {
          const r = pick(recipes);
          return shoppingListRecipeAdd(
            r.id,
            r.groups as IngredientGroupInput[],
            r.title,
            token,
            settings
          );
        }
        // The recipe list is tested separately from the entries; when it is empty, the recipe of
        // the drawn entry is used.
        if (roll < 0.9)
          return shoppingListRecipeRemoveBought(
            pick(listed.length ? listed : [e.recipe_id]),
            token,
            settings
          );
        if (roll < 0.95) return shoppingListRemoveBought(token, settings);
        return shoppingListRecipeDelete(
          pick(listed.length ? listed : [e.recipe_id]),
          token,
          settings
        );
      };

      let app = boot();
      await app.offline.rehydrated;
      await control(
        'POST',
        'faults',
        ['status500', 'drop-before', 'drop-after', 'hang', 'block-page'].map((mode, i) => ({
          mode,
          pathPattern: '^/v2/shoppinglist',
          probability: 0.06,
          seed: seed + i,
        }))
      );
      const stored = (key: string) => platform.storage.data.get(`reduxPersist:${key}`) ?? '';
      // The transaction numbers in queue order identify the queue's contents, so comparing two of
      // these strings compares two queues.
      const transactions = (outbox: readonly { meta?: unknown }[]) =>
        outbox.map((e) => (e.meta as { transaction?: number } | undefined)?.transaction).join(',');
      // `<=` gives seven rounds of changes with six restarts between them, as the last round
      // leaves the loop before its restart.
      for (let r = 0; r <= RESTARTS; r++) {
        // Some changes offline, some online, a kill in the middle of sending.
        platform.networkInfo.set({ isConnected: random() < 0.6 });
        // Between 6 and 15 changes per round, so 42 to 105 in the whole run.
        const n = 6 + Math.floor(random() * 10);
        for (let i = 0; i < n; i++) {
          // Each change is built from the state the previous one left, so it can tick or remove an
          // entry added a moment before.
          (app.store.dispatch as (x: A) => void)(change(app.store.getState().shoppingList));
          queued += 1;
        }
        platform.networkInfo.set({ isConnected: true });
        // A pause of 20 to 169 ms lets some requests start, so the restart can interrupt them.
        await tick(20 + Math.floor(random() * 150));
        if (r === RESTARTS) break;
        const current = app;
        // The kill lands after the last storage write of the list and of the queue.
        await waitFor(
          () => {
            const s = current.store.getState();
            // Before the first write there is no text to parse, and `JSON.parse` would throw on
            // the empty string.
            if (stored('offline') === '') return false;
            const { outbox } = JSON.parse(stored('offline')) as { outbox: { meta?: unknown }[] };
            // The list and the queue must match the same state. A list stored without its queued
            // change, or the reverse, would make the next store start from two different moments.
            const list = JSON.parse(stored('shoppingList') || '{}') as Partial<ShoppingListState>;
            return (
              transactions(outbox) === transactions(s.offline.outbox) &&
              JSON.stringify(list.items ?? {}) === JSON.stringify(s.shoppingList.items) &&
              JSON.stringify(list.recipes ?? []) === JSON.stringify(s.shoppingList.recipes)
            );
          },
          3000,
          'storage write'
        );
        current.stop();
        app = boot();
        await app.offline.rehydrated;
      }
      await waitFor(() => app.store.getState().offline.outbox.length === 0, 60000, 'empty outbox');
      await control('DELETE', 'faults');
      // A change cut off by a kill is sent again by the next launch and ends there.
      expect(outcomes).toBe(queued);

      const device = app.store.getState().shoppingList;
      const profile = (await realApi(
        `${settings.api.baseUrl}/user?token=${q}&list=shopping_list&refresh-token=0`,
        {},
        'GET'
      )) as { user: { shopping_list: unknown } };
      // Each recipe that has entries must appear in `recipes`, and no recipe may appear there
      // twice. A listed recipe without entries passes.
      const listedOnce = (list: ShoppingListState) => {
        const withEntries = Object.keys(list.items).filter((id) => list.items[id]!.length);
        expect(withEntries.filter((id) => !list.recipes.includes(id))).toEqual([]);
        expect(new Set(list.recipes).size).toBe(list.recipes.length);
      };
      listedOnce(device);
      // A given-up change may still have landed (answer lost after the write): only
      // the next user record brings the device in line then.
      if (givenUp === 0) {
        expect(deviceEntries(device)).toEqual(serviceEntries(profile.user.shopping_list));
      }
      // Applies the service's own record to the device, which settles changes that were given up
      // but had landed.
      (app.store.dispatch as (x: A) => void)(profileDataFetched(profile.user));
      await waitFor(
        () =>
          app.store.getState().shoppingList.recipes.length >=
          withEntries(profile.user.shopping_list),
        3000,
        'reconciliation'
      );
      const after = app.store.getState().shoppingList;
      listedOnce(after);
      // Unlike the comparison above, this one holds even when changes were given up.
      expect(deviceEntries(after)).toEqual(serviceEntries(profile.user.shopping_list));
      app.stop();
      expect([...platform.storage.data.values()].join('\n')).not.toContain(token);
    } catch (e) {
      console.error(`Shopping chaos run failed with seed ${SEED} (replay with CHAOS_SEED=${SEED})`);
      throw e;
    }
  }, 120000);
});
/**
 * `from` and `to` are collection ids. `seq` is the loop step that made the change, so numbers can
 * be skipped.
 */
type Change =
  | { seq: number; kind: 'add'; recipeId: string; to: string }
  | { seq: number; kind: 'remove'; recipeId: string; from: string }
  | { seq: number; kind: 'move'; recipeId: string; from: string; to: string };

/** What the service should hold after the changes: one collection per recipe, in filing order. */
function replay(start: Record<string, string[]>, changes: Change[]) {
  // Works on copies, so the starting record stays as it was read.
  const out: Record<string, string[]> = {};
  for (const [id, list] of Object.entries(start)) out[id] = [...list];
  const takeOut = (r: string) => {
    for (const id of Object.keys(out)) out[id] = out[id]!.filter((x) => x !== r);
  };
  for (const c of changes) {
    // Removing a recipe that is not in the collection changes nothing, and an unknown collection
    // becomes an empty one.
    if (c.kind === 'remove') out[c.from] = (out[c.from] ?? []).filter((x) => x !== c.recipeId);
    else {
      // Filing a recipe elsewhere takes it out of its other collection (a move is one too).
      const target = out[c.to] ?? [];
      // A recipe already in the target keeps its position. Otherwise it goes to the end: moving 1
      // from a to b in {a: [1, 2], b: [3]} gives {a: [2], b: [3, 1]}.
      if (!target.includes(c.recipeId)) {
        takeOut(c.recipeId);
        out[c.to] = [...(out[c.to] ?? []), c.recipeId];
      }
    }
  }
  return out;
}

// Runs 60 random steps on favourites and replays the committed ones in `replay` to get the
// expected collections. The service is compared with that model first, and then the device with
// the service after a refresh.
it('files, moves and removes favourites once and in order through faults and restarts', async () => {
  const random = rng(SEED + 7);
  const platform = createFakePlatform();
  const realApi = createApiRequest(settings, platform, {
    fetch: nodeFetch,
    multipart: urlEncoded,
    retryDelay: () => 5,
  }) as ApiRequest;
  // Reads the service directly, so the comparison does not depend on what the store made of the
  // answer.
  const userRecord = async (token: string) => {
    const answer = (await realApi(
      `${settings.api.baseUrl}/user?token=${encodeURIComponent(token)}&list=favorites&refresh-token=0`,
      {},
      'GET'
    )) as { user: { collections: { id: string; title: string; recipes: string[] }[] | object } };
    return answer.user;
  };
  // Collections may come as an array or as a record; both become one record keyed by the id as a
  // string.
  const byId = (user: Awaited<ReturnType<typeof userRecord>>) => {
    const list = Array.isArray(user.collections)
      ? user.collections
      : Object.values(user.collections);
    return Object.fromEntries(
      (list as { id: string; title: string; recipes: string[] }[]).map((c) => [String(c.id), c])
    );
  };
  try {
    const login = (await realApi(`${settings.api.baseUrl}/user/login/`, {
      username: 'giuliabianchi',
      password: 'Ricette2024',
    })) as { token?: string; user?: { token?: string } };
    const token = login.token ?? login.user?.token ?? '';
    expect(token).not.toBe('');
    const recent = (await realApi(`${settings.api.baseUrl}/recipes/recent?p=1`, {}, 'GET')) as {
      items: { id: unknown }[];
    };
    const pool = recent.items.slice(0, 10).map((r) => String(r.id));
    const startRecord = await userRecord(token);
    const initial = Object.fromEntries(
      Object.values(byId(startRecord)).map((c) => [String(c.id), c.recipes.map(String)])
    );

    const outcomes = new Map<number, string[]>();
    // Creating a collection carries no `seq`, so its answers are counted apart from the numbered
    // outcomes.
    let createsAnswered = 0;
    let generation = 0;
    const boot = () => {
      const mine = ++generation;
      return startTestStore({
        apiRequest: realApi,
        platform,
        settings,
        retryDelays: [10, 30, 60],
        observe: (a: A) => {
          if (mine !== generation) return;
          if (
            a.type === 'favourites/collection/add/DONE' ||
            a.type === 'favourites/collection/add/ERROR'
          )
            createsAnswered += 1;
          if (typeof a.seq !== 'number') return;
          outcomes.set(a.seq, [...(outcomes.get(a.seq) ?? []), a.type]);
        },
      });
    };
    let app = boot();
    await app.offline.rehydrated;
    const dispatch = (a: A) => (app.store.dispatch as (x: A) => void)(a);
    const state = () => app.store.getState();
    // Loads the device with the same record that `initial` was taken from, so the store and the
    // model start equal.
    dispatch(loginDone({ token }));
    dispatch(favouritesDataFetched(startRecord));
    // The token has to be in secure storage before the loop can restart the store.
    await waitFor(() => platform.secureStorage.data.get(SECURE_TOKEN_KEY) === token);

    await control('POST', 'faults', [
      ...['status500', 'drop-before', 'drop-after', 'hang', 'block-page'].map((mode, i) => ({
        mode,
        pathPattern: '^/v2/collections',
        probability: 0.06,
        seed: SEED + 20 + i,
      })),
    ]);
    platform.networkInfo.set({ isConnected: true });

    // Each change carries its number in its commit and rollback, to pair outcomes with changes.
    const tagged = (a: ReturnType<typeof favouritesRecipeAdd> | A, seq: number): A => {
      // Copies the action instead of changing it. The effect is kept as it is, but the new `meta`
      // holds `offline` alone, so any other field there is dropped.
      const offline = (a.meta as { offline: { commit: A; rollback: A } }).offline;
      return {
        ...a,
        meta: {
          offline: {
            ...offline,
            commit: { ...offline.commit, seq },
            rollback: { ...offline.rollback, seq },
          },
        },
      } as A;
    };
    const changes: Change[] = [];
    const failedCreates: string[] = [];
    // True when both the stored favourites and the stored queue match memory. The text comparison
    // depends on exactly these two fields in this order, and missing favourites give undefined,
    // which keeps the wait going.
    const stored = () => {
      const raw = platform.storage.data.get('reduxPersist:favourites');
      const outbox = platform.storage.data.get('reduxPersist:offline');
      const fav = state().favourites;
      const queue = state().offline.outbox.map(
        (e) => (e.meta as { transaction?: number }).transaction
      );
      const storedQueue = outbox
        ? (JSON.parse(outbox) as { outbox: { meta: { transaction?: number } }[] }).outbox.map(
            (e) => e.meta.transaction
          )
        : [];
      return (
        raw === JSON.stringify({ allRecipes: fav.allRecipes, collections: fav.collections }) &&
        storedQueue.join(',') === queue.join(',')
      );
    };

    for (let seq = 1; seq <= 60; seq++) {
      const collections = selectCollections(state());
      const favourites = state().favourites.allRecipes;
      const roll = random();
      // Steps 12, 24, 36, 48 and 60 create a collection, as does any step that finds none. Those
      // steps add nothing to `changes`.
      if (seq % 12 === 0 || collections.length === 0) {
        const title = `Chaos ${SEED} ${seq}`;
        // Read before the dispatch, so the wait ends with this creation's answer. Waiting also
        // means that later steps choose only among collections with a known outcome.
        const answered = createsAnswered;
        dispatch(favouritesCollectionAdd(title));
        await waitFor(() => createsAnswered > answered, 5000, 'collection created');
        // The title contains the seed and the step, so its absence after the answer means that
        // this very creation failed on the device.
        if (!selectCollections(state()).some((c) => c.title === title)) failedCreates.push(title);
        continue;
      }
      const free = pool.filter((r) => !favourites.includes(r));
      const pickOf = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
      // With no favourites the whole pool is free and an add is forced, so the other branch has a
      // favourite to draw as long as the pool is not empty.
      if (free.length && (roll < 0.45 || favourites.length === 0)) {
        const to = pickOf(collections);
        const recipeId = pickOf(free);
        changes.push({ seq, kind: 'add', recipeId, to: to.id });
        dispatch(
          tagged(favouritesRecipeAdd(undefined, recipeId, to.id, to.title, token, settings), seq)
        );
      } else {
        const recipeId = pickOf(favourites);
        const from = selectCollectionOfRecipe(state(), recipeId);
        const others = collections.filter((c) => c.id !== from?.id);
        // A favourite without a collection can be neither moved nor removed here, so the step ends
        // without a recorded change.
        if (!from) continue;
        // While free recipes remain, rolls from 0.45 to 0.75 move and higher ones remove; once
        // none are left, every roll below 0.75 moves. With a single collection there is no other
        // target, so the recipe is removed.
        if (roll < 0.75 && others.length) {
          const to = pickOf(others);
          changes.push({ seq, kind: 'move', recipeId, from: from.id, to: to.id });
          dispatch(tagged(favouritesRecipeMove(recipeId, from.id, to.id, token, settings), seq));
        } else {
          changes.push({ seq, kind: 'remove', recipeId, from: from.id });
          dispatch(tagged(favouritesRecipeRemove(recipeId, from.id, token, settings), seq));
        }
      }
      await tick(Math.floor(random() * 30));
      // About one step in twelve restarts the store, with changes possibly still queued.
      if (random() < 0.08) {
        // The kill lands after the last storage write (see docs/outbox.md).
        await waitFor(stored, 3000, 'storage write');
        app.stop();
        app = boot();
        await app.offline.rehydrated;
      }
    }
    await waitFor(() => state().offline.outbox.length === 0, 60000, 'empty outbox');
    await control('DELETE', 'faults');

    // Exactly one outcome per change, and the service holds what the committed ones made.
    for (const c of changes) expect([c.seq, outcomes.get(c.seq)?.length]).toEqual([c.seq, 1]);
    // The type of the first outcome decides: one starting with "favourites/" counts as given up,
    // any other as committed.
    const givenUp = changes.filter((c) => outcomes.get(c.seq)?.[0]?.startsWith('favourites/'));
    const committed = changes.filter((c) => !givenUp.includes(c));
    // A given-up change may still have landed: its recipe is left out of the comparison.
    const uncertain = new Set(givenUp.map((c) => c.recipeId));
    const expected = replay(initial, committed);
    const service = byId(await userRecord(token));
    // Collections that existed at the start or that the device knows now; the rest must come from
    // creations it saw fail.
    const known = new Set([
      ...Object.keys(initial),
      ...selectCollections(state()).map((c) => c.id),
    ]);
    for (const [id, c] of Object.entries(service)) {
      const recipes = c.recipes.map(String);
      expect(new Set(recipes).size).toBe(recipes.length);
      if (!known.has(id)) {
        // A create whose answer was lost: the service made it, the device never saw it.
        expect([c.title, recipes]).toEqual([expect.stringMatching(/^Chaos /), []]);
        expect(failedCreates).toContain(c.title);
        continue;
      }
      // The lists are not sorted, so filing order counts. Uncertain recipes are taken out of both
      // sides, and the id is included so that a failure names its collection.
      expect([id, recipes.filter((r) => !uncertain.has(r))]).toEqual([
        id,
        (expected[id] ?? []).filter((r) => !uncertain.has(r)),
      ]);
    }

    // A fresh user record brings the device to exactly the service's collections.
    dispatch(favouritesRefreshStart());
    await waitFor(() => state().favourites.isLoading !== true, 5000, 'refresh');
    await waitFor(() => state().offline.outbox.length === 0, 5000, 'no change queued');
    // After the refresh the device must match in full, so the uncertain recipes are no longer left
    // out.
    const device = Object.fromEntries(
      selectCollections(state()).map((c) => [c.id, [c.title, c.recipes]])
    );
    const fresh = byId(await userRecord(token));
    expect(device).toEqual(
      Object.fromEntries(
        Object.values(fresh).map((c) => [String(c.id), [c.title, c.recipes.map(String)]])
      )
    );
    const filed = Object.values(fresh).flatMap((c) => c.recipes.map(String));
    // `allRecipes` is compared sorted, since its order need not follow that of the collections.
    await waitFor(
      () => [...state().favourites.allRecipes].sort().join() === [...filed].sort().join(),
      5000,
      'favourites list'
    );
    for (const c of Object.values(fresh)) {
      for (const r of c.recipes) {
        // The recipe entity keeps its own copy of the collection id, which has to agree with the
        // collection that lists the recipe.
        expect(state().entities.getIn(['recipes', String(r), 'favouriteCollectionId'])).toBe(
          String(c.id)
        );
      }
    }
    app.stop();
    expect([...platform.storage.data.values()].join('\n')).not.toContain(token);
  } catch (e) {
    console.error(`Chaos run failed with seed ${SEED} (replay with CHAOS_SEED=${SEED})`);
    throw e;
  }
}, 120000);
