import { loginDone, profileDataFetched } from '../../account/profile/actions';
import { fakeService } from '../../account/workers/testing';
import { startTestStore, waitFor, tick } from '../../app/testing/testStore';
import type { AnyAction } from '../../core/store/types';
import { createFakeDocuments } from '../../platform/documents/fake';
import { createFakePlatform } from '../../platform/testing';
import { OLD_FILE, summaries } from './testing';

const record = (recipes: string[]) => ({
  nickname: 'mario',
  collections: [{ id: 10, title: 'Dolci', recipes }],
});

async function signInFresh(file?: unknown) {
  const service = fakeService({
    'GET /recipes/list/': summaries,
    'GET /user': { error: false, user: record(['1', '2']) },
    'POST /collections/10/recipes': { error: false },
  });
  const platform = {
    ...createFakePlatform(),
    documents: createFakeDocuments(file === undefined ? {} : { [OLD_FILE]: JSON.stringify(file) }),
  };
  const seen: AnyAction[] = [];
  const app = startTestStore({
    apiRequest: service.apiRequest,
    platform,
    observe: (a) => seen.push(a),
  });
  await app.offline.rehydrated;
  app.store.dispatch(loginDone({ token: 'tok-1' }) as never);
  app.store.dispatch(profileDataFetched(record(['1', '2'])) as never);
  await waitFor(() => seen.some((a) => a.type === 'profile/migration/DONE'), 3000, 'import');
  return { app, seen, service };
}

describe('signing in on a fresh install', () => {
  it('fetches and flags the service favourites; without an old file the import is marked done once', async () => {
    const { app, seen } = await signInFresh();
    const s = app.store.getState();
    expect(s.favourites.allRecipes).toEqual(['1', '2']);
    expect(s.entities.getIn(['recipes', '2', 'isFavourite'])).toBe(true);
    expect(s.entities.getIn(['recipes', '2', 'favouriteCollectionId'])).toBe('10');
    expect(s.profile.dataMigrated).toBe(true);

    // A later record with a new favourite sets the list again, but the import is over.
    app.store.dispatch(profileDataFetched(record(['1', '2', '3'])) as never);
    await waitFor(() => app.store.getState().favourites.allRecipes.length === 3);
    await tick(20);
    expect(seen.filter((a) => a.type === 'profile/migration/DONE')).toHaveLength(1);
    app.stop();
  });

  it('files the old favourites once', async () => {
    const { app, seen, service } = await signInFresh([{ partialUrl: '5/' }]);
    const posts = () => service.sent.filter((r) => r.method === 'POST').map((r) => r.body.id);
    expect(posts()).toEqual(['5']);
    expect(app.store.getState().favourites.collections['10']?.recipes).toEqual(['1', '2', '5']);
    app.store.dispatch(profileDataFetched(record(['1', '2', '5', '3'])) as never);
    await waitFor(() => seen.filter((a) => a.type === 'favourites/recipes/SET').length === 2);
    await tick(20);
    expect(posts()).toEqual(['5']);
    app.stop();
  });
});
