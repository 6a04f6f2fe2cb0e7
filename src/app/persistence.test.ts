import { listLayoutChange, textsizeChange } from '../core/appState';
import { PERSIST_WHITELIST } from '../core/offline/offlineConfig';
import { AppSettings } from '../core/settings';
import { createFakePlatform } from '../platform/testing';
import { startTestStore, tick } from './testing/testStore';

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

describe('the list layout', () => {
  // Chosen once for every list, it lasts until the app restarts: only the text size is kept.
  it('starts from the device default after a restart, while the text size comes back', async () => {
    const platform = createFakePlatform();
    const first = startTestStore({ apiRequest: async () => ({}), platform });
    await first.offline.rehydrated;
    const start = first.store.getState().appState.listLayout;
    expect(start).toBe(AppSettings.defaultListLayout);
    const other = start === 'list' ? 'card' : 'list';
    first.store.dispatch(listLayoutChange(other));
    first.store.dispatch(textsizeChange(21));
    expect(first.store.getState().appState.listLayout).toBe(other);
    await tick(30);
    first.stop();

    const second = startTestStore({ apiRequest: async () => ({}), platform });
    await second.offline.rehydrated;
    expect(second.store.getState().appState).toMatchObject({ textSize: 21, listLayout: start });
    second.stop();
  });
});
