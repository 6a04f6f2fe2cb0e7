import type { SecureStorage } from '../../platform/secureStore/types';
import { SerializedSlice } from './persistStorage';
import { checkStoredSlice } from './readCheck';
import { writeEntities, type StoredRecipes } from './storedRecipes';

export { ENTITIES_BUDGET_CHARS, writeEntities } from './storedRecipes';

/** The shape redux-persist 4 calls: `in` on write, `out` on read, per slice key. */
export type PersistTransform = {
  in(state: unknown, key: string): unknown;
  out(state: unknown, key: string): unknown;
};

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const pick = (o: unknown, keys: readonly string[]): Obj => {
  const out: Obj = {};
  if (!isObj(o)) return out;
  for (const k of keys) if (o[k] !== undefined) out[k] = o[k];
  return out;
};

const PROFILE_KEYS = [
  'isLogged',
  'user',
  'recipeHistory',
  'ratedRecipe',
  'dataMigrated',
  'intro',
  'notifications',
  'permissions',
  'jointag',
] as const;
const PROFILE_USER_KEYS = ['nickname', 'avatar', 'type', 'email', 'status'] as const;

/** What each persisted slice writes; anything else starts fresh at launch. */
export const SLICE_KEYS: Record<string, readonly string[] | 'all'> = {
  appState: ['textSize'],
  profile: PROFILE_KEYS,
  entities: ['recipes'],
  favourites: ['allRecipes', 'collections'],
  shoppingList: ['recipes', 'items'],
  notes: 'all',
  // The library resets its other fields (busy, retries, network) on restore.
  offline: ['outbox', 'lastTransaction'],
};

export const SECURE_TOKEN_KEY = 'cucinora.tokenCU';
export const SECURE_OUTBOX_TOKENS_KEY = 'cucinora.outboxTokens';

/**
 * Secrets kept out of the plain storage. The values are read before the
 * stored slices (secure storage is asynchronous, transforms are not) and
 * written through an ordered chain so a later value never loses to an
 * earlier one.
 */
export class TokenVault {
  tokenCU: string | undefined;
  outboxTokens: string[] = [];
  private written = new Map<string, string | null>();
  private chain: Promise<unknown> = Promise.resolve();
  private unfinished = 0;

  constructor(private secure: SecureStorage) {}

  async load(): Promise<void> {
    const [token, list] = await Promise.all([
      this.secure.getItem(SECURE_TOKEN_KEY).catch(() => null),
      this.secure.getItem(SECURE_OUTBOX_TOKENS_KEY).catch(() => null),
    ]);
    this.tokenCU = token ?? undefined;
    this.written.set(SECURE_TOKEN_KEY, token);
    this.written.set(SECURE_OUTBOX_TOKENS_KEY, list);
    try {
      const parsed: unknown = list ? JSON.parse(list) : [];
      this.outboxTokens = Array.isArray(parsed) ? parsed.map(String) : [];
    } catch {
      this.outboxTokens = [];
    }
  }

  write(key: string, value: string | null): void {
    if (this.written.get(key) === value) return;
    this.written.set(key, value);
    this.unfinished += 1;
    this.chain = this.chain
      .then(() => (value === null ? this.secure.deleteItem(key) : this.secure.setItem(key, value)))
      .catch(() => undefined)
      .then(() => {
        this.unfinished -= 1;
      });
  }

  /** True while a secure write issued so far has not landed. */
  get busy(): boolean {
    return this.unfinished > 0;
  }

  /** Resolves when every secure write issued so far has landed. */
  flush(): Promise<unknown> {
    return this.chain;
  }
}

const PLACEHOLDER = (i: number) => `[[token:${i}]]`;
const PLACEHOLDER_RE = /\[\[token:(\d+)\]\]/g;
// Never matches a placeholder, so a later token list cannot fill it in.
const LOST_TOKEN = '[[token:lost]]';

function mapStrings(value: unknown, f: (s: string) => string): unknown {
  if (typeof value === 'string') return f(value);
  if (Array.isArray(value)) return value.map((v) => mapStrings(v, f));
  if (isObj(value)) {
    const out: Obj = {};
    for (const [k, v] of Object.entries(value)) out[k] = mapStrings(v, f);
    return out;
  }
  return value;
}

/** Tokens a queued change carries: its own `token` field and its request body's. */
function tokensOf(entry: unknown): string[] {
  if (!isObj(entry)) return [];
  const found: unknown[] = [entry.token];
  const offline = isObj(entry.meta) && isObj(entry.meta.offline) ? entry.meta.offline : undefined;
  const effect = offline && isObj(offline.effect) ? offline.effect : undefined;
  if (effect && isObj(effect.body)) found.push(effect.body.token);
  if (effect && typeof effect.url === 'string') {
    const m = /[?&]token=([^&#]*)/.exec(effect.url);
    if (m?.[1]) found.push(decodeURIComponent(m[1]));
  }
  return found.filter((t): t is string => typeof t === 'string' && t.length >= 4);
}

/** What the read check left out of a stored slice, for diagnostics. */
export type ReadReport = (key: string, dropped: string[], discarded: unknown[]) => void;

/** Every stored slice is checked before anything else reads it. */
function readCheck(report: ReadReport): PersistTransform {
  return {
    in: (state) => state,
    out(state, key) {
      const { value, dropped, discarded } = checkStoredSlice(key, state);
      if (dropped.length || discarded.length) report(key, dropped, discarded);
      return value;
    },
  };
}

// Queued entries never change: each one's JSON text is made once, and the
// slice's text is joined from them instead of serialising the whole queue at
// every write (a drain writes it once per sent change).
const entryTexts = new WeakMap<object, string>();

function entryText(entry: unknown): string {
  if (!isObj(entry)) return JSON.stringify(entry) ?? 'null';
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    entryTexts.set(entry, text);
  }
  return text;
}

type JoinedQueue = { queue: readonly unknown[]; texts: string[]; joined: string };

/**
 * How `queue` follows `last`: only its head gone (a sent change), only a tail
 * added (a new one), or anything else. Compared by reference, entry by entry.
 */
type QueueStep = { gone: number; added: readonly unknown[] } | undefined;

function stepOf(last: readonly unknown[], queue: readonly unknown[]): QueueStep {
  const gone = last.length - queue.length;
  if (gone >= 0) {
    for (let i = 0; i < queue.length; i++) if (queue[i] !== last[i + gone]) return undefined;
    return { gone, added: [] };
  }
  for (let i = 0; i < last.length; i++) if (queue[i] !== last[i]) return undefined;
  return { gone: 0, added: queue.slice(last.length) };
}

/**
 * The tokens the queued changes carry, counted per token and kept in step
 * with the queue, so a write does not look at every entry again.
 */
class QueueTokens {
  private last: readonly unknown[] = [];
  private counts = new Map<string, number>();

  constructor(private readonly tokensOf: (e: unknown) => readonly string[]) {}

  /** The queue the counts were last brought to. */
  get queue(): readonly unknown[] {
    return this.last;
  }

  get tokens(): string[] {
    return [...this.counts.keys()];
  }

  /** Brings the counts to `queue`; how it followed the last one. */
  update(queue: readonly unknown[]): QueueStep {
    const step = stepOf(this.last, queue);
    if (step) {
      for (let i = 0; i < step.gone; i++) this.count(this.last[i], -1);
      for (const e of step.added) this.count(e, 1);
    } else {
      this.counts.clear();
      for (const e of queue) this.count(e, 1);
    }
    this.last = queue;
    return step;
  }

  private count(entry: unknown, by: number) {
    for (const t of this.tokensOf(entry)) {
      const n = (this.counts.get(t) ?? 0) + by;
      if (n > 0) this.counts.set(t, n);
      else this.counts.delete(t);
    }
  }
}

/**
 * The queue's JSON items, reusing the last text when the queue only lost its
 * head (a sent change) or gained a tail (a new one), as `step` says it moved
 * from `last`; `written` gives the stored forms of the queue's items, made
 * only for the new ones.
 */
function joinQueue(
  last: JoinedQueue | undefined,
  queue: readonly unknown[],
  written: (e: unknown) => unknown,
  step: QueueStep
): JoinedQueue {
  if (last && step && step.added.length === 0) {
    const { gone } = step;
    let cut = 0;
    for (let i = 0; i < gone; i++) cut += last.texts[i]!.length + 1;
    const texts = last.texts.slice(gone);
    return { queue, texts, joined: texts.length ? last.joined.slice(cut) : '' };
  }
  if (last && step) {
    const added = step.added.map((e) => entryText(written(e)));
    const texts = [...last.texts, ...added];
    const tail = added.join(',');
    return { queue, texts, joined: last.joined ? `${last.joined},${tail}` : tail };
  }
  const texts = queue.map((e) => entryText(written(e)));
  return { queue, texts, joined: texts.join(',') };
}

function serialisedQueue(state: Obj, joined: string): SerializedSlice {
  const rest = JSON.stringify({ ...state, outbox: 0 });
  return new SerializedSlice(rest.replace('"outbox":0', () => `"outbox":[${joined}]`));
}

/** A token text that could not be filled back: its change cannot be sent as its user. */
export const hasLostToken = (effect: unknown): boolean =>
  JSON.stringify(effect ?? null).includes(LOST_TOKEN);

/**
 * With `recipes`, the entities slice is written as the changes to its
 * per-recipe entries (undefined when none); without, in the one-entry form.
 */
export function createTransforms(
  vault: TokenVault,
  report: ReadReport = () => undefined,
  recipes?: StoredRecipes
): PersistTransform[] {
  const slices: PersistTransform = {
    in(state, key) {
      const keys = SLICE_KEYS[key];
      if (keys === undefined || keys === 'all') return state;
      if (key === 'entities') return recipes ? recipes.changes(state) : writeEntities(state);
      return pick(state, keys);
    },
    out(state) {
      return state;
    },
  };

  const profile: PersistTransform = {
    in(state, key) {
      if (key !== 'profile' || !isObj(state)) return state;
      const token = isObj(state.user) ? state.user.tokenCU : undefined;
      vault.tokenCU = typeof token === 'string' && token ? token : undefined;
      vault.write(SECURE_TOKEN_KEY, vault.tokenCU ?? null);
      const ratedRecipe = isObj(state.ratedRecipe) ? { list: state.ratedRecipe.list } : undefined;
      return { ...state, user: pick(state.user, PROFILE_USER_KEYS), ratedRecipe };
    },
    out(state, key) {
      if (key !== 'profile' || !isObj(state)) return state;
      const user = isObj(state.user) ? { ...state.user } : {};
      if (vault.tokenCU) user.tokenCU = vault.tokenCU;
      const list = isObj(state.ratedRecipe) ? state.ratedRecipe.list : undefined;
      const out: Obj = { ...state, user };
      if (state.ratedRecipe !== undefined) {
        out.ratedRecipe = {
          list: Array.isArray(list) ? list : [],
          isLoading: false,
          hasError: false,
        };
      }
      // Signed in without a token (secure storage lost) comes back as it was stored:
      // the profile workers end it at once with a full sign-out and a diagnostics event.
      return out;
    },
  };

  // Queued entries never change: each is scanned and masked once per token list.
  const tokensSeen = new WeakMap<object, string[]>();
  let masked = new WeakMap<object, unknown>();
  let maskedFor = '';
  const entryTokens = (e: unknown): string[] => {
    if (!isObj(e)) return [];
    let found = tokensSeen.get(e);
    if (!found) {
      found = tokensOf(e);
      tokensSeen.set(e, found);
    }
    return found;
  };
  const queueTokens = new QueueTokens(entryTokens);

  // What the last written queue was made of: busy and retry flags flipping
  // alone change nothing stored, so nothing is written for them.
  let lastWritten: { outbox: unknown; lastTransaction: unknown; token: unknown } | undefined;
  let joined: JoinedQueue | undefined;

  const offline: PersistTransform = {
    in(state, key) {
      if (key !== 'offline' || !isObj(state)) return state;
      const last = lastWritten;
      if (
        last !== undefined &&
        last.outbox === state.outbox &&
        last.lastTransaction === state.lastTransaction &&
        last.token === vault.tokenCU
      ) {
        return undefined;
      }
      lastWritten = {
        outbox: state.outbox,
        lastTransaction: state.lastTransaction,
        token: vault.tokenCU,
      };
      const outbox = Array.isArray(state.outbox) ? state.outbox : [];
      const before = queueTokens.queue;
      const step = queueTokens.update(outbox);
      const list = queueTokens.tokens;
      if (vault.tokenCU && !list.includes(vault.tokenCU)) list.push(vault.tokenCU);
      vault.outboxTokens = list;
      const listText = list.length ? JSON.stringify(list) : null;
      vault.write(SECURE_OUTBOX_TOKENS_KEY, listText);
      if ((listText ?? '') !== maskedFor) {
        masked = new WeakMap();
        maskedFor = listText ?? '';
        joined = undefined;
      }
      // Texts are reused only from the queue the step was taken from.
      if (joined?.queue !== before) joined = undefined;
      if (list.length === 0) {
        joined = joinQueue(joined, outbox, (e) => e, step);
        return serialisedQueue(state, joined.joined);
      }
      const replace = (s: string) =>
        list.reduce(
          (acc, t, i) =>
            acc.split(t).join(PLACEHOLDER(i)).split(encodeURIComponent(t)).join(PLACEHOLDER(i)),
          s
        );
      const mask = (e: unknown) => {
        if (!isObj(e)) return mapStrings(e, replace);
        let m = masked.get(e);
        if (m === undefined) {
          m = mapStrings(e, replace);
          masked.set(e, m);
        }
        return m;
      };
      joined = joinQueue(joined, outbox, mask, step);
      return serialisedQueue(state, joined.joined);
    },
    out(state, key) {
      if (key !== 'offline' || !isObj(state)) return state;
      const list = vault.outboxTokens;
      const restore = (s: string) =>
        s.includes('[[token:')
          ? s.replace(PLACEHOLDER_RE, (_m, i) => list[Number(i)] ?? LOST_TOKEN)
          : s;
      const outbox = Array.isArray(state.outbox) ? state.outbox : [];
      return { ...state, outbox: outbox.map((e) => mapStrings(e, restore)) };
    },
  };

  // Reading runs the transforms last to first: the check sees the raw value.
  return [slices, profile, offline, readCheck(report)];
}
