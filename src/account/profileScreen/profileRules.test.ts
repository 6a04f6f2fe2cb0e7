import { historyRecipes, newestFirst, shoppingCounts, summaryIds } from './profileRules';

const entry = (recipe: string, group: string, ingredient: string | number) => ({
  recipe_id: recipe,
  ingredient_group_id: group,
  ingredient_id: ingredient,
  status: 'tobuy',
});

describe('shopping list summary', () => {
  it.each([
    ['nothing stored', undefined, { recipes: 0, ingredients: 0 }],
    ['an empty list', { recipes: [], items: {} }, { recipes: 0, ingredients: 0 }],
    [
      'two recipes sharing an ingredient, once as a number',
      {
        recipes: ['1', '2'],
        items: { '1': [entry('1', 'a', '7'), entry('1', 'a', '8')], '2': [entry('2', 'b', 7)] },
      },
      { recipes: 2, ingredients: 2 },
    ],
    [
      'one ingredient in two groups of a recipe',
      { recipes: ['1'], items: { '1': [entry('1', 'a', '7'), entry('1', 'b', '7')] } },
      { recipes: 1, ingredients: 1 },
    ],
    [
      'entries that are not lists, or have no ingredient id',
      { recipes: ['1'], items: { '1': 'x', '2': [{ recipe_id: '2' }] } },
      { recipes: 1, ingredients: 0 },
    ],
  ])('%s', (_, list, counts) => {
    expect(shoppingCounts(list as never)).toEqual(counts);
  });
});

describe('recipe history', () => {
  const stored: Record<string, Record<string, unknown>> = {
    '1': { id: '1', name: 'Pasta' },
    '2': { id: '2', name: 'Torta' },
    '3': { id: '3', name: 'Zuppa' },
    '4': { id: '4', name: 'Pane' },
    '5': { id: '5' },
  };
  const lookup = (id: string) => stored[id];

  it('stays empty while one of the recipes has no stored name, then shows all in order', () => {
    const ids = ['3', '1', '5', '4', '2'];
    expect(historyRecipes(ids, lookup)).toEqual([]);
    stored['5'] = { id: '5', name: 'Insalata' };
    expect(historyRecipes(ids, lookup).map((r) => r.name)).toEqual([
      'Zuppa',
      'Pasta',
      'Insalata',
      'Pane',
      'Torta',
    ]);
  });

  it('stays empty for an id that is not stored at all', () => {
    expect(historyRecipes(['1', '99'], lookup)).toEqual([]);
  });
});

describe('the rest of the tab', () => {
  it('shows the last added photo comment first, leaving the stored list as it is', () => {
    const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    expect(newestFirst(items).map((p) => p.id)).toEqual(['c', 'b', 'a']);
    expect(items.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect(newestFirst(undefined)).toEqual([]);
  });

  it('asks the summaries of the history first, then of the favourites not in it', () => {
    expect(summaryIds(['3', '1'], ['1', '9'])).toEqual(['3', '1', '9']);
  });
});
