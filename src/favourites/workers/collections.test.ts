/*
 * Runs the collection workers against canned service answers and checks what they dispatch, which
 * requests they send and what the form or the snackbar is told. Each run starts from a prepared
 * favourites state and also passes through the reducer, so the resulting state can be checked as
 * well. The first group covers creating and renaming, where the form must be answered; the others
 * cover deletion and the confirmation shown after a recipe is filed.
 */
import { formCallbacks, type FakeAnswers } from '../../account/workers/testing';
import {
  favouritesCollectionAdd,
  favouritesCollectionEdit,
  favouritesCollectionRemove,
  favouritesRecipeAdd,
  favouritesRecipeRemove,
} from '../slice/actions';
import {
  addCollectionSaga,
  editCollectionSaga,
  NAME_TAKEN,
  OPERATION_FAILED,
  removeCollectionSaga,
  showSnackbarDeleteErrorSaga,
  showSnackbarSaga,
} from './collections';
import { FAILS, runFavWorker } from './testing';

/**
 * Written out here instead of imported, so a changed wording in the workers shows up as a failing
 * case.
 */
const UNAVAILABLE = 'Sistema momentanamente non disponibile. Ti invitiamo a riprovare';
const FORM = 'Collection creation failed';
/**
 * Two collections, with recipes 1 and 2 in 10 and recipe 3 in 20; their titles are needed by the
 * confirmation messages.
 */
const setup = { collections: { 10: ['1', '2'], 20: ['3'] }, titles: { 10: 'Dolci', 20: 'Primi' } };

describe('collection requests answer the form', () => {
  type Run = 'add' | 'addEmpty' | 'edit';
  // Pairs a worker with the action it handles and passes the form's callbacks along. The two
  // create runs differ only in the recipe: 4 or none.
  const start = (run: Run, cb: ReturnType<typeof formCallbacks>) =>
    run === 'add'
      ? ([addCollectionSaga, favouritesCollectionAdd('Torte', 4, cb.resolve, cb.reject)] as const)
      : run === 'addEmpty'
        ? ([
            addCollectionSaga,
            favouritesCollectionAdd('Torte', undefined, cb.resolve, cb.reject),
          ] as const)
        : ([
            editCollectionSaga,
            favouritesCollectionEdit(10, 'Torte', cb.resolve, cb.reject),
          ] as const);

  // Columns are name, run, canned answers, expected actions, expected requests and the rejection
  // message, where undefined means the form is resolved. The new collection's recipes come from
  // the request, not from the answer: with recipe 4 the list is '4' although the answer has none,
  // and without a recipe it is empty although the answer says '9'. The order of actions counts
  // too: creating goes back before the done action, renaming after it.
  const cases: [string, Run, FakeAnswers, unknown[][], string[], string | undefined][] = [
    [
      'created around a recipe: stored with it, the sheet closes',
      'add',
      { 'POST /collections/': { error: false, id: 30, title: 'Torte', count: 0 } },
      [
        ['Navigation/BACK'],
        [
          'favourites/collection/add/DONE',
          { id: '30', title: 'Torte', count: 0, recipes: ['4'] },
          '4',
        ],
      ],
      ['POST /collections/ title=Torte recipe_id=4'],
      undefined,
    ],
    [
      'created empty',
      'addEmpty',
      { 'POST /collections/': { error: false, id: 30, title: 'Torte', recipes: ['9'] } },
      [
        ['Navigation/BACK'],
        ['favourites/collection/add/DONE', { id: '30', title: 'Torte', recipes: [] }],
      ],
      ['POST /collections/ title=Torte'],
      undefined,
    ],
    [
      'a name taken, on create',
      'add',
      { 'POST /collections/': { error: true, errno: 3 } },
      [['favourites/collection/add/ERROR']],
      ['POST /collections/ title=Torte recipe_id=4'],
      NAME_TAKEN,
    ],
    [
      'another refusal',
      'add',
      { 'POST /collections/': { error: true, errno: 9 } },
      [['favourites/collection/add/ERROR']],
      ['POST /collections/ title=Torte recipe_id=4'],
      OPERATION_FAILED,
    ],
    [
      'no answer',
      'add',
      { 'POST /collections/': FAILS },
      [['favourites/collection/add/ERROR']],
      ['POST /collections/ title=Torte recipe_id=4'],
      UNAVAILABLE,
    ],
    [
      'renamed',
      'edit',
      { 'PUT /collections/10/': { error: false, id: 10, title: 'Torte' } },
      [
        ['favourites/collection/edit/DONE', { error: false, id: 10, title: 'Torte' }],
        ['Navigation/BACK'],
      ],
      ['PUT /collections/10/ name=Torte'],
      undefined,
    ],
    [
      'a name taken, on rename',
      'edit',
      { 'PUT /collections/10/': { error: true, errno: 3 } },
      [['favourites/collection/edit/ERROR']],
      ['PUT /collections/10/ name=Torte'],
      NAME_TAKEN,
    ],
  ];

  it.each(cases)('%s', async (_name, run, answers, actions, requests, message) => {
    const cb = formCallbacks();
    const [saga, action] = start(run, cb);
    // The casts are needed because `start` returns a union of pairs, from which the compiler
    // cannot tell that worker and action belong together.
    const r = await runFavWorker(saga as never, [action] as never, setup, answers);
    expect(r.actions).toEqual(actions);
    expect(r.requests).toEqual(requests);
    // Exactly one of the two callbacks may be called, and once: a form left unanswered or answered
    // twice fails here.
    expect(cb.outcome).toEqual(
      message === undefined
        ? { resolved: 1, rejected: [] }
        : { resolved: 0, rejected: [{ title: message, _error: FORM }] }
    );
    // Holds for success, refusal and no answer alike, because both the done and the error action
    // end the loading.
    expect(r.state().favourites.isLoading).toBe(false);
  });

  // The answer's empty `recipes` must not replace the list on the device, which still has to be
  // '1', '2' under the new title.
  it('the renamed collection keeps its recipes', async () => {
    const cb = formCallbacks();
    const r = await runFavWorker(
      editCollectionSaga,
      [favouritesCollectionEdit(10, 'Torte', cb.resolve, cb.reject)],
      setup,
      { 'PUT /collections/10/': { error: false, id: 10, title: 'Torte', recipes: [] } }
    );
    expect(r.state().favourites.collections['10']).toEqual({
      id: '10',
      title: 'Torte',
      recipes: ['1', '2'],
    });
  });
});

describe('deleting a collection', () => {
  it('closes the sheet, then clears its recipes and the collection', async () => {
    const r = await runFavWorker(removeCollectionSaga, [favouritesCollectionRemove(10)], setup, {
      'DELETE /collections/10/': { error: false },
    });
    // The recipes '1' and '2' belong to collection 10, so their removal is expected before the
    // done action, which drops the collection together with that list.
    expect(r.actions).toEqual([
      ['Navigation/BACK'],
      ['favourites/recipes/REMOVE', ['1', '2']],
      ['favourites/collection/remove/DONE', '10'],
    ]);
    // Recipe 3 stays a favourite because it belongs to collection 20.
    expect(r.state().favourites.allRecipes).toEqual(['3']);
    expect(Object.keys(r.state().favourites.collections)).toEqual(['20']);
  });

  // A refusal passes the service's answer on unchanged, while a request without an answer gives an
  // empty error object.
  it.each([
    ['the only collection', { error: true, errno: 3 }, { error: true, errno: 3 }],
    ['no answer', FAILS, {}],
  ])('refused (%s): the error carries the answer', async (_name, answer, error) => {
    const r = await runFavWorker(removeCollectionSaga, [favouritesCollectionRemove(10)], setup, {
      'DELETE /collections/10/': answer,
    });
    expect(r.actions).toEqual([['favourites/collection/remove/ERROR', error]]);
    // Nothing is removed ahead of the answer, so after a refusal the collection still has its
    // recipes.
    expect(r.state().favourites.collections['10']?.recipes).toEqual(['1', '2']);
  });

  // Here `errno` 3 refuses to delete the only collection, whereas on create and rename the same
  // number means the name is taken. Other numbers, or none at all, give the general message.
  it.each([
    [
      { error: true, errno: 3 },
      "Attenzione! non è possibile eliminare l'unico ricettario presente",
    ],
    [{ error: true, errno: 1 }, OPERATION_FAILED],
    [{}, OPERATION_FAILED],
  ])('the snackbar for %j', async (error, text) => {
    const r = await runFavWorker(showSnackbarDeleteErrorSaga, [{ error }]);
    expect(r.snacks).toEqual([text]);
  });
});

describe('confirmation of a recipe filed', () => {
  const s = { api: { baseUrl: 'http://svc/v2' } };
  // Builds the rollback as it looks once the request has failed. The `meta` is what sets it apart
  // from an add made by the reader.
  const rollback = (a: { meta: { offline: { rollback: object } } }) => ({
    ...a.meta.offline.rollback,
    meta: { success: false, completed: true },
  });
  // The title comes from the action or from the new collection it carries. Without either it is
  // looked up by id, so 20 gives 'Primi', and the unknown 77 shows no bar at all.
  it.each([
    [
      'with its title',
      favouritesRecipeAdd({}, 4, 10, 'Dolci', 't', s),
      ["Ricetta aggiunta al ricettario 'Dolci'"],
    ],
    [
      'a collection created around it',
      {
        type: 'favourites/collection/add/DONE',
        collection: { id: '30', title: 'Torte' },
        recipeId: '4',
      },
      ["Ricetta aggiunta al ricettario 'Torte'"],
    ],
    [
      'no title given: the collection’s own',
      { type: 'favourites/recipe/ADD', recipeId: '4', collectionId: '20' },
      ["Ricetta aggiunta al ricettario 'Primi'"],
    ],
    // The reader removed it; the service never took the removal: nothing was added by them.
    ['a removal undone', rollback(favouritesRecipeRemove(1, 10, 't', s)), []],
    [
      'an unknown collection',
      { type: 'favourites/recipe/ADD', recipeId: '4', collectionId: '77' },
      [],
    ],
  ])('%s', async (_name, action, snacks) => {
    const r = await runFavWorker(showSnackbarSaga, [action as never], setup);
    // An empty list means that no bar was shown; the check of the duration below then has nothing
    // to go through.
    expect(r.snacks).toEqual(snacks);
    // Shorter than the usual bar.
    for (const o of r.snackOptions) expect(o.customProp).toEqual({ duration: 2000 });
  });
});
