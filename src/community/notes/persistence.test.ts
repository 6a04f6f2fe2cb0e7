import { startTestStore, waitFor } from '../../app/testing/testStore';
import type { AnyAction } from '../../core/store/types';
import { createFakePlatform, type FakePlatform } from '../../platform/testing';
import { noteAdd, noteRemove } from './slice';

const KEY = 'reduxPersist:notes';

async function launch(platform: FakePlatform) {
  platform.networkInfo.set({ isConnected: false });
  const api = jest.fn().mockResolvedValue({ error: false });
  const app = startTestStore({ platform, apiRequest: api });
  await app.offline.rehydrated;
  const dispatch = (a: AnyAction) => (app.store.dispatch as (x: AnyAction) => void)(a);
  return { ...app, api, dispatch };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the notes across a restart', () => {
  it('signed out: the notes come back, and nothing was ever sent', async () => {
    const platform = createFakePlatform();
    const first = await launch(platform);
    first.dispatch(noteAdd('12', 'poco sale'));
    first.dispatch(noteAdd('7', 'forno 180'));
    first.dispatch(noteRemove('7'));
    await waitFor(() => (platform.storage.data.get(KEY) ?? '').includes('poco sale'), 2000);
    first.stop();

    const second = await launch(platform);
    expect(second.store.getState().notes.notesMap).toEqual({ '12': 'poco sale' });
    expect(second.store.getState().offline.outbox).toEqual([]);
    expect([...first.api.mock.calls, ...second.api.mock.calls]).toEqual([]);
    second.stop();
  });

  it('a stored note that is not a text is left out; the other notes and the flags stay', async () => {
    const platform = createFakePlatform();
    platform.storage.data.set(
      KEY,
      JSON.stringify({
        notesMap: { '12': 'poco sale', '13': { html: '<b>x</b>' }, '14': 5 },
        dataMigrated: true,
        dataSynchronized: 'sì',
      })
    );
    const app = await launch(platform);
    expect(app.store.getState().notes).toEqual({
      notesMap: { '12': 'poco sale' },
      dataMigrated: true,
      dataSynchronized: false,
    });
    app.stop();
  });
});
