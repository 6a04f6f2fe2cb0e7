import type { FakeAnswers } from '../../account/workers/testing';
import { FAILS, runFavWorker, type Setup } from './testing';
import { favouritesDiffSaga, favouritesImportSaga, favouritesRefreshSaga } from './sync';

type Record_ = Record<string, unknown>;
const user = (collections: unknown): Record_ => ({ nickname: 'mario', collections });
const svc = (id: number, recipes: (string | number)[], title = `R${id}`) => ({
  id,
  title,
  recipes,
});

describe('reconciliation with a fresh user record', () => {
  // (service record, device state) → (actions, requests)
  // Every row has all six columns: jest hands a missing last one in as a `done` callback.
  const cases: [string, Record_, Setup, unknown[][], string[], FakeAnswers][] = [
    [
      'an empty list of collections removes every device favourite',
      user([]),
      { collections: { 10: ['1', '2'] }, recipes: { 1: '10', 2: '10' } },
      [['favourites/recipes/REMOVE', ['1', '2']]],
      [],
      {},
    ],
    [
      'a fresh install fetches, flags, then sets the list',
      user([svc(20, [4]), svc(10, ['3', 4])]),
      {},
      [
        ['recipes/api/RECEIVED', ['3', '4']],
        ['favourites/recipes/ADD', ['3→10', '4→10', '4→20']],
        ['favourites/recipes/SET', ['3', '4']],
      ],
      ['GET /recipes/list/ id=3,4'],
      {},
    ],
    [
      'nothing new: nothing to do',
      user([svc(10, [1]), svc(20, [2])]),
      { collections: { 10: ['1'], 20: ['2'] }, recipes: { 1: '10', 2: '20' } },
      [],
      [],
      {},
    ],
    [
      'a recipe known but not a favourite is fetched again and flagged',
      user([svc(10, [1, 2])]),
      { collections: { 10: ['1'] }, recipes: { 1: '10', 2: null } },
      [
        ['recipes/api/RECEIVED', ['2']],
        ['favourites/recipes/ADD', ['1→10', '2→10']],
        ['favourites/recipes/SET', ['1', '2']],
      ],
      ['GET /recipes/list/ id=2'],
      {},
    ],
    [
      'gone and new together',
      user([svc(10, [3])]),
      { collections: { 10: ['1'] }, recipes: { 1: '10', 3: '10' } },
      [
        ['favourites/recipes/REMOVE', ['1']],
        ['favourites/recipes/SET', ['3']],
      ],
      [],
      {},
    ],
    [
      'a recipe moved on another device gets its new collection here',
      user([svc(10, []), svc(20, [1])]),
      { collections: { 10: ['1'], 20: [] }, recipes: { 1: '10' } },
      [['favourites/recipes/ADD', ['1→20']]],
      [],
      {},
    ],
    [
      'the sheet opened for a recipe that is a favourite already closes',
      user([svc(10, [1])]),
      { collections: { 10: ['1'] }, recipes: { 1: '10' }, recipeClicked: '1', modalOpen: true },
      [['Navigation/BACK']],
      [],
      {},
    ],
    [
      'a failed summary request dispatches nothing',
      user([svc(10, [5])]),
      { collections: { 10: ['1'] }, recipes: { 1: '10' } },
      [],
      ['GET /recipes/list/ id=5'],
      { 'GET /recipes/list/': FAILS },
    ],
    [
      'a record sent without its collections changes nothing',
      { nickname: 'mario' },
      { collections: { 10: ['1'] }, recipes: { 1: '10' } },
      [],
      [],
      {},
    ],
  ];

  it.each(cases)('%s', async (_name, record, setup, actions, requests, answers) => {
    const r = await runFavWorker(
      favouritesDiffSaga,
      [{ type: 'profile/data/FETCHED', user: record }],
      setup,
      answers
    );
    expect(r.actions).toEqual(actions);
    expect(r.requests).toEqual(requests);
  });
});

describe('import of the previous version favourites', () => {
  const file = (...ids: string[]) => ids.map((id) => ({ partialUrl: `${id}/`, title: 'x' }));
  const created = { error: false, id: 99, title: 'il mio ricettario' };
  const ok = { error: false };
  const refused = { error: true, errno: 1 };
  const known = { 1: '10', 2: '10' };

  // (device state and file, forced or not, service answers) → (actions, requests, snackbars)
  const cases: [string, Setup, boolean, FakeAnswers, unknown[][], string[], string[]][] = [
    [
      'no file: marked done, nothing else',
      { collections: { 10: ['1'] } },
      false,
      {},
      [['profile/migration/DONE']],
      [],
      [],
    ],
    [
      'an unreadable file counts as none',
      { file: '[{"partialUrl": ' },
      false,
      {},
      [['profile/migration/DONE']],
      [],
      [],
    ],
    [
      'three collections, none "il mio ricettario": one is created and filled',
      {
        collections: { 10: ['1'], 20: [], 30: [] },
        recipes: known,
        file: file('1', '3', '4', '3'),
      },
      false,
      { 'POST /collections/': created, 'POST /collections/99/recipes': ok },
      [
        ['favourites/collection/add/DONE', { id: '99', title: 'il mio ricettario', recipes: [] }],
        ['recipes/api/RECEIVED', ['3', '4']],
        ['favourites/recipes/ADD', ['3→99', '4→99']],
        ['favourites/recipes/migrated/ADD', ['3', '4'], '99'],
        ['profile/migration/DONE'],
      ],
      [
        'GET /recipes/list/ id=3,4',
        'POST /collections/ title=il mio ricettario',
        'POST /collections/99/recipes id=3,4',
      ],
      ["I tuoi preferiti sono stati migrati nel ricettario 'il mio ricettario'"],
    ],
    [
      'one collection, whatever its title, takes them',
      { collections: { 10: [] }, titles: { 10: 'Dolci' }, file: file('5') },
      false,
      { 'POST /collections/10/recipes': ok },
      [
        ['recipes/api/RECEIVED', ['5']],
        ['favourites/recipes/ADD', ['5→10']],
        ['favourites/recipes/migrated/ADD', ['5'], '10'],
        ['profile/migration/DONE'],
      ],
      ['GET /recipes/list/ id=5', 'POST /collections/10/recipes id=5'],
      ["I tuoi preferiti sono stati migrati nel ricettario 'Dolci'"],
    ],
    [
      'the first collection titled "il mio ricettario", in any case',
      {
        collections: { 40: [], 30: [], 10: [] },
        titles: { 40: 'il mio ricettario 2', 30: 'IL MIO Ricettario', 10: 'Dolci' },
        file: file('5'),
      },
      false,
      { 'POST /collections/30/recipes': ok },
      [
        ['recipes/api/RECEIVED', ['5']],
        ['favourites/recipes/ADD', ['5→30']],
        ['favourites/recipes/migrated/ADD', ['5'], '30'],
        ['profile/migration/DONE'],
      ],
      ['GET /recipes/list/ id=5', 'POST /collections/30/recipes id=5'],
      ["I tuoi preferiti sono stati migrati nel ricettario 'IL MIO Ricettario'"],
    ],
    [
      'all favourites already, asked for: nothing requested, says so',
      { collections: { 10: ['1', '2'] }, recipes: known, file: file('1', '2') },
      true,
      {},
      [],
      [],
      ['Non sono presenti preferiti da importare'],
    ],
    [
      'all favourites already, on its own: silent, and not marked done',
      { collections: { 10: ['1', '2'] }, recipes: known, file: file('1', '2') },
      false,
      {},
      [],
      [],
      [],
    ],
    [
      'ids the service does not know are dropped',
      { collections: { 10: [] }, file: file('77') },
      true,
      {},
      [['recipes/api/RECEIVED', []]],
      ['GET /recipes/list/ id=77'],
      ['Non sono presenti preferiti da importare'],
    ],
    [
      'bulk add refused: the collection made for it is deleted again',
      { collections: {}, file: file('5') },
      false,
      { 'POST /collections/': created, 'POST /collections/99/recipes': refused },
      [
        ['favourites/collection/add/DONE', { id: '99', title: 'il mio ricettario', recipes: [] }],
        ['recipes/api/RECEIVED', ['5']],
        ['favourites/collection/remove/START', '99'],
      ],
      [
        'GET /recipes/list/ id=5',
        'POST /collections/ title=il mio ricettario',
        'POST /collections/99/recipes id=5',
      ],
      [],
    ],
    [
      'bulk add refused into a collection that was there: it stays',
      { collections: { 10: ['1'] }, recipes: { 1: '10' }, file: file('5') },
      false,
      { 'POST /collections/10/recipes': FAILS },
      [['recipes/api/RECEIVED', ['5']]],
      ['GET /recipes/list/ id=5', 'POST /collections/10/recipes id=5'],
      [],
    ],
    [
      'the collection cannot be created: nothing is added',
      { collections: {}, file: file('5') },
      false,
      { 'POST /collections/': refused },
      [['favourites/collection/add/ERROR'], ['recipes/api/RECEIVED', ['5']]],
      ['GET /recipes/list/ id=5', 'POST /collections/ title=il mio ricettario'],
      [],
    ],
  ];

  it.each(cases)('%s', async (_name, setup, forced, answers, actions, requests, snacks) => {
    const action = forced
      ? { type: 'favourites/migration/FORCE', showSnackbar: true }
      : { type: 'favourites/recipes/SET', recipes: [] };
    const r = await runFavWorker(favouritesImportSaga, [action], setup, answers);
    expect(r.actions).toEqual(actions);
    expect(r.requests).toEqual(requests);
    expect(r.snacks).toEqual(snacks);
  });
});

describe('pull to refresh', () => {
  it.each([
    [
      'a user record',
      { error: false, user: user([svc(10, [1])]) },
      ['favourites/data/FETCHED', 'favourites/collection/refresh/END'],
    ],
    ['an answer without one', { error: false }, ['favourites/collection/refresh/END']],
    ['a refused answer', { error: true, errno: 4 }, ['favourites/collection/refresh/END']],
    ['no answer', FAILS, ['favourites/collection/refresh/END']],
  ])('%s', async (_name, answer, types) => {
    const r = await runFavWorker(favouritesRefreshSaga, [], {}, { 'GET /user': answer });
    expect(r.dispatched.map((a) => a.type)).toEqual(types);
    expect(r.requests).toEqual(['GET /user list=favorites refresh-token=0']);
  });
});
