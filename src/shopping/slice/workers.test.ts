/*
 * Drives the shopping list's sagas through a whole test store, by dispatching actions and reading
 * the state back rather than stepping generators. Each case builds its own offline store with the
 * recipes it needs, changes the list through action creators, and compares the list, the two marks
 * on the recipes and the requests asked of the fake service. The cases cover a recipe's departure
 * with its last ingredient, the rollback action that a change carries in its meta, and
 * reconciliation with the list in the user record. Each case stops its store as its last step.
 */
import { profileDataFetched } from '../../account/profile/actions';
import { recipeDetailReceived, selectRecipe, type Recipe } from '../../catalogue/entities';
import { FetchError } from '../../core/api/FetchError';
import type { AnyAction } from '../../core/store/types';
import { createFakePlatform } from '../../platform/testing';
import { startTestStore, tick } from '../../app/testing/testStore';
import {
  addIngredient,
  checkIngredient,
  removeIngredient,
  shoppingListRecipeAdd,
  uncheckIngredient,
} from './actions';

const TOKEN = 'tok-123';

/**
 * `lines` gives the number of ingredients in each group. A group id is the recipe id followed by
 * the group's index, and ingredient ids start at 1: recipe('5', [2]) has one group '50' with
 * ingredients '1' and '2', and recipe('12', [1]) has group '120'.
 */
const recipe = (id: string, lines: number[]): Recipe => ({
  id,
  name: `Ricetta ${id}`,
  ingredients: lines.map((n, g) => ({
    ingredient_group_id: `${id}${g}`,
    groupLabel: `Ingredienti per ${g}`,
    items: Array.from({ length: n }, (_, i) => ({
      id: String(i + 1),
      name: `i${i}`,
      quantity: '1',
    })),
  })),
});

/**
 * The cases pass ids that recipe() would produce, such as group '120' and ingredient '1' for
 * recipe 12, so a single entry covers the whole of a one-ingredient recipe.
 */
const serviceEntry = (recipeId: string, group: string, ingredient: string) => ({
  recipe_id: recipeId,
  ingredient_group_id: group,
  ingredient_id: ingredient,
  groupLabel: '',
  title: 'x',
  quantity: '1',
  recipe_title: `Ricetta ${recipeId}`,
  status: 'tobuy',
});

/** An offline store (nothing is sent) holding the given recipes, with what the service was asked. */
async function store(recipes: Recipe[], answer: (url: string) => unknown = () => []) {
  const platform = createFakePlatform();
  // Set before the store starts, so that it begins offline and changes stay in the outbox, where
  // the first case reads them.
  platform.networkInfo.set({ isConnected: false });
  const asked: string[] = [];
  const app = startTestStore({
    platform,
    // The sagas' own requests arrive here even while the platform is offline, which is why `asked`
    // can show what reconciliation fetched.
    apiRequest: async (url) => {
      asked.push(url);
      return answer(url);
    },
  });
  // Recipes go in only after rehydration, so restored state cannot arrive on top of them.
  await app.offline.rehydrated;
  const dispatch = (a: AnyAction) => (app.store.dispatch as (x: AnyAction) => void)(a);
  for (const r of recipes) dispatch(recipeDetailReceived(r));
  // Boolean() turns a missing recipe or an unset mark into false, so a mark that was cleared and
  // one that was never set compare as equal.
  const flags = (id: string) => {
    const r = selectRecipe(app.store.getState(), id);
    return [Boolean(r?.isInShoppingList), Boolean(r?.allIngredientsAdded)];
  };
  // Leaves out selectedRecipe, so toEqual compares just the order of recipes and their entries.
  const list = () => {
    const { recipes: ids, items } = app.store.getState().shoppingList;
    return { recipes: ids, items };
  };
  return { ...app, dispatch, flags, list, asked };
}

afterEach(() => jest.restoreAllMocks());

describe('a recipe leaves the list with its last ingredient', () => {
  it('removing the only ingredient removes the recipe and both marks, without a request of its own', async () => {
    const app = await store([recipe('5', [1])]);
    app.dispatch(addIngredient(5, '50', '1', 'Ingredienti per 0', 'i0', '1', 'Ricetta 5', TOKEN));
    expect(app.list().recipes).toEqual(['5']);
    expect(app.flags('5')).toEqual([true, true]);
    app.dispatch(
      removeIngredient(5, '50', '1', 'Ingredienti per 0', 'i0', '1', 'Ricetta 5', TOKEN)
    );
    // No tick is awaited: the saga runs within the dispatch, finds no entry left for '5' and puts
    // the recipe's deletion before dispatch returns.
    expect(app.list()).toEqual({ recipes: [], items: {} });
    expect(app.flags('5')).toEqual([false, false]);
    // The add and the removal are queued; the recipe's own departure is not.
    expect(app.store.getState().offline.outbox.map((a) => a.type)).toEqual([
      'shoppinglist/ingredient/ADD',
      'shoppinglist/ingredient/REMOVE',
    ]);
    app.stop();
  });

  it('keeps the recipe while another ingredient is left', async () => {
    const app = await store([recipe('5', [2])]);
    app.dispatch(addIngredient(5, '50', '1', '', 'i0', '1', 'Ricetta 5', TOKEN));
    app.dispatch(addIngredient(5, '50', '2', '', 'i1', '1', 'Ricetta 5', TOKEN));
    app.dispatch(removeIngredient(5, '50', '1', '', 'i0', '1', 'Ricetta 5', TOKEN));
    expect(app.list().recipes).toEqual(['5']);
    // One of the two ingredients is left, so the recipe is still marked as listed but no longer as
    // fully added.
    expect(app.flags('5')).toEqual([true, false]);
    app.stop();
  });
});

describe('a given-up change is undone on the device', () => {
  type Setup = (a: Awaited<ReturnType<typeof store>>) => void;
  const none: Setup = () => undefined;
  // Gives the tick and the removal something to act on. Both ingredients are in, so the recipe
  // counts as fully added and a rolled-back removal has to restore that mark too.
  const twoAdded: Setup = (a) => {
    a.dispatch(addIngredient(5, '50', '1', '', 'i0', '1', 'Ricetta 5', TOKEN));
    a.dispatch(addIngredient(5, '50', '2', '', 'i1', '1', 'Ricetta 5', TOKEN));
  };
  it.each<[string, Setup, AnyAction]>([
    [
      'the first ingredient of a recipe',
      none,
      addIngredient(5, '50', '1', '', 'i0', '1', 'R', TOKEN),
    ],
    [
      'a whole recipe',
      none,
      shoppingListRecipeAdd(5, recipe('5', [2]).ingredients as never, 'R', TOKEN),
    ],
    ['a tick', twoAdded, checkIngredient(5, '50', '2', TOKEN)],
    ['an ingredient removed', twoAdded, removeIngredient(5, '50', '1', '', 'i0', '1', 'R', TOKEN)],
  ])('%s', async (_name, setup, change) => {
    const app = await store([recipe('5', [2]), recipe('6', [1])]);
    // Recipe 6 is a bystander: its entries, marks and place in the order must survive both the
    // change and its rollback.
    app.dispatch(addIngredient(6, '60', '1', '', 'i0', '1', 'Ricetta 6', TOKEN));
    setup(app);
    const before = { list: app.list(), flags: [app.flags('5'), app.flags('6')] };
    app.dispatch(change);
    // The rollback is taken from the change's own meta and dispatched by hand, so no failing
    // request is needed to reach it.
    const { rollback } = (change.meta as { offline: { rollback: AnyAction } }).offline;
    app.dispatch(rollback);
    // A removed ingredient comes back last, without recipe title and sponsor key.
    const normal = (l: ReturnType<typeof app.list>) => ({
      recipes: l.recipes,
      items: Object.fromEntries(
        Object.entries(l.items).map(([k, v]) => [
          k,
          v.map((e) => `${e.ingredient_group_id}/${e.ingredient_id}/${e.status}`).sort(),
        ])
      ),
    });
    // The order of recipes is compared exactly, while entries are sorted and reduced to group,
    // ingredient and status.
    expect(normal(app.list())).toEqual(normal(before.list));
    expect([app.flags('5'), app.flags('6')]).toEqual(before.flags);
    app.stop();
  });

  it('an untick is undone by a tick', async () => {
    const app = await store([recipe('5', [1])]);
    app.dispatch(addIngredient(5, '50', '1', '', 'i0', '1', 'R', TOKEN));
    // Ticked first, so that the untick really changes the status and its rollback has 'bought' to
    // return to.
    app.dispatch(checkIngredient(5, '50', '1', TOKEN));
    const change = uncheckIngredient(5, '50', '1', TOKEN);
    app.dispatch(change);
    app.dispatch(change.meta.offline.rollback);
    expect(app.list().items['5']?.[0]?.status).toBe('bought');
    app.stop();
  });
});

describe('reconciliation from the user record', () => {
  // The different name tells a fetched recipe from one the device already stored.
  const fullRecord = (id: string) => ({ ...recipe(id, [1]), name: `Dal servizio ${id}` });

  it('fetches what the device lacks, lists the service’s recipes in id order and clears the gone ones', async () => {
    // 12 is stored with its ingredients and mark, 3 only as a summary, 40 not at all.
    const app = await store([recipe('12', [1]), recipe('7', [1])], (url) =>
      url.includes('/recipes/list/') ? [fullRecord('3'), fullRecord('40'), 'junk'] : []
    );
    app.dispatch(addIngredient(12, '120', '1', '', 'i0', '1', 'R', TOKEN));
    // Added after 12, so the device lists 7 first. The service does not list 7, which makes it the
    // recipe whose marks must go.
    app.dispatch(addIngredient(7, '70', '1', '', 'i0', '1', 'R', TOKEN));
    app.dispatch({
      type: 'recipes/api/RECEIVED',
      entities: { recipes: { '3': { id: '3', name: 'x' } } },
    });
    // Drops whatever was asked during the setup, so the assertion below sees reconciliation's
    // requests alone.
    app.asked.length = 0;
    const shopping_list = {
      '40': [serviceEntry('40', '400', '1')],
      '12': [serviceEntry('12', '120', '1')],
      '3': [serviceEntry('3', '30', '1')],
    };
    app.dispatch(profileDataFetched({ shopping_list }));
    // Gives the saga time to get through its awaited request before the state is read.
    await tick(5);
    // Recipe 12 is not asked for, as it has both ingredients and mark; the other two share one
    // request.
    expect(app.asked).toEqual(['http://svc/v2/recipes/list/?id=3,40&view=all']);
    expect(app.list().recipes).toEqual(['3', '12', '40']);
    expect(Object.keys(app.list().items).sort()).toEqual(['12', '3', '40']);
    const s = app.store.getState();
    // The 'junk' string in the answer is filtered out without spoiling the records beside it.
    expect(selectRecipe(s, '40')).toMatchObject({ name: 'Dal servizio 40', hasDetail: true });
    expect(typeof selectRecipe(s, '40')?.updateDate).toBe('number');
    expect(['3', '12', '40', '7'].map(app.flags)).toEqual([
      [true, true],
      [true, true],
      [true, true],
      [false, false],
    ]);
    app.stop();
  });

  it('only clears the marks when the service lists nothing new; the device order stays', async () => {
    const app = await store([recipe('1', [1]), recipe('2', [1])]);
    app.dispatch(addIngredient(1, '10', '1', '', 'i0', '1', 'R', TOKEN));
    app.dispatch(addIngredient(2, '20', '1', '', 'i0', '1', 'R', TOKEN));
    app.asked.length = 0;
    app.dispatch(profileDataFetched({ shopping_list: { '2': [serviceEntry('2', '20', '1')] } }));
    await tick(5);
    expect(app.asked).toEqual([]);
    // Recipe 1 loses its marks but keeps its place, because the list is replaced only when the
    // service has an id the device lacks.
    expect(app.list().recipes).toEqual(['2', '1']);
    expect(app.flags('1')).toEqual([false, false]);
    expect(app.flags('2')).toEqual([true, true]);
    app.stop();
  });

  it.each([
    [
      'fails',
      () => Promise.reject(new FetchError('Network request failed', { networkError: 'offline' })),
    ],
    ['answers with an error body', () => ({ error: true, errno: 3 })],
  ])('when the detail request %s nothing is collected', async (_name, answer) => {
    const app = await store([recipe('1', [1])], answer);
    app.dispatch(addIngredient(1, '10', '1', '', 'i0', '1', 'R', TOKEN));
    app.dispatch(profileDataFetched({ shopping_list: { '9': [serviceEntry('9', '90', '1')] } }));
    await tick(5);
    // Recipe 1 is absent from the service's list, so clearing its marks was already collected when
    // the request went wrong. Neither that nor the new list is applied.
    expect(app.list().recipes).toEqual(['1']);
    expect(app.flags('1')).toEqual([true, true]);
    app.stop();
  });
});
