/*
 * Checks that the shopping list survives a restart through storage, and that stored data of the
 * wrong shape is cut down to what fits. Each test starts a store with `launch`, which returns only
 * once the stored state has been read back. The restart test launches twice on one fake platform,
 * so storage is what links the two runs.
 */
import { startTestStore, waitFor } from '../../app/testing/testStore';
import type { AnyAction } from '../../core/store/types';
import { createFakePlatform, type FakePlatform } from '../../platform/testing';
import { addIngredient, checkIngredient, shoppingListRecipeSelect } from './actions';

/**
 * The tests read and seed storage under this key directly, so it must match the one the store
 * persists the list under.
 */
const KEY = 'reduxPersist:shoppingList';

async function launch(platform: FakePlatform) {
  platform.networkInfo.set({ isConnected: false });
  const app = startTestStore({
    platform,
    apiRequest: jest.fn().mockResolvedValue({ error: false }),
  });
  // Without this wait a test could read or change the list before the stored one has been
  // restored.
  await app.offline.rehydrated;
  const dispatch = (a: AnyAction) => (app.store.dispatch as (x: AnyAction) => void)(a);
  return { ...app, dispatch };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the list across a restart', () => {
  it('comes back with its recipes and entries, without the chosen recipe', async () => {
    const platform = createFakePlatform();
    const first = await launch(platform);
    first.dispatch(addIngredient(5, 'g', 1, 'Per la crema', 'uova', '2', 'Torta', 'tok'));
    first.dispatch(addIngredient(6, 'h', 2, '', 'sale', 'q.b.', 'Pane', 'tok'));
    first.dispatch(checkIngredient(5, 'g', 1, 'tok'));
    first.dispatch(shoppingListRecipeSelect(5));
    const written = first.store.getState().shoppingList;
    // Writing follows the dispatches with a delay. 'bought' enters the stored text only with the
    // tick, which comes after both adds, so stopping the store now loses none of the three
    // changes.
    await waitFor(() => (platform.storage.data.get(KEY) ?? '').includes('bought'), 2000, 'write');
    first.stop();

    const second = await launch(platform);
    const { recipes, items, selectedRecipe } = second.store.getState().shoppingList;
    expect({ recipes, items }).toEqual({ recipes: written.recipes, items: written.items });
    expect(selectedRecipe).toBeUndefined();
    second.stop();
  });

  // In the second case the number 5 becomes '5' and the object beside it goes. Of recipe 5's four
  // entries only the one naming its ingredient stays, and recipe 6 loses its key because 'x' is no
  // list.
  it.each([
    [
      'an empty list where the entries belong',
      { recipes: ['5'], items: [] },
      { recipes: ['5'], items: {} },
    ],
    [
      'entries that do not name their ingredient, and a recipe whose entries are no list',
      {
        recipes: [5, { x: 1 }],
        items: {
          '5': [
            { recipe_id: '5', ingredient_group_id: 'g', ingredient_id: 1, status: 'tobuy' },
            null,
            'x',
            { recipe_id: '5' },
          ],
          '6': 'x',
        },
      },
      {
        recipes: ['5'],
        items: {
          '5': [{ recipe_id: '5', ingredient_group_id: 'g', ingredient_id: 1, status: 'tobuy' }],
        },
      },
    ],
  ])('keeps what fits of %s', async (_name, stored, restored) => {
    const platform = createFakePlatform();
    // Seeded before the launch, so that the restore meets this data.
    platform.storage.data.set(KEY, JSON.stringify(stored));
    const app = await launch(platform);
    const { recipes, items } = app.store.getState().shoppingList;
    expect({ recipes, items }).toEqual(restored);
    app.stop();
  });
});
