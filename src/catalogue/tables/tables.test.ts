import { categoryMenu, homeFetchBlocks, homeLayout } from '.';

it('asks the home endpoint for the data blocks of the page, in page order', () => {
  expect(homeFetchBlocks()).toEqual([
    'main',
    'secondary',
    'funtip',
    'special',
    'tertiary',
    'chef',
    'recent',
    'video',
    'fast',
    'commented',
  ]);
  for (const hidden of ['toplist', 'trend', 'links']) {
    expect(homeLayout.blocksConfig[hidden]).toBeDefined();
    expect(homeLayout.blocksList).not.toContain(hidden);
  }
});

it('keeps the menu consistent: sub-categories point back to their parent', () => {
  const { menuMainCategories, menuCategories } = categoryMenu;
  expect(menuMainCategories.map((id) => menuCategories[id]?.label)).toHaveLength(12);
  expect(menuCategories['126']?.subcategories?.map((id) => menuCategories[id]?.label)).toEqual([
    'Pasta',
    'Pasta fresca',
    'Gnocchi',
    'Riso e Cereali',
    'Zuppe, minestre e vellutate',
  ]);
  for (const entry of Object.values(menuCategories)) {
    for (const sub of entry.subcategories ?? [])
      expect(menuCategories[sub]?.parentId).toBe(entry.id);
  }
  expect(Object.keys(menuCategories)).toHaveLength(34);
});
