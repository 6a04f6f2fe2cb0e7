import {
  allBoughtRecipes,
  ingredientGroups,
  ingredientsCount,
  ingredientsNotAdded,
  ingredientsTabLabel,
  listGroups,
  moreIngredientsText,
  recipesTabLabel,
  shareText,
  shownRecipeId,
  viewEntries,
  type ListEntry,
} from './shoppingRules';

const entry = (
  recipe: string,
  group: string,
  ingredient: string,
  more: Partial<Record<string, unknown>> = {}
): ListEntry => ({
  recipe_id: recipe,
  ingredient_group_id: group,
  ingredient_id: ingredient,
  groupLabel: `G${group}`,
  title: `ing${ingredient}`,
  quantity: '1',
  recipe_title: `R${recipe}`,
  status: 'tobuy',
  ...more,
});

describe('tab labels', () => {
  test('one recipe reads 1 Ricetta; two sharing one ingredient among four read 2 Ricette, 4 Ingredienti', () => {
    expect(recipesTabLabel(1)).toBe('1 Ricetta');
    const items = {
      '1': [entry('1', 'a', '10'), entry('1', 'a', '11')],
      '2': [entry('2', 'b', '10'), entry('2', 'b', '12'), entry('2', 'c', '13')],
    };
    expect(recipesTabLabel(Object.keys(items).length)).toBe('2 Ricette');
    expect(ingredientsTabLabel(ingredientsCount(items))).toBe('4 Ingredienti');
  });

  test.each([
    [0, '0 Ricette', '0 Ingredienti'],
    [1, '1 Ricetta', '1 Ingrediente'],
    [3, '3 Ricette', '3 Ingredienti'],
  ])('%i gives %j and %j', (n, recipes, ingredients) => {
    expect(recipesTabLabel(n)).toBe(recipes);
    expect(ingredientsTabLabel(n)).toBe(ingredients);
  });
});

describe('"Altri N" under the shown recipe', () => {
  const recipe = (n: number) => [
    {
      groupLabel: 'Ingredienti',
      items: Array.from({ length: n }, (_, i) => ({ id: String(i + 1) })),
    },
  ];
  const listed = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      entry('1', 'g', String(i + 1), { groupLabel: 'Ingredienti' })
    );

  test.each([
    [7, 'Altri 3 ingredienti.'],
    [9, 'Un altro ingrediente.'],
    [10, ''],
  ])('10 ingredients with %i on the list: %j', (onList, text) => {
    expect(moreIngredientsText(ingredientsNotAdded(recipe(10), listed(onList)))).toBe(text);
  });

  test('an entry of the same ingredient under another group label does not count', () => {
    const ingredients = [
      { groupLabel: 'Per la base', items: [{ id: 5 }] },
      { groupLabel: 'Per la crema', items: [{ id: 5 }] },
    ];
    const entries = [entry('1', 'x', '5', { groupLabel: 'Per la base' })];
    expect(ingredientsNotAdded(ingredients, entries)).toBe(1);
  });

  test('a recipe record without ingredients yet leaves nothing out', () => {
    expect(ingredientsNotAdded(undefined, [])).toBe(0);
  });
});

describe('what each view lists', () => {
  const items = {
    '20': [entry('20', 'a', '3')],
    '3': [entry('3', 'b', '7'), entry('3', 'b', 'sale')],
  };

  test('by ingredient, recipe after recipe by numeric id; by recipe, its own entries', () => {
    expect(viewEntries(items).map((e) => e.recipe_id)).toEqual(['3', '3', '20']);
    expect(viewEntries(items, '20')).toEqual(items['20']);
    expect(viewEntries(items, 'nope')).toEqual([]);
  });

  test('groups by ingredient id: whole numbers ascending, then the others as met', () => {
    const groups = ingredientGroups([
      entry('1', 'a', 'pepe'),
      entry('1', 'a', '12'),
      entry('1', 'a', 'sale'),
      entry('1', 'b', '3'),
      entry('2', 'a', '12'),
    ]);
    expect(groups.map((g) => `${String(g[0]?.ingredient_id)}×${g.length}`)).toEqual([
      '3×1',
      '12×2',
      'pepe×1',
      'sale×1',
    ]);
  });

  test('the drawn list orders groups by the ingredient name, one ingredient in two groups under one', () => {
    const groups = listGroups([
      entry('1', 'a', '1', { title: 'zucchero' }),
      entry('1', 'a', '2', { title: undefined, name: 'burro' }),
      entry('1', 'b', '1', { title: 'zucchero' }),
    ]);
    expect(groups.map((g) => g.map((e) => e.groupLabel))).toEqual([['Ga'], ['Ga', 'Gb']]);
  });

  test('the shown recipe is the chosen one while listed, else the first', () => {
    expect(shownRecipeId(['4', '9'], '9')).toBe('9');
    expect(shownRecipeId(['4', '9'], '5')).toBe('4');
    expect(shownRecipeId(['4', '9'], undefined)).toBe('4');
    expect(shownRecipeId([], '4')).toBeUndefined();
  });

  test('recipes whose entries are all bought, an empty one included', () => {
    const list = {
      A: [entry('A', 'a', '1', { status: 'bought' })],
      B: [entry('B', 'a', '1', { status: 'bought' }), entry('B', 'a', '2')],
    };
    expect(allBoughtRecipes(['A', 'B', 'C'], list)).toEqual(['A', 'C']);
  });
});

describe('the shared text', () => {
  test('by ingredient: flour for two recipes, bought eggs leave only an empty line', () => {
    const groups = ingredientGroups([
      entry('1', 'a', '1', { title: 'Farina', quantity: '200 g', recipe_title: 'A' }),
      entry('1', 'a', '2', { title: 'Uova', quantity: '2', status: 'bought' }),
      entry('2', 'b', '1', { title: 'Farina', quantity: '100 g', recipe_title: 'B' }),
    ]);
    expect(shareText(groups, 'recipe_title')).toBe('Farina\n[  ] 200 g [A]\n[  ] 100 g [B]\n\n\n');
  });

  test('by recipe the label is the group; the name comes after a bought first entry', () => {
    const groups = ingredientGroups([
      entry('1', 'a', '1', { title: 'Latte', status: 'bought', groupLabel: 'Per la base' }),
      entry('1', 'b', '1', { title: 'Latte', quantity: '1 l', groupLabel: 'Per la crema' }),
    ]);
    const text = shareText(groups, 'groupLabel');
    expect(text).toBe('Latte\n[  ] 1 l [Per la crema]\n\n');
    expect(text).not.toMatch(/\[\s*[xX]\s*\]/);
  });

  test('entities in what is shared are decoded to text', () => {
    const groups = [[entry('1', 'a', '1', { title: 'Caff&egrave;', quantity: '1 &frac12;' })]];
    expect(shareText(groups, 'groupLabel')).toBe('Caffè\n[  ] 1 ½ [Ga]\n\n');
  });
});
