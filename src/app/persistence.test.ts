import { PERSIST_WHITELIST } from '../core/offline/offlineConfig';
import { startTestStore } from './testing/testStore';

describe('persisted slices', () => {
  // A name in the transforms' table that no slice carries would be written and
  // read back for nothing, while the slice meant starts fresh at every launch.
  it('are all slices the app store holds', async () => {
    const app = startTestStore({ apiRequest: async () => ({}) });
    await app.offline.rehydrated;
    const held = Object.keys(app.store.getState() as object);
    expect(PERSIST_WHITELIST.filter((slice) => !held.includes(slice))).toEqual([]);
    app.stop();
  });
});
