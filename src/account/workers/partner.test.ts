import { startTestStore, waitFor } from '../../app/testing/testStore';
import { createFakePlatform } from '../../platform/testing';
import { profileJointagOptout } from '../profile/actions';
import { jointagOptoutSaga } from './partner';
import { FAILS, runWorker } from './testing';

const NOW = 1_700_000_000_000;

describe("the partner's opt-out list from the settings", () => {
  it.each([
    [
      'off, put on the list',
      false,
      'POST',
      { data: { inserted: 1 } },
      [{ type: 'profile/props/SET', values: { jointag: { auth: false, lastUpdate: NOW } } }],
    ],
    ['off, already on the list', false, 'POST', { data: { inserted: 0 } }, []],
    [
      'on, taken off the list',
      true,
      'DELETE',
      { data: { deleted: 1 } },
      [{ type: 'profile/props/SET', values: { jointag: { auth: true, lastUpdate: NOW } } }],
    ],
    [
      'on, never on the list: the location question',
      true,
      'DELETE',
      { data: { deleted: 0 } },
      [{ type: 'profile/jointag/SET', auth: true }],
    ],
    [
      'on, an answer without data',
      true,
      'DELETE',
      {},
      [{ type: 'profile/jointag/SET', auth: true }],
    ],
    ['a failed call', false, 'POST', FAILS, []],
  ])('%s', async (_n, auth, method, answer, dispatched) => {
    const r = await runWorker(jointagOptoutSaga, [profileJointagOptout('udid-1', auth)], {
      now: NOW,
      answers: { [`${method} /api/v1/optouts`]: answer },
    });
    expect(r.sent).toEqual([
      { method, path: '/api/v1/optouts', query: {}, body: { udid: ['udid-1'] } },
    ]);
    expect(r.dispatched).toEqual(dispatched);
  });

  it('an opt-in answered with deleted 0 asks the location permission (whole store)', async () => {
    const platform = createFakePlatform();
    platform.permissions.answer = 'undetermined';
    const app = startTestStore({
      platform,
      apiRequest: async (url) => (url.endsWith('/optouts') ? { data: { deleted: 0 } } : {}),
    });
    await app.offline.rehydrated;
    app.store.dispatch(profileJointagOptout('udid-1', true));
    await waitFor(() => platform.permissions.asked === 1, 2000, 'the permission request');
    await waitFor(() => app.store.getState().profile.permissions.location === 'undetermined');
    app.stop();
  });
});
