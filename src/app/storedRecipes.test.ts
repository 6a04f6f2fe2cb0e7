/*
 * Checks how the recipes a device keeps are stored, one entry per recipe, and how they come back
 * at the next launch. Most tests seed or fill the backend, launch a store, change something, and
 * then compare two things: the list of keys written since it was last cleared, and the raw entries
 * left in the backend. Launching again on the same platform plays a restart. Other groups hold the
 * recipes back until a gate opens, run the per-recipe writer without a store against the rule that
 * writes the whole set, and follow the stored text of the offline queue. Dispatching normally
 * waits for the restore, except where early arrivals are the point of the test.
 */
import { profileDataFetched } from '../account/profile';
import { entitiesInitialState, entitiesReducer, recipeDetailReceived } from '../catalogue/entities';
import {
  ENTITIES_KEY,
  RECIPE_KEY_PREFIX,
  StoredRecipes,
  writeEntities,
} from '../core/offline/storedRecipes';
import type { AnyAction } from '../core/store/types';
import { createFakePlatform, type FakePlatform } from '../platform/testing';
import { IDBFactory } from 'fake-indexeddb';

import { createStorage } from '../platform/storage';
import { createFakeStorageBackend } from '../platform/storage/fake';
import { openIndexedDbArea } from '../platform/storage/indexedDbArea';
import { withRecordArea } from '../platform/storage/recordArea';
import { isRecordKey } from '../platform/storage/recordKeys';
import { startTestStore, tick, waitFor } from './testing/testStore';

type A = { type: string; [k: string]: unknown };
const TOKEN = 'tok-SECRET-123';

/**
 * The number of lines sets how large the serialised record is, which the budget cases rely on, and
 * updateDate decides which details count as newest there.
 */
const detail = (id: string, updateDate: number, lines = 3) => ({
  id,
  name: `Ricetta ${id}`,
  updateDate,
  tags: { portate: [{ name: 'Primi' }] },
  ingredients: [{ items: Array.from({ length: lines }, (_, i) => `ingrediente ${id}.${i}`) }],
});
/**
 * The collection comes back on the recipe as favouriteCollectionId, so tests expect '9' there.
 */
const favourite = (id: string): A => ({
  type: 'favourites/recipe/ADD',
  recipeId: id,
  collectionId: '9',
});
const unfavourite = (id: string): A => ({ type: 'favourites/recipe/REMOVE', recipeId: id });

/**
 * The token appears at the top level and in the body, so a stored queue that masks one place but
 * not the other would still show it.
 */
const change = (n: number): A => ({
  type: 'test/note/SET',
  recipeId: String(n),
  token: TOKEN,
  meta: {
    offline: {
      effect: { url: `http://svc/v2/note?n=${n}`, body: { token: TOKEN }, method: 'POST' },
      commit: { type: 'TEST_NOTE_COMMITT', n },
      rollback: { type: 'test/note/ROLLBACK', n },
    },
  },
});

/** A device whose plain storage is the real adapter over a fake storage module. */
function device(initial: Record<string, string> = {}) {
  const backend = createFakeStorageBackend(initial);
  const written: string[] = [];
  // Bound before the method is replaced, so the wrapper calls the original and not itself.
  const setItem = backend.setItem.bind(backend);
  // Replaced before the adapter is built over the backend, so the adapter's writes pass through
  // here. The key is noted before the write happens. Removals are not noted, so tests look for
  // them in the data itself.
  backend.setItem = (key, value) => {
    written.push(key);
    return setItem(key, value);
  };
  const platform: FakePlatform = {
    ...createFakePlatform(),
    storage: Object.assign(createStorage(backend), { data: backend.data }),
  };
  platform.networkInfo.set({ isConnected: false });
  return { backend, platform, written };
}

/**
 * Returns once the restore is over, so callers can read restored recipes at once and dispatch on
 * top of them. Tests that need something to happen earlier start the store themselves.
 */
async function launch(platform: FakePlatform, api = jest.fn().mockResolvedValue({ error: false })) {
  const app = startTestStore({ apiRequest: api, platform });
  await app.offline.rehydrated;
  const dispatch = (a: A) => (app.store.dispatch as (x: A) => void)(a);
  return { ...app, api, dispatch };
}

/**
 * Turns entry keys back into recipe ids: an escaped r%2F7%20%25 becomes 'r/7 %'. Sorting makes the
 * comparison independent of the order in which entries were written.
 */
const entryIds = (data: Map<string, string>) =>
  [...data.keys()]
    .filter((k) => k.startsWith(RECIPE_KEY_PREFIX))
    .map((k) => decodeURIComponent(k.slice(RECIPE_KEY_PREFIX.length)))
    .sort();
/**
 * Puts the id into the key unescaped, so it suits plain ids such as '2'. A missing entry gives
 * null.
 */
const storedEntry = (data: Map<string, string>, id: string) =>
  JSON.parse(data.get(`${RECIPE_KEY_PREFIX}${id}`) ?? 'null') as Record<string, unknown> | null;
// The store writes one key per timer turn, so on a busy machine a recipe's
// entry can come after several others: wait for it, then a while for any extra.
async function recipeWrites(written: readonly string[]) {
  // Callers must have no recipe key in the list from earlier work, or this wait ends at once; that
  // is why tests clear the list before the change they measure.
  await waitFor(() => written.some((k) => k.startsWith(RECIPE_KEY_PREFIX)), 2000, 'a recipe entry');
  await tick(20);
}
/**
 * Gives a plain object for comparison, or undefined when the recipe is not in the state.
 */
const recipeIn = (app: Awaited<ReturnType<typeof launch>>, id: string) =>
  (app.store.getState().entities.getIn(['recipes', id]) as { toJS(): unknown } | undefined)?.toJS();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('stored recipes, one entry each', () => {
  it('writes each kept recipe in its own entry, rewrites only the one that changes, and restores them', async () => {
    const { backend, platform, written } = device();
    const first = await launch(platform);
    // Received details alone do not make a recipe kept. Recipes 1 and 2 earn their entries as
    // favourites and 3 through the shopping list, which gives the three entries awaited below.
    for (const id of ['1', '2', '3']) first.dispatch(recipeDetailReceived(detail(id, 10)));
    first.dispatch(favourite('1'));
    first.dispatch(favourite('2'));
    first.dispatch({ type: 'shoppinglist/recipe/ADD', recipeId: '3' });
    await waitFor(() => entryIds(backend.data).length === 3, 2000, 'the entries');
    // Once the records have entries of their own, the shared key holds just an empty recipes map
    // and no second copy of them.
    expect(JSON.parse(backend.data.get(ENTITIES_KEY) ?? 'null')).toEqual({ recipes: {} });

    // Cleared so that the list shows what the next two actions cause: the rating rewrites entry 2,
    // losing the favourite mark deletes entry 1 without a write, and entry 3 is left alone.
    written.length = 0;
    first.dispatch({ type: 'recipe/rate/DONE', recipeId: '2', newRate: 5 });
    first.dispatch(unfavourite('1'));
    await recipeWrites(written);
    expect(written.filter((k) => k.startsWith(RECIPE_KEY_PREFIX))).toEqual([
      `${RECIPE_KEY_PREFIX}2`,
    ]);
    expect(entryIds(backend.data)).toEqual(['2', '3']);
    expect(storedEntry(backend.data, '2')).toMatchObject({ rate: 5, isFavourite: true });
    first.stop();

    const second = await launch(platform);
    expect(
      [...(second.store.getState().entities.get('recipes') as Map<string, unknown>).keys()].sort()
    ).toEqual(['2', '3']);
    expect(recipeIn(second, '2')).toMatchObject({
      name: 'Ricetta 2',
      rate: 5,
      isFavourite: true,
      favouriteCollectionId: '9',
      isLoading: false,
      ingredients: [{ items: ['ingrediente 2.0', 'ingrediente 2.1', 'ingrediente 2.2'] }],
    });
    // What was read back is not written again by the next change elsewhere.
    written.length = 0;
    second.dispatch({ type: 'recipe/rate/DONE', recipeId: '3', newRate: 2 });
    await recipeWrites(written);
    expect(written.filter((k) => k.startsWith(RECIPE_KEY_PREFIX))).toEqual([
      `${RECIPE_KEY_PREFIX}3`,
    ]);
    second.stop();
  });

  it('brings back an id that had to be escaped in its entry key as it was', async () => {
    const { platform } = device();
    const first = await launch(platform);
    // The second id holds a slash, a space and a percent sign; a wrong or doubled escape would
    // bring it back under another id.
    for (const id of ['12', 'r/7 %']) {
      first.dispatch(recipeDetailReceived(detail(id, 10)));
      first.dispatch(favourite(id));
    }
    await waitFor(() => entryIds(platform.storage.data).length === 2, 2000, 'the entries');
    first.stop();
    const second = await launch(platform);
    expect(recipeIn(second, 'r/7 %')).toMatchObject({ name: 'Ricetta r/7 %', isFavourite: true });
    expect(recipeIn(second, '12')).toMatchObject({ name: 'Ricetta 12' });
    second.stop();
  });

  it('moves the entries into the browser database on the web, and restores them from there', async () => {
    const { backend, platform } = device();
    const first = await launch(platform);
    for (const id of ['4', '5']) {
      first.dispatch(recipeDetailReceived(detail(id, 10)));
      first.dispatch(favourite(id));
    }
    await waitFor(() => entryIds(backend.data).length === 2, 2000, 'the entries');
    first.stop();

    // The same device after an update: its recipe entries now belong in IndexedDB.
    const factory = new IDBFactory();
    // Each call builds a new storage over the same factory and backend, as a page load would. The
    // databases live in the factory, so they outlast a stopped store. Keys accepted by isRecordKey
    // go to the database and the others stay in the backend.
    const web = () => ({
      ...platform,
      storage: Object.assign(
        createStorage(withRecordArea(backend, openIndexedDbArea(factory, 'cucinora'), isRecordKey)),
        { data: backend.data }
      ),
    });
    const second = await launch(web());
    // At this launch the entries are still in plain storage, so the restore has to look there as
    // well as in the database.
    expect(recipeIn(second, '4')).toMatchObject({ name: 'Ricetta 4', isFavourite: true });
    // The recipes are usable before the move has finished, so emptying the old place needs its own
    // wait.
    await waitFor(() => entryIds(backend.data).length === 0, 2000, 'the entries to move');
    second.dispatch(unfavourite('4'));
    const area = (await openIndexedDbArea(factory, 'cucinora'))!;
    // Starts with the id that should go, so the poll below cannot succeed before a real read has
    // come back.
    let inArea = [`${RECIPE_KEY_PREFIX}4`];
    await waitFor(
      () => {
        // The polled function is synchronous and the read is not, so each round starts a read and
        // judges by the result of an earlier one.
        void area.readAll().then((m) => (inArea = [...m.keys()]));
        return !inArea.includes(`${RECIPE_KEY_PREFIX}4`);
      },
      2000,
      'the removal'
    );
    expect(inArea).toEqual([`${RECIPE_KEY_PREFIX}5`]);
    second.stop();

    const third = await launch(web());
    expect(recipeIn(third, '5')).toMatchObject({ name: 'Ricetta 5', isFavourite: true });
    expect(recipeIn(third, '4')).toBeUndefined();
    // With no entry left in plain storage, recipe 5 can only have come from the database.
    expect(entryIds(backend.data)).toEqual([]);
    third.stop();
  });

  it('reads data stored in the one-entry form and moves it into entries at the first write', async () => {
    // Both records sit whole under the shared key. Recipe 6 was saved in the middle of loading and
    // must come back idle, since no request from the earlier session is still running for it.
    const old = {
      recipes: {
        '5': { ...detail('5', 20), isFavourite: true, favouriteCollectionId: '2', hasDetail: true },
        '6': { id: '6', name: 'Solo lista', isInShoppingList: true, isLoading: true },
      },
    };
    const { backend, platform } = device({ [ENTITIES_KEY]: JSON.stringify(old) });
    const first = await launch(platform);
    expect(recipeIn(first, '5')).toMatchObject({ isFavourite: true, hasDetail: true });
    expect(recipeIn(first, '6')).toMatchObject({ isInShoppingList: true, isLoading: false });

    // Neither this action nor the next one touches recipe 5 or 6, yet both must move. Recipe 9 is
    // neither a favourite nor in the shopping list, so it gets no entry and the count is 2.
    first.dispatch({ type: 'appstate/textsize/CHANGE', value: 18 });
    first.dispatch({ type: 'recipe/rate/DONE', recipeId: '9', newRate: 1 });
    await waitFor(() => entryIds(backend.data).length === 2, 2000, 'the moved entries');
    // The shared key must be emptied as part of the move, or the records would be stored twice.
    expect(JSON.parse(backend.data.get(ENTITIES_KEY) ?? 'null')).toEqual({ recipes: {} });
    expect(storedEntry(backend.data, '5')).toMatchObject({ favouriteCollectionId: '2' });
    first.stop();

    const second = await launch(platform);
    expect(recipeIn(second, '5')).toMatchObject({ isFavourite: true, name: 'Ricetta 5' });
    expect(recipeIn(second, '6')).toMatchObject({ isInShoppingList: true });
    second.stop();
  });

  it('keeps a torn entry from stopping the restore and removes it at the first write', async () => {
    // Entry 2 is cut off in the middle of a key, so parsing it throws; entry 1 beside it must
    // still be restored.
    const { backend, platform } = device({
      [ENTITIES_KEY]: '{"recipes":{}}',
      [`${RECIPE_KEY_PREFIX}1`]: JSON.stringify({ id: '1', name: 'Intera', isFavourite: true }),
      [`${RECIPE_KEY_PREFIX}2`]: '{"id":"2","na',
    });
    const app = await launch(platform);
    expect(recipeIn(app, '1')).toMatchObject({ name: 'Intera' });
    expect(recipeIn(app, '2')).toBeUndefined();
    // Changing recipe 1 sets off the recipe write that also clears away the unreadable entry 2.
    app.dispatch({ type: 'recipe/rate/DONE', recipeId: '1', newRate: 3 });
    await waitFor(() => !backend.data.has(`${RECIPE_KEY_PREFIX}2`), 2000, 'the torn entry to go');
    expect(entryIds(backend.data)).toEqual(['1']);
    app.stop();
  });

  // These texts parse without an error but do not hold a record, so catching parse failures is not
  // enough to keep them out.
  it.each([
    ['a list', '[1,2]'],
    ['a text', '"testo"'],
    ['a number', '5'],
    ['null', 'null'],
  ])(
    'leaves out and reports an entry that holds %s, and restores the others as records',
    async (_label, text) => {
      const { platform } = device({
        [ENTITIES_KEY]: '{"recipes":{}}',
        [`${RECIPE_KEY_PREFIX}1`]: JSON.stringify({ id: '1', name: 'Intera', isFavourite: true }),
        [`${RECIPE_KEY_PREFIX}2`]: text,
        [`${RECIPE_KEY_PREFIX}3`]: JSON.stringify({
          id: '3',
          isInShoppingList: true,
          isLoading: true,
        }),
      });
      const app = await launch(platform);
      const recipes = app.store.getState().entities.get('recipes') as Map<string, unknown>;
      expect([...recipes.keys()].sort()).toEqual(['1', '3']);
      // The event names the dropped entry by its path, and there is exactly one although three
      // entries were read.
      expect(platform.diagnostics.events).toEqual([
        { name: '1.0.0.1. | restore | entities', props: { dropped: 'entities.recipes.2' } },
      ]);
      // A restored record can be read through get and as a plain property, and both are tried
      // here. It was stored as loading and comes back idle.
      const record = recipes.get('3') as { get(k: string): unknown; isLoading: unknown };
      expect(record.get('isInShoppingList')).toBe(true);
      expect(record.isLoading).toBe(false);
      // Recipe 1 was stored without isLoading, and the restore must not give it one.
      expect(recipeIn(app, '1')).toEqual({ id: '1', name: 'Intera', isFavourite: true });
      app.stop();
    }
  );

  it('restores stored records idle, readable and frozen in development', async () => {
    const { platform } = device({
      [ENTITIES_KEY]: '{"recipes":{}}',
      [`${RECIPE_KEY_PREFIX}1`]: JSON.stringify({
        id: '1',
        isFavourite: true,
        isLoading: true,
        steps: [{ text: 'passo' }],
      }),
    });
    const app = await launch(platform);
    const record = app.store.getState().entities.getIn(['recipes', '1']) as {
      get(k: string): unknown;
      steps: { text: string }[];
    };
    expect(record.get('isLoading')).toBe(false);
    // The path runs from the record on into its nested list and object, so getIn has to cross from
    // one kind of value to the other.
    expect(app.store.getState().entities.getIn(['recipes', '1', 'steps', 0, 'text'])).toBe('passo');
    // In a development run both the record and a step nested inside it must be frozen; in any
    // other run the two together must not be.
    expect(Object.isFrozen(record) && Object.isFrozen(record.steps[0])).toBe(__DEV__);
    app.stop();
  });

  it('rewrites at the first write only the entries whose record changed since it was read', async () => {
    // The spaces are ones JSON.stringify would not produce, so finding this exact text again later
    // proves the entry was never rewritten.
    const spaced = '{ "id": "1", "name": "Spaziata", "isFavourite": true, "isLoading": false }';
    const { backend, platform, written } = device({
      [ENTITIES_KEY]: '{"recipes":{}}',
      [`${RECIPE_KEY_PREFIX}1`]: spaced,
      [`${RECIPE_KEY_PREFIX}2`]: JSON.stringify({ id: '2', isFavourite: true, isLoading: true }),
      [`${RECIPE_KEY_PREFIX}3`]: JSON.stringify({ id: '3', isInShoppingList: true, rate: 1 }),
    });
    const app = await launch(platform);
    // Two entries are due now. Recipe 3 has a new rate, and recipe 2 was stored as loading but
    // restored idle, so its record no longer matches its entry. Recipe 1 equals what was read and
    // is left alone.
    app.dispatch({ type: 'recipe/rate/DONE', recipeId: '3', newRate: 4 });
    await recipeWrites(written);
    expect(written.filter((k) => k.startsWith(RECIPE_KEY_PREFIX)).sort()).toEqual([
      `${RECIPE_KEY_PREFIX}2`,
      `${RECIPE_KEY_PREFIX}3`,
    ]);
    expect(backend.data.get(`${RECIPE_KEY_PREFIX}1`)).toBe(spaced);
    expect(storedEntry(backend.data, '2')).toEqual({
      id: '2',
      isFavourite: true,
      isLoading: false,
    });
    expect(storedEntry(backend.data, '3')).toMatchObject({ rate: 4 });
    app.stop();
  });

  it('writes no recipe entry while no recipe changed since the launch, and catches up at the first change', async () => {
    const { backend, platform, written } = device({
      [ENTITIES_KEY]: '{"recipes":{}}',
      [`${RECIPE_KEY_PREFIX}1`]: JSON.stringify({ id: '1', isFavourite: true, isLoading: false }),
      // Neither a favourite nor in the list any more: not kept.
      [`${RECIPE_KEY_PREFIX}2`]: JSON.stringify({ id: '2', isFavourite: false }),
    });
    const app = await launch(platform);
    // This action and the next change the state without changing a recipe, so neither may lead to
    // a recipe write.
    app.dispatch({
      type: 'app/config/LOADED',
      config: { menu: { menuCategories: { '160': { label: 'Antipasti' } } } },
    });
    app.dispatch({ type: 'appstate/textsize/CHANGE', value: 18 });
    // Seeing the app state written shows that a round of writing took place, so the empty list
    // below is not merely a check made too early.
    await waitFor(() => written.includes('reduxPersist:appState'), 2000, 'the app state');
    await tick(20);
    expect(written.filter((k) => k === ENTITIES_KEY || k.startsWith(RECIPE_KEY_PREFIX))).toEqual(
      []
    );
    // Entry 2 should no longer be kept, yet it stays until a recipe changes; removing it is part
    // of the same catching up as the writes.
    expect(entryIds(backend.data)).toEqual(['1', '2']);

    // This first recipe change rewrites entry 1 and at last removes entry 2.
    app.dispatch({ type: 'recipe/rate/DONE', recipeId: '1', newRate: 4 });
    await waitFor(
      () => !backend.data.has(`${RECIPE_KEY_PREFIX}2`),
      2000,
      'the entry not kept to go'
    );
    expect(entryIds(backend.data)).toEqual(['1']);
    expect(storedEntry(backend.data, '1')).toMatchObject({ rate: 4, isFavourite: true });
    app.stop();
  });

  it('merges the stored records over those that arrived before the restore', async () => {
    const { platform } = device({
      [ENTITIES_KEY]: '{"recipes":{}}',
      [`${RECIPE_KEY_PREFIX}1`]: JSON.stringify({ id: '1', name: 'Salvata', isFavourite: true }),
    });
    // Started directly because launch would wait for the restore, and the records below have to
    // arrive before it.
    const app = startTestStore({ apiRequest: jest.fn(), platform });
    const dispatch = (a: A) => (app.store.dispatch as (x: A) => void)(a);
    dispatch({
      type: 'recipes/api/RECEIVED',
      entities: { recipes: { '1': { id: '1', rate: 3 }, '7': { id: '7', name: 'Nuova' } } },
    });
    await app.offline.rehydrated;
    const state = app.store.getState().entities;
    // Each side brings fields the other lacks and all of them survive: the rate of 3 arrived
    // early, the name and the favourite mark were stored.
    expect((state.getIn(['recipes', '1']) as { toJS(): unknown }).toJS()).toEqual({
      id: '1',
      rate: 3,
      name: 'Salvata',
      isFavourite: true,
    });
    // Recipe 7 has no stored entry, so the restore must leave it in place instead of replacing the
    // whole map.
    expect(state.getIn(['recipes', '7', 'name'])).toBe('Nuova');
    app.stop();
  });
});

describe('stored recipes read after the first drawing', () => {
  // Kept as exact text, so a test can compare strings and notice even a rewrite with equal
  // content.
  const STORED_1 = JSON.stringify({
    id: '1',
    name: 'Salvata',
    rate: 2,
    isFavourite: true,
    favouriteCollectionId: '9',
  });
  const STORED_2 = JSON.stringify({
    id: '2',
    name: 'In lista',
    isInShoppingList: true,
    ingredients: [{ items: ['farina'] }],
  });
  // Adds a gate that stands for the first drawing: the stored recipes may not be read until drawn
  // is called. The shopping list already names recipe 2, so it can come back while its recipe is
  // still unread.
  function laterDevice() {
    const d = device({
      [ENTITIES_KEY]: '{"recipes":{}}',
      [`${RECIPE_KEY_PREFIX}1`]: STORED_1,
      [`${RECIPE_KEY_PREFIX}2`]: STORED_2,
      'reduxPersist:shoppingList': JSON.stringify({ recipes: ['2'], items: {} }),
    });
    let drawn: () => void = () => undefined;
    // A promise runs its executor at once, so drawn is already the resolving function when it is
    // returned, not the empty one above.
    const gate = new Promise<void>((ok) => (drawn = ok));
    return { ...d, gate, drawn };
  }
  const start = (platform: FakePlatform, gate: Promise<void>, api = jest.fn()) => {
    const app = startTestStore({ apiRequest: api, platform, storedRecipesAfter: () => gate });
    const dispatch = (a: A) => (app.store.dispatch as (x: A) => void)(a);
    return { ...app, api, dispatch };
  };

  it('brings the other slices back first, writes no entry until the recipes are read, then lets what arrived meanwhile win', async () => {
    const { platform, backend, gate, drawn } = laterDevice();
    const app = start(platform, gate);
    // This resolves while the gate is still closed, so here it stands for the other slices; the
    // recipes have their own rehydrated flag in entities.
    await app.offline.rehydrated;
    const entities = () => app.store.getState().entities;
    expect(app.store.getState().shoppingList.recipes).toEqual(['2']);
    expect((entities().get('recipes') as Map<string, unknown>).size).toBe(0);
    expect(entities().get('rehydrated')).toBe(false);

    // Both changes arrive while the stored recipes are unread. A write now would save recipe 1
    // without its stored favourite mark and could not know that recipe 2 exists.
    app.dispatch(recipeDetailReceived(detail('1', 50)));
    app.dispatch(favourite('3'));
    // Time enough for a write that came too early to show up in the two checks that follow.
    await tick(30);
    expect(backend.data.get(`${RECIPE_KEY_PREFIX}1`)).toBe(STORED_1);
    expect(entryIds(backend.data)).toEqual(['1', '2']);

    drawn();
    await waitFor(() => entities().get('rehydrated') === true, 2000, 'the stored recipes');
    // The two versions of recipe 1 are joined field by field. The name and the date of 50 come
    // from the newer arrival, which wins over 'Salvata', and the rate and favourite fields come
    // from the stored entry, as the arrival had none.
    expect(recipeIn(app, '1')).toMatchObject({
      name: 'Ricetta 1',
      updateDate: 50,
      rate: 2,
      isFavourite: true,
      favouriteCollectionId: '9',
    });
    expect(recipeIn(app, '2')).toMatchObject({ name: 'In lista', isInShoppingList: true });
    expect(recipeIn(app, '3')).toMatchObject({ isFavourite: true });
    // The write held back until now happens after the join, so entry 1 gets both the new name and
    // the old favourite mark, and recipe 3 gets its first entry.
    await waitFor(() => entryIds(backend.data).length === 3, 2000, 'the new entry');
    expect(storedEntry(backend.data, '1')).toMatchObject({ name: 'Ricetta 1', isFavourite: true });
    // Nothing changed in recipe 2, so its text must be the very same.
    expect(backend.data.get(`${RECIPE_KEY_PREFIX}2`)).toBe(STORED_2);
    app.stop();
  });

  it('compares a user record that came before them with the stored recipes, not with none', async () => {
    const { platform, gate, drawn } = laterDevice();
    const app = start(platform, gate, jest.fn().mockResolvedValue([]));
    await app.offline.rehydrated;
    // The user record puts recipe 2 on the shopping list while no recipe has been read yet.
    // Compared at this moment, the recipe would look missing and be fetched.
    app.dispatch(profileDataFetched({ shopping_list: { '2': [] } }));
    // Lets a comparison made too early send its request before the gate opens, so that the check
    // on the API would catch it.
    await tick(20);
    drawn();
    await waitFor(() => app.store.getState().entities.get('rehydrated') === true);
    // The comparison may follow the restore by a few turns, so the API is checked after another
    // pause.
    await tick(20);
    // Recipe 2 is on the device whole and marked: nothing to fetch for it.
    expect(app.api.mock.calls.filter(([url]) => String(url).includes('/recipes/'))).toEqual([]);
    expect(recipeIn(app, '2')).toMatchObject({ isInShoppingList: true });
    expect(app.store.getState().shoppingList.recipes).toEqual(['2']);
    app.stop();
  });
});

describe('the per-recipe writer against the whole-set rule', () => {
  // Applies the writer's changes to a map of entries, as the storage would.
  const applied = (entries: Map<string, string>, writer: StoredRecipes, state: unknown) => {
    // The writer may return nothing when no write is due. Keys other than recipe entries are
    // skipped, because only the entries are compared.
    for (const w of writer.changes(state)?.writes ?? []) {
      if (!w.key.startsWith(RECIPE_KEY_PREFIX)) continue;
      const id = decodeURIComponent(w.key.slice(RECIPE_KEY_PREFIX.length));
      // A null text means that the entry is to be deleted.
      if (w.text === null) entries.delete(id);
      else entries.set(id, w.text);
    }
    // Parsed before comparing, so a different order of fields in the text does not count as a
    // difference.
    return Object.fromEntries([...entries].map(([id, text]) => [id, JSON.parse(text) as unknown]));
  };
  // The length of one full favourite is the unit for the budgets: ten of them leave room for every
  // record in the steps, while two plus 400 characters force some details down to summaries.
  const one = JSON.stringify({ ...detail('a', 1, 20), isFavourite: true }).length;

  it.each([
    ['under the budget', one * 10],
    ['past the budget (newest details whole, the rest as summaries)', one * 2 + 400],
  ])('stores what the whole-set rule would after every action, %s', (_label, budget) => {
    // The steps are ordered so that one action can affect the entries of others. With room for
    // about two whole details, b (3) and c (2) are newer than a (1) at first. When a arrives again
    // with date 9, a and b are the newest, so c must shrink although the action did not touch it.
    // Recipe d never gets a detail, and e comes in through a restore.
    const steps: AnyAction[] = [
      recipeDetailReceived(detail('a', 1, 20)),
      recipeDetailReceived(detail('b', 3, 20)),
      recipeDetailReceived(detail('c', 2, 20)),
      favourite('a'),
      favourite('b'),
      { type: 'shoppinglist/recipes/ADD', recipes: ['c', 'd'] },
      recipeDetailReceived(detail('a', 9, 20)),
      unfavourite('b'),
      { type: 'recipe/rate/DONE', recipeId: 'c', newRate: 4 },
      { type: 'shoppinglist/recipes/REMOVE', recipes: ['c'] },
      {
        type: 'persist/REHYDRATE',
        payload: { entities: { recipes: { e: { id: 'e', isFavourite: true } } } },
      },
      favourite('b'),
    ];
    // One writer serves all the steps, because it reports changes against what it has seen before;
    // a fresh one at each step would not test that memory.
    const writer = new StoredRecipes(budget);
    const entries = new Map<string, string>();
    let state = entitiesInitialState;
    for (const action of steps) {
      state = entitiesReducer(state, action);
      // The expected side is worked out from the whole state each time. The action type is part of
      // both sides, so a mismatch shows the step after which it arose.
      expect({ after: action.type, stored: applied(entries, writer, state) }).toEqual({
        after: action.type,
        stored: writeEntities(state, budget).recipes,
      });
    }
  });

  it('looks at the whole map when more recipes changed than the slice remembers', () => {
    const writer = new StoredRecipes();
    const entries = new Map<string, string>();
    let state = entitiesReducer(entitiesInitialState, favourite('first'));
    // Gives the writer its starting point, so that what follows is a set of changes since a known
    // state and not a first write.
    applied(entries, writer, state);
    // The writer is not asked in between, so all 300 changes pile up and it cannot rely on the
    // slice's list of changed recipes.
    for (let i = 0; i < 300; i++) state = entitiesReducer(state, favourite(String(i)));
    // The 300 numbered favourites and 'first' make 301; a missing one would mean a change was lost
    // when that list overflowed.
    expect(Object.keys(applied(entries, writer, state))).toHaveLength(301);
  });
});

describe('the stored queue', () => {
  it('keeps a change queued just before the process dies', async () => {
    const { platform } = device();
    const first = await launch(platform);
    // There is no wait between these dispatches and the stop, so the queue has to be stored
    // without relying on a later timer turn.
    first.dispatch(change(1));
    first.dispatch(change(2));
    first.stop();

    const second = await launch(platform);
    expect(second.store.getState().offline.outbox.map((e) => e.recipeId)).toEqual(['1', '2']);
    second.stop();
  });

  it('keeps the stored queue equal to the live one through sends and new changes, tokens masked', async () => {
    const { platform } = device();
    let calls = 0;
    // The first send is answered, the second never is: the queue stops with 2 in flight.
    const api = jest.fn(() =>
      calls++ === 0 ? Promise.resolve({ error: false }) : new Promise(() => undefined)
    );
    const app = await launch(platform, api as unknown as jest.Mock);
    // Reads the raw text, so the check for the token sees what really lies in plain storage.
    const storedText = () => platform.storage.data.get('reduxPersist:offline') ?? '{}';
    const storedIds = () =>
      (JSON.parse(storedText()) as { outbox: { recipeId: string }[] }).outbox.map(
        (e) => e.recipeId
      );
    [1, 2, 3].forEach((n) => app.dispatch(change(n)));
    // Read straight after the dispatches without waiting: the stored queue must already match the
    // live one.
    expect(storedIds()).toEqual(['1', '2', '3']);
    platform.networkInfo.set({ isConnected: true });
    await waitFor(() => app.store.getState().offline.outbox.length === 2, 2000, 'the first send');
    // Change 1 was answered and is gone. Change 2 is on its way but unanswered, so it must stay
    // stored in case the process ends now.
    expect(storedIds()).toEqual(['2', '3']);
    // Added while change 2 is in flight, so it has to go behind 3 without disturbing the entry
    // being sent.
    app.dispatch(change(4));
    expect(storedIds()).toEqual(['2', '3', '4']);
    expect(storedText()).not.toContain(TOKEN);
    // The transaction number counts all changes ever queued here, so it is 4 although three
    // remain.
    expect(JSON.parse(storedText())).toMatchObject({ lastTransaction: 4 });
    app.stop();

    // Disconnected before the next launch, whose API mock answers every call; online, the restored
    // queue could drain before it is looked at.
    platform.networkInfo.set({ isConnected: false });
    const next = await launch(platform);
    // The plain text held no token, yet all three entries have theirs again, so the restore has
    // put them back from elsewhere.
    expect(next.store.getState().offline.outbox.map((e) => e.token)).toEqual([TOKEN, TOKEN, TOKEN]);
    next.stop();
  });

  it('is not written again when only busy or retry flags change', async () => {
    const { platform, written } = device();
    const app = await launch(platform);
    app.dispatch(change(1));
    // Lets the writing caused by the change itself finish, so the count taken next is a settled
    // one.
    await tick(20);
    const before = written.filter((k) => k === 'reduxPersist:offline').length;
    app.dispatch({ type: 'Offline/BUSY', payload: { busy: true } });
    app.dispatch({ type: 'Offline/SCHEDULE_RETRY', payload: { delay: 1 } });
    app.dispatch({ type: 'Offline/BUSY', payload: { busy: false } });
    await tick(20);
    // The count has not moved, so the three flag actions wrote nothing, and the check below shows
    // that the stored change survived them.
    expect(written.filter((k) => k === 'reduxPersist:offline')).toHaveLength(before);
    expect(JSON.parse(platform.storage.data.get('reduxPersist:offline') ?? '{}')).toMatchObject({
      lastTransaction: 1,
      outbox: [{ recipeId: '1' }],
    });
    app.stop();
  });
});
