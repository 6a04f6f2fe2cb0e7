import type { ApiRequest } from '../../core/store/context';
import * as content from './content';

const s = { api: { baseUrl: 'https://api.test/v2' } };

/**
 * Keeps the full argument list of each call and resolves to an empty record. The functions under
 * test pass the answer on without reading it, so its content does not matter here.
 */
function recorder() {
  const calls: unknown[][] = [];
  const api: ApiRequest = async (...args) => {
    calls.push(args);
    return {};
  };
  return { api, calls };
}

/**
 * In order: test name, call to make, address after the base URL, method, body. The last two may be
 * left out and then stand for a GET with an empty body.
 */
type Case = [string, (api: ApiRequest) => Promise<unknown>, string, string?, unknown?];

/**
 * Rows with odd ids pin the encoding of path segments: "4?a=1" must come out as "4%3Fa%3D1", so
 * its "?" does not start a query. The dots of "../x" stay as they are; it is the encoded slash
 * that keeps the id in one piece. A new endpoint is covered by adding a row.
 */
const cases: Case[] = [
  ['recipe detail', (a) => content.fetchRecipeDetail(a, s, 12), '/recipe/12'],
  // An id is one path segment, whatever it holds.
  [
    'recipe detail, id with path characters',
    (a) => content.fetchRecipeDetail(a, s, '..\\..\\collector'),
    '/recipe/..%5C..%5Ccollector',
  ],
  ['category, id with a slash', (a) => content.fetchCategory(a, s, '../x'), '/category/..%2Fx?p=1'],
  [
    'special, id with a query',
    (a) => content.fetchSpecialDetail(a, s, '4?a=1'),
    '/special/4%3Fa%3D1',
  ],
  ['comments, id with a slash', (a) => content.fetchComments(a, s, '9/..'), '/comments/9%2F..'],
  ['chef, id with an anchor', (a) => content.fetchChef(a, s, '3#x'), '/chef/3%23x'],
  ['home', (a) => content.fetchHome(a, s, ['main', 'chef']), '/home/?list=main,chef'],
  ['recent', (a) => content.fetchCategory(a, s, 'recent'), '/recipes/recent?p=1'],
  ['video', (a) => content.fetchCategory(a, s, '', null, 'video'), '/category/?p=1&t=video'],
  ['category', (a) => content.fetchCategory(a, s, 55, '7,8', 'v', 3), '/category/55?p=3&f=7,8&t=v'],
  ['summaries', (a) => content.fetchRecipesSummary(a, s, ['1', '2']), '/recipes/list/?id=1,2'],
  ['details', (a) => content.fetchRecipesDetail(a, s, [1, 2]), '/recipes/list/?id=1,2&view=all'],
  ['special', (a) => content.fetchSpecialDetail(a, s, 4), '/special/4'],
  ['funtip', (a) => content.fetchFuntip(a, s), '/funtip/?p=1'],
  ['comments', (a) => content.fetchComments(a, s, 9), '/comments/9'],
  [
    'draft comments',
    (a) => content.fetchDraftComments(a, s, 9, 'tk'),
    '/user/comments/?token=tk&recipe_id=9',
  ],
  ['search, nothing', (a) => content.searchRecipes(a, s), '/recipes/search/?q=&p=1'],
  [
    'search text',
    (a) => content.searchRecipes(a, s, 'pane & burro', '3', 2),
    '/recipes/search/?q=pane%20%26%20burro&f=3&p=2',
  ],
  ['photo comments', (a) => content.fetchPhotoComments(a, s, 9), '/photocomments/?recipe_id=9&p=1'],
  [
    'draft photos',
    (a) => content.fetchDraftPhotoComments(a, s, 9, 'tk'),
    '/user/photocomments/?token=tk&recipe_id=9',
  ],
  [
    'user photos',
    (a) => content.fetchUserPhotoComments(a, s, 'tk'),
    '/user/photocomments/?token=tk',
  ],
  ['top categories', (a) => content.fetchTopCategories(a, s), '/list/links-grid'],
  ['most searched', (a) => content.fetchMostSearched(a, s), '/keywords/most-searched'],
  ['chef', (a) => content.fetchChef(a, s, 3), '/chef/3'],
  [
    'rate',
    (a) => content.sendRate(a, s, '12', 4),
    '/recipe/rating/',
    'POST',
    { recipe_id: '12', rate: 4 },
  ],
  [
    'comment',
    (a) => content.addComment(a, s, '12', 'Buona', 'tk'),
    '/comments/',
    'POST',
    { token: 'tk', text: 'Buona', recipe_id: '12' },
  ],
  [
    'photo',
    (a) => content.addPhotoComment(a, s, '12', 'Fatta', 'file:///x.jpg', 'tk'),
    '/photocomments/',
    'POST',
    {
      token: 'tk',
      text: 'Fatta',
      recipe_id: '12',
      image: { uri: 'file:///x.jpg', type: 'image/jpeg', name: 'photo.jpg' },
    },
  ],
];

// The defaults fill in the short GET rows; `%s` in the title takes the row's name.
it.each(cases)('%s', async (_, run, address, method = 'GET', body = {}) => {
  const { api, calls } = recorder();
  await run(api);
  // Comparing the whole list also proves that exactly one request was made, with exactly these
  // three arguments.
  expect(calls).toEqual([[`https://api.test/v2${address}`, body, method]]);
});
