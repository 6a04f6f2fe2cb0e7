/**
 * The stored recipes, one storage entry per recipe, so a change writes the
 * records it touched and not the whole set. The slice's own entry
 * (`reduxPersist:entities`) stays, with no recipes in it: it is what the
 * persistence library reads, and data written in the one-entry form by an
 * earlier build is read from it and moved into the per-recipe entries at
 * the first write.
 */
import { isImmutable, Map as IMap } from 'immutable';
import { KEY_PREFIX } from 'redux-persist/constants';

import { asPlainRecord, markRecordMap } from '../helpers/plainRecord';

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

export const ENTITIES_KEY = `${KEY_PREFIX}entities`;
export const RECIPE_KEY_PREFIX = 'cucinora.recipe:';
const EMPTY_BASE = JSON.stringify({ recipes: {} });

/**
 * The stored recipes, when they come back after the other slices: the
 * launch's first drawing does not wait behind their reading. The launch's
 * REHYDRATE then says so with `storedRecipesLater`.
 */
export const STORED_RECIPES_RESTORED = 'recipes/stored/RESTORED';

export const recipeKey = (id: string) => `${RECIPE_KEY_PREFIX}${encodeURIComponent(id)}`;

/**
 * Android caps one storage entry near 2 MB and the whole database at 6 MB:
 * past this many characters of JSON the remaining recipes are written
 * without their detail, so everything fits and nothing is lost but what a
 * refetch brings back.
 */
export const ENTITIES_BUDGET_CHARS = 1_500_000;
/** Fields longer than this (ingredients, steps, long texts) are detail, not summary. */
const SUMMARY_FIELD_CHARS = 300;

/** A stored record: the entities slice's plain records, or an immutable map. */
type RecipeLike = { get(k: string): unknown };
type RecipeMapLike = {
  get(k: string): unknown;
  keys(): Iterable<string>;
  forEach(f: (v: unknown, k: string) => void): unknown;
};
type Form = { plain: Obj; text: string };
type Kept = { id: string; record: object; form: Form; updated: number };

const isRecipe = (v: unknown): v is RecipeLike =>
  typeof v === 'object' && v !== null && typeof (v as RecipeLike).get === 'function';
const isKept = (r: RecipeLike) =>
  r.get('isFavourite') === true || r.get('isInShoppingList') === true;

// The slice's records are plain already: their own fields are the data.
const plainOf = (recipe: RecipeLike): Obj =>
  isImmutable(recipe) ? (recipe.toJS() as Obj) : { ...(recipe as unknown as Obj) };

// Records are immutable: each is converted and measured once, not at every write.
const storedForms = new WeakMap<object, Form>();

/**
 * The form of a record read back at launch from `text` and not changed
 * since: that text is what storage holds for it, so it is not serialised
 * again (the first write after a launch looks at every stored record).
 */
class ReadForm {
  private plainForm: Obj | undefined;

  constructor(
    private readonly recipe: RecipeLike,
    readonly text: string
  ) {}

  get plain(): Obj {
    return (this.plainForm ??= { ...plainOf(this.recipe), isLoading: false });
  }
}

function storedForm(recipe: RecipeLike): Form {
  let form = storedForms.get(recipe);
  if (!form) {
    // A stored entry comes back idle: no request survives a restart.
    const plain = { ...plainOf(recipe), isLoading: false };
    form = { plain, text: JSON.stringify(plain) };
    storedForms.set(recipe, form);
  }
  return form;
}

/** The summary part of a record, marked as lacking its detail so it is fetched again. */
function slimRecipe(plain: Obj): Obj {
  const slim: Obj = {};
  for (const [k, v] of Object.entries(plain)) {
    const size = JSON.stringify(v)?.length ?? 0;
    if (size <= SUMMARY_FIELD_CHARS) slim[k] = v;
  }
  slim.hasDetail = false;
  delete slim.updateDate;
  return slim;
}

const updatedOf = (recipe: RecipeLike) => {
  const date = recipe.get('updateDate');
  return typeof date === 'number' ? date : 0;
};

/**
 * Which kept records are written whole: the most recently opened details
 * while they fit the budget, the rest as their summary.
 */
function planBudget(kept: Iterable<Kept>, budget: number): Map<string, Form> {
  const out = new Map<string, Form>();
  let used = 0;
  for (const k of [...kept].sort((a, b) => b.updated - a.updated)) {
    if (used + k.form.text.length <= budget) {
      out.set(k.id, k.form);
      used += k.form.text.length;
    } else {
      const plain = slimRecipe(k.form.plain);
      const text = JSON.stringify(plain);
      out.set(k.id, { plain, text });
      used += text.length;
    }
  }
  return out;
}

function keptOf(recipes: RecipeMapLike | undefined): Kept[] {
  const kept: Kept[] = [];
  recipes?.forEach((recipe, id) => {
    if (!isRecipe(recipe) || !isKept(recipe)) return;
    const form = storedForm(recipe);
    kept.push({ id: String(id), record: recipe, form, updated: updatedOf(recipe) });
  });
  return kept;
}

const recipesOf = (state: unknown): RecipeMapLike | undefined => {
  const s = state as { get?: (k: string) => unknown } | null;
  const recipes = typeof s?.get === 'function' ? s.get('recipes') : undefined;
  return isRecipe(recipes) ? (recipes as unknown as RecipeMapLike) : undefined;
};

/** Only favourite and shopping-list recipes are kept, whole while they fit. */
export function writeEntities(state: unknown, budget = ENTITIES_BUDGET_CHARS): Obj {
  const out: Obj = {};
  for (const [id, form] of planBudget(keptOf(recipesOf(state)), budget)) out[id] = form.plain;
  return { recipes: out };
}

/** Storage writes in the order they are issued; a null text removes the entry. */
export class RecipeEntriesWrite {
  constructor(readonly writes: readonly { key: string; text: string | null }[]) {}
}

type ListingStorage = {
  getMany(keys: readonly string[]): Promise<(string | null)[]>;
  getAllKeys(): Promise<string[]>;
};

type JournalList = { size: number; slice(from: number): Iterable<string> };

/**
 * Keeps the per-recipe entries in step with the slice. It remembers what it
 * wrote (record and whether whole), so each write costs what changed: the
 * slice's journal of changed ids says which records to look at, and the
 * budget is planned again only when the kept records no longer fit whole.
 */
export class StoredRecipes {
  /** Entry texts found at launch, until the first write compares against them. */
  private foundTexts: Map<string, string> | undefined;
  /** What the launch read, kept as read: the map is made at the first write, not in the restore. */
  private reads: { ids: string[]; texts: readonly (string | null | undefined)[] }[] = [];
  /** The records as read at launch, until the first write; those changed while read. */
  private loaded: { recipes: RecipeMapLike; changed: Set<string> } | undefined;
  private base: 'missing' | 'empty' | 'rewrite' = 'missing';
  private written = new Map<string, { record: object; whole: boolean }>();
  private kept = new Map<string, Kept>();
  private wholeChars = 0;
  private slim = new Set<string>();
  private lastRecipes: unknown;
  private lastCount = 0;
  private first = true;
  /** While the stored records are still to be read, nothing of them is written. */
  private held = false;

  constructor(private budget = ENTITIES_BUDGET_CHARS) {}

  /** Until `release`, no write: one made before the records are read would not know them. */
  holdWrites() {
    this.held = true;
  }

  release() {
    this.held = false;
  }

  /**
   * The stored slice in its one-entry shape: the entry's own value, its
   * recipes (an immutable map by id) from their entries.
   */
  async load(storage: ListingStorage, baseText: string | null): Promise<unknown> {
    let base: unknown = null;
    try {
      base = baseText === null ? null : JSON.parse(baseText);
    } catch {
      base = null;
    }
    if (baseText !== null) {
      this.base = baseText === EMPTY_BASE ? 'empty' : 'rewrite';
    }
    const keys = (await storage.getAllKeys()).filter((k) => k.startsWith(RECIPE_KEY_PREFIX));
    const texts = await storage.getMany(keys).catch(() => keys.map(() => null));
    // Built as the slice keeps it: the reducer takes it as it is at launch.
    const recipes = IMap<string, unknown>().asMutable();
    const ids: string[] = [];
    let allRecords = true;
    const changed = new Set<string>();
    const put = (id: string, value: unknown) => {
      if (asPlainRecord(value)) {
        // A stored entry comes back idle: no request survives a restart.
        if ((value as Obj).isLoading === true) {
          (value as Obj).isLoading = false;
          changed.add(id);
        }
      } else {
        allRecords = false;
      }
      recipes.set(id, value);
    };
    keys.forEach((key, i) => {
      const coded = key.slice(RECIPE_KEY_PREFIX.length);
      // Most ids are digits: decoding is only for the rare one that needed escaping.
      const id = coded.includes('%') ? decodeURIComponent(coded) : coded;
      ids.push(id);
      const text = texts[i];
      if (text === null || text === undefined) return;
      try {
        put(id, JSON.parse(text));
      } catch {
        // A torn entry is left out and removed at the first write.
      }
    });
    this.reads.push({ ids, texts });
    if (keys.length === 0) return base;
    const stored = isObj(base) ? base : {};
    // Records of the one-entry form yield to those in their own entries.
    const older = isObj(stored.recipes) ? stored.recipes : {};
    for (const id of Object.keys(older)) {
      if (!recipes.has(id)) put(id, older[id]);
    }
    const map = recipes.asImmutable();
    this.loaded = { recipes: map, changed };
    return { ...stored, recipes: allRecords ? markRecordMap(map) : map };
  }

  private get found(): Map<string, string> {
    const found = (this.foundTexts ??= new Map());
    for (const { ids, texts } of this.reads) {
      ids.forEach((id, i) => {
        const text = texts[i];
        if (text !== null && text !== undefined) found.set(id, text);
      });
    }
    this.reads = [];
    return found;
  }

  /** The writes that bring storage to this slice, or undefined when nothing changed. */
  changes(state: unknown): RecipeEntriesWrite | undefined {
    const recipes = recipesOf(state);
    if (this.held || !recipes || recipes === this.lastRecipes) return undefined;
    // Until a recipe changes, storage holds exactly the records read from it: the first
    // write (which looks at them all) waits for that change, off the launch's path.
    const loaded = this.loaded;
    if (loaded && recipes === loaded.recipes && this.base === 'empty' && !loaded.changed.size) {
      return undefined;
    }
    const s = state as { get(k: string): unknown };
    const count = s.get('changeCount');
    const journal = s.get('changedIds') as JournalList | undefined;
    const behind = typeof count === 'number' ? count - this.lastCount : Infinity;
    let ids: Set<string>;
    if (!this.first && journal && behind > 0 && behind <= journal.size) {
      ids = new Set(journal.slice(journal.size - behind));
    } else {
      ids = new Set(recipes.keys());
      for (const id of this.kept.keys()) ids.add(id);
      for (const id of this.found.keys()) ids.add(id);
    }
    this.lastRecipes = recipes;
    this.lastCount = typeof count === 'number' ? count : 0;

    for (const id of ids) this.track(id, recipes.get(id));

    const writes: { key: string; text: string | null }[] = [];
    if (this.first && this.base === 'missing') writes.push({ key: ENTITIES_KEY, text: EMPTY_BASE });
    if (this.wholeChars <= this.budget) {
      for (const id of this.slim) ids.add(id);
      this.slim.clear();
      for (const id of ids) this.settle(id, this.kept.get(id)?.form, true, writes);
    } else {
      const plan = planBudget(this.kept.values(), this.budget);
      const all = new Set([...ids, ...this.kept.keys(), ...this.written.keys()]);
      this.slim.clear();
      for (const id of all) {
        const form = plan.get(id);
        const whole = form !== undefined && form === this.kept.get(id)?.form;
        if (form && !whole) this.slim.add(id);
        this.settle(id, form, whole, writes);
      }
    }
    // Older data goes only once its records are in their own entries.
    if (this.first && this.base === 'rewrite') writes.push({ key: ENTITIES_KEY, text: EMPTY_BASE });
    this.first = false;
    this.loaded = undefined;
    this.base = 'empty';
    this.found.clear();
    return writes.length ? new RecipeEntriesWrite(writes) : undefined;
  }

  private track(id: string, recipe: unknown) {
    const before = this.kept.get(id);
    if (before?.record === recipe) return;
    if (before) this.wholeChars -= before.form.text.length;
    if (isRecipe(recipe) && isKept(recipe)) {
      const form = this.launchForm(id, recipe) ?? storedForm(recipe);
      this.kept.set(id, { id, record: recipe, form, updated: updatedOf(recipe) });
      this.wholeChars += form.text.length;
    } else {
      this.kept.delete(id);
    }
  }

  private launchForm(id: string, recipe: RecipeLike): Form | undefined {
    const loaded = this.loaded;
    if (!loaded || loaded.recipes.get(id) !== recipe || loaded.changed.has(id)) return undefined;
    const text = this.found.get(id);
    return text === undefined ? undefined : new ReadForm(recipe, text);
  }

  private settle(
    id: string,
    form: Form | undefined,
    whole: boolean,
    writes: { key: string; text: string | null }[]
  ) {
    const record = this.kept.get(id)?.record;
    const was = this.written.get(id);
    if (!form || !record) {
      if (was || this.found.has(id)) writes.push({ key: recipeKey(id), text: null });
      this.written.delete(id);
      return;
    }
    if (was?.record === record && was.whole === whole) return;
    this.written.set(id, { record, whole });
    if (this.found.get(id) === form.text) return;
    writes.push({ key: recipeKey(id), text: form.text });
  }
}
