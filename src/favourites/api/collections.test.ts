/*
 * Checks the address, method and body of the collection requests against one table, without a
 * network. Each row holds a function that yields a built request. Builders that only describe a
 * request give it directly, while operations that send run against a recording `apiRequest` whose
 * first call is taken. One test body compares the rows, so covering another request takes only
 * another row.
 */
import type { ApiRequest } from '../../core/store/context';
import * as api from './collections';

const s = { api: { baseUrl: 'https://api.test/v2' } };
/**
 * Escaping leaves these characters as they are, so the DELETE rows can write the token straight
 * into the expected address.
 */
const T = 'tok-1';

/**
 * Each call makes its own list, so the first entry belongs to the row being run.
 */
function recorder() {
  const calls: { url: string; body: unknown; method: unknown }[] = [];
  const apiRequest: ApiRequest = async (url, body, method) => {
    calls.push({ url, body, method });
    return { error: false };
  };
  return { deps: { apiRequest, settings: s }, calls };
}

type Built = { url: string; body: unknown; method: unknown };
/**
 * Returns a function, so the operation runs inside its own test and not while the table is being
 * built.
 */
const viaRecorder = (run: (deps: api.CollectionsDeps) => Promise<unknown>) => async () => {
  const r = recorder();
  await run(r.deps);
  // Undefined when nothing was sent; reading `r.method` then throws and fails the row.
  return r.calls[0] as Built;
};
/**
 * Here the builder has already run when the table is made; the wrapper only gives its result the
 * shape the other rows have.
 */
const now = (b: Built) => async () => b;

// [case, request, method, address after the base, form fields]
const cases: [string, () => Promise<Built>, string, string, Record<string, unknown>][] = [
  [
    'add a recipe',
    now(api.favouritesRecipeAdd(s, 123, 45, T)),
    'POST',
    '/collections/45/recipes',
    { id: '123', token: T },
  ],
  [
    'remove a recipe',
    now(api.favouritesRecipeRemove(s, 123, '45', T)),
    'DELETE',
    `/collections/45/recipes/123/?token=${T}`,
    {},
  ],
  // Addressed to the old collection; the new one travels only in the body.
  [
    'move a recipe',
    now(api.favouritesRecipeMove(s, 7, 45, 46, T)),
    'PUT',
    '/collections/45/recipes/',
    { recipe_id: '7', new_collection_id: '46', token: T },
  ],
  [
    'create, no recipe',
    viaRecorder((d) => api.favouritesCollectionAdd(d, 'Dolci', undefined, T)),
    'POST',
    '/collections/',
    { title: 'Dolci', token: T },
  ],
  [
    'create with a recipe',
    viaRecorder((d) => api.favouritesCollectionAdd(d, 'Dolci', 9, T)),
    'POST',
    '/collections/',
    { title: 'Dolci', recipe_id: '9', token: T },
  ],
  [
    'rename',
    viaRecorder((d) => api.favouritesCollectionEdit(d, 45, 'Torte', T)),
    'PUT',
    '/collections/45/',
    { name: 'Torte', token: T },
  ],
  [
    'delete',
    viaRecorder((d) => api.favouritesCollectionRemove(d, 45, T)),
    'DELETE',
    `/collections/45/?token=${T}`,
    {},
  ],
  [
    'add several',
    viaRecorder((d) => api.favouritesRecipesAdd(d, [1, '2', 3], 45, T)),
    'POST',
    '/collections/45/recipes',
    { id: '1,2,3', token: T },
  ],
  [
    'add one of several',
    viaRecorder((d) => api.favouritesRecipesAdd(d, ['8'], 45, T)),
    'POST',
    '/collections/45/recipes',
    { id: '8', token: T },
  ],
  // An id stays one path segment whatever it holds; plain digits are left as they are.
  [
    'remove, id with path characters',
    now(api.favouritesRecipeRemove(s, '1/../../user', 45, T)),
    'DELETE',
    `/collections/45/recipes/1%2F..%2F..%2Fuser/?token=${T}`,
    {},
  ],
];

describe('collection requests', () => {
  it.each(cases)('%s', async (_name, build, method, path, body) => {
    const r = await build();
    expect(r.method).toBe(method);
    // Compares the whole address, trailing slash included: adding a recipe ends in `/recipes`,
    // moving one in `/recipes/`.
    expect(r.url).toBe(`${s.api.baseUrl}${path}`);
    // Exactly these fields: a DELETE sends none, so no form payload goes out.
    expect(r.body).toEqual(body);
  });
});
