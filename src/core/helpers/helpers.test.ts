import { createFakeTracker } from '../../platform/analytics/fake';
import { createFakeDocuments } from '../../platform/documents/fake';
import { createFakeShareSheet } from '../../platform/share/fake';
import type { ShareOutcome } from '../../platform/share/types';
import { getRecipeAccessibilityLabel, getSliderAccessibilityLabel } from './accessibilityLabels';
import { getOldData } from './getOldData';
import { numberToK } from './numberToK';
import { createShare } from './share';
import { str } from './text';

describe('numberToK', () => {
  it.each([
    [999, 999],
    [1000, 1000],
    [1001, '1.0k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [0, 0],
  ])('%i → %p', (n, expected) => {
    expect(numberToK(n)).toBe(expected);
  });
});

const lasagne = {
  id: '1',
  name: 'Lasagne',
  comments: 12,
  rate: 4.5,
  tags: { portate: [{ name: 'Primi piatti' }, { name: 'Piatti unici' }] },
};

describe('str', () => {
  // Zero and false are values to show, not missing ones.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [false, 'false'],
    ['', ''],
    ['Primi', 'Primi'],
  ])('%p gives %p', (value, expected) => {
    expect(str(value)).toBe(expected);
  });
});

describe('accessibility labels', () => {
  it.each([
    ['with its first course in capitals', lasagne, false, 'PRIMI PIATTI, Lasagne,'],
    ['without the course when hidden', lasagne, true, ', Lasagne,'],
    ['without a course tag, never a placeholder', { ...lasagne, tags: {} }, false, ', Lasagne,'],
    ['without tags at all', { name: 'Lasagne', comments: 12, rate: 4.5 }, false, ', Lasagne,'],
  ])('labels a recipe %s', (_n, recipe, hide, head) => {
    expect(getRecipeAccessibilityLabel(recipe, hide)).toEqual({
      accessible: true,
      accessibilityLabel: `${head}\n        numero commenti 12, valutazione 4.5 su 5`,
    });
  });

  it.each([
    [
      'recipe',
      lasagne,
      5,
      'Slider Ricette in evidenza, elemento numero 3 di 5, PRIMI PIATTI, Lasagne,\n        numero commenti 12, valutazione 4.5 su 5',
    ],
    [
      'funtip',
      { name: 'Crêpes', fb_likes: 10, fb_video_views: 2000 },
      undefined,
      'Slider Ricette in evidenza, elemento numero 3 , Crêpes, numero like 10, numero visualizzazioni 2000',
    ],
    [
      'multirecipeboxfavourites',
      { title: 'Dolci' },
      2,
      'Slider Ricette in evidenza, elemento numero 3 di 2, ricettario Dolci',
    ],
    [
      'multirecipeboxtoplist',
      { name: 'Top 10' },
      2,
      'Slider Ricette in evidenza, elemento numero 3 di 2, toplist Top 10',
    ],
  ] as const)('labels a %s slider item', (type, item, count, label) => {
    expect(
      getSliderAccessibilityLabel({
        type,
        item,
        index: 2,
        numberOfItems: count,
        sliderTitle: 'Ricette in evidenza',
      })
    ).toEqual({ accessible: true, accessibilityLabel: label });
  });
});

describe('share', () => {
  it.each<[ShareOutcome, boolean]>([
    ['shared', true],
    ['dismissed', false],
    ['failed', false],
  ])('a %s sheet records the event: %s', async (outcome, recorded) => {
    const sheet = createFakeShareSheet(outcome);
    const tracker = createFakeTracker();
    await createShare(sheet, tracker)('https://x/r/1', 'Lasagne', 'Recipe');
    expect(sheet.calls).toEqual([
      { message: 'https://x/r/1', title: 'Lasagne', dialogTitle: 'Share' },
    ]);
    expect(tracker.calls).toEqual(
      recorded ? [{ kind: 'event', category: 'Recipe', action: 'Share' }] : []
    );
  });

  it('opens nothing without a message and a title, and survives a throwing sheet', async () => {
    const sheet = createFakeShareSheet();
    const tracker = createFakeTracker();
    expect(await createShare(sheet, tracker)(undefined, '', 'Recipe')).toBe(false);
    expect(sheet.calls).toEqual([]);
    const throwing = { open: () => Promise.reject(new Error('no sheet')) };
    expect(await createShare(throwing, tracker)('m', 't', 'Recipe')).toBe(false);
    expect(tracker.calls).toEqual([]);
  });
});

describe('getOldData', () => {
  const db = '/docs/../app_appdata/db';
  const docs = createFakeDocuments({
    [`${db}/favorites.json`]: '[{"id":"1"}]',
    [`${db}/notes.json`]: '{"abc42": "più sale"',
    [`${db}/old.json/inner.txt`]: 'x',
  });

  it('reads and parses a file of the previous version', async () => {
    expect(await getOldData(undefined, docs)).toEqual([{ id: '1' }]);
  });

  it.each([
    ['a missing file', 'missing.json', docs],
    ['a file that is not JSON', 'notes.json', docs],
    ['a folder in place of the file', 'old.json', docs],
    ['a missing folder', 'favorites.json', createFakeDocuments({ '/docs/x.txt': '1' })],
    ['no documents folder', 'favorites.json', { ...docs, documentsDir: () => null }],
  ])('gives { error: true } for %s', async (_n, name, documents) => {
    await expect(getOldData(name, documents)).resolves.toEqual({ error: true });
  });
});
