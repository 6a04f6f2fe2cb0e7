import { runSaga } from 'redux-saga';

import { initialState as profileStart } from '../../account/profile/reducer';
import { FetchError } from '../../core/api/FetchError';
import type { AnyAction } from '../../core/store/types';
import { createFakeDocuments } from '../../platform/documents/fake';
import {
  initialState,
  noteAddWithToken,
  noteRemoveWithToken,
  notesReducer,
  type NotesState,
} from './slice';
import { dataMigrationSaga, notesSynchronizationSaga } from './workers';

const TOKEN = 'tok-77';
const settings = { api: { baseUrl: 'http://svc/v2' } };

type Sent = { url: string; params: Record<string, unknown> | undefined; method?: string };

/** Runs a worker on a notes slice and a profile; the slice after the dispatched actions. */
async function run(
  worker: (a: AnyAction) => Generator,
  action: AnyAction,
  opts: {
    notes?: Partial<NotesState>;
    signedIn?: boolean;
    outbox?: unknown[];
    answer?: () => unknown;
    files?: Record<string, string>;
  }
) {
  let notes: NotesState = { ...initialState, ...opts.notes };
  const signedIn = opts.signedIn ?? true;
  const profile = {
    ...profileStart,
    isLogged: signedIn,
    user: signedIn ? { tokenCU: TOKEN } : {},
  };
  const sent: Sent[] = [];
  const dispatched: AnyAction[] = [];
  await runSaga(
    {
      getState: () => ({ notes, profile, offline: { outbox: opts.outbox ?? [] } }),
      dispatch: (a: AnyAction) => {
        dispatched.push(a);
        notes = notesReducer(notes, a);
      },
      context: {
        settings,
        apiRequest: async (url: string, params?: Record<string, unknown>, method?: string) => {
          sent.push({ url, params, method });
          return (opts.answer ?? (() => ({ error: false })))();
        },
        platform: { documents: createFakeDocuments(opts.files ?? {}) },
      },
    },
    worker as (a: AnyAction) => Generator,
    action
  ).toPromise();
  return { notes, sent, dispatched };
}

const userRecord = (notes: unknown) => ({ type: 'profile/data/FETCHED', user: { notes } });
const refused = () => ({ error: true, errno: 400, errmsg: 'nota non valida' });
const offline = () => {
  throw new FetchError('Network request failed', { networkError: 'offline' });
};

type SyncCase = {
  name: string;
  notes: Partial<NotesState>;
  service: unknown;
  answer?: () => unknown;
  outbox?: unknown[];
  uploaded: string[][] | null;
  map: Record<string, string>;
  synced: boolean;
};

describe('the notes and a fresh user record', () => {
  it.each<SyncCase>([
    {
      name: 'device notes never uploaded: all go at once, then the flag is set',
      notes: { notesMap: { '12': 'poco sale', '7': 'forno 180' } },
      service: [],
      // In the map's order, where recipe ids go by number.
      uploaded: [
        ['7', 'forno 180'],
        ['12', 'poco sale'],
      ],
      map: { '7': 'forno 180', '12': 'poco sale' },
      synced: true,
    },
    {
      name: 'already uploaded once: only the merge',
      notes: { notesMap: { '12': 'poco sale' }, dataSynchronized: true },
      service: { '40': 'dal sito' },
      uploaded: null,
      map: { '12': 'poco sale', '40': 'dal sito' },
      synced: true,
    },
    {
      name: 'no device notes: nothing to upload, the flag stays unset',
      notes: {},
      service: { '40': 'dal sito' },
      uploaded: null,
      map: { '40': 'dal sito' },
      synced: false,
    },
    {
      name: "the service's note wins over a different device note",
      notes: { notesMap: { '12': 'dal telefono', '7': 'resta' }, dataSynchronized: true },
      service: { '12': 'dal servizio' },
      uploaded: null,
      map: { '12': 'dal servizio', '7': 'resta' },
      synced: true,
    },
    {
      name: 'an upload refused with an error body: flag unset, the merge still happens',
      notes: { notesMap: { '12': 'poco sale' } },
      answer: refused,
      service: { '12': 'dal servizio' },
      uploaded: [['12', 'poco sale']],
      map: { '12': 'dal servizio' },
      synced: false,
    },
    {
      name: 'an upload without an answer: flag unset and no merge',
      notes: { notesMap: { '12': 'poco sale' } },
      answer: offline,
      service: { '12': 'dal servizio' },
      uploaded: [['12', 'poco sale']],
      map: { '12': 'poco sale' },
      synced: false,
    },
    {
      name: 'a record whose notes are not a map of texts changes nothing',
      notes: { notesMap: { '12': 'poco sale' }, dataSynchronized: true },
      service: { '12': 42, '13': { t: 'x' } },
      uploaded: null,
      map: { '12': 'poco sale' },
      synced: true,
    },
    {
      name: 'a change still queued for a recipe is newer than the record',
      notes: { notesMap: { '12': 'appena scritta' }, dataSynchronized: true },
      outbox: [
        noteAddWithToken('12', 'appena scritta', TOKEN, settings),
        noteRemoveWithToken('30', TOKEN, settings),
      ],
      service: { '12': 'vecchia', '30': 'cancellata', '40': 'nuova' },
      uploaded: null,
      map: { '12': 'appena scritta', '40': 'nuova' },
      synced: true,
    },
  ])('$name', async ({ notes, service, answer, outbox, uploaded, map, synced }) => {
    const out = await run(notesSynchronizationSaga, userRecord(service), {
      notes,
      answer,
      outbox,
    });
    const imports = out.sent.filter((r) => r.url === 'http://svc/v2/note/import');
    expect(out.sent).toHaveLength(imports.length);
    if (uploaded === null) expect(imports).toEqual([]);
    else {
      expect(imports).toEqual([
        {
          url: 'http://svc/v2/note/import',
          params: { data: uploaded, token: TOKEN },
          method: 'POST',
        },
      ]);
    }
    expect(out.notes.notesMap).toEqual(map);
    expect(out.notes.dataSynchronized).toBe(synced);
  });

  it('a note over the service limit is cut in the upload, so the rest is not refused with it', async () => {
    const long = 'x'.repeat(5003);
    const out = await run(notesSynchronizationSaga, userRecord([]), {
      notes: { notesMap: { '12': long } },
    });
    expect(out.sent[0]?.params?.data).toEqual([['12', 'x'.repeat(5000)]]);
  });
});

describe("the import of the previous version's notes file", () => {
  const db = '/docs/../app_appdata/db';
  const rehydrate = { type: 'persist/REHYDRATE' };

  it('keys lose their first three characters, and a note written here meanwhile stays', async () => {
    const out = await run(dataMigrationSaga, rehydrate, {
      notes: { notesMap: { '456': 'scritta qui' } },
      files: {
        [`${db}/notes.json`]: JSON.stringify({ abc123: 'più sale', abc456: 'vecchia', ab: 'x' }),
      },
    });
    expect(out.notes).toEqual({
      notesMap: { '123': 'più sale', '456': 'scritta qui' },
      dataMigrated: true,
      dataSynchronized: false,
    });
    expect(out.sent).toEqual([]);
  });

  it.each([
    ['no file', {}],
    ['a file that is not JSON', { [`${db}/notes.json`]: '{"abc1": ' }],
  ])('%s: nothing changes, so the next launch tries again', async (_n, files) => {
    const out = await run(dataMigrationSaga, rehydrate, { files });
    expect(out.dispatched).toEqual([]);
    expect(out.notes.dataMigrated).toBe(false);
  });

  it('once imported, the file is not read again', async () => {
    const out = await run(dataMigrationSaga, rehydrate, {
      notes: { dataMigrated: true },
      files: { [`${db}/notes.json`]: JSON.stringify({ abc123: 'di nuovo' }) },
    });
    expect(out.dispatched).toEqual([]);
  });
});
