import { deleteAccount, editSettings } from '../profile/actions';
import { profileReducer } from '../profile';
import { changeSettingsSaga, deleteAccountSaga, fetchPhotocommentsSaga } from './account';
import { FAILS, runWorker, signedInProfile } from './testing';

describe('newsletter and marketing preferences', () => {
  // The reducer has already set the new value when the worker runs.
  const change = (field: string, value: boolean, answer: unknown = { error: false, user: {} }) => {
    const start = signedInProfile({ allowNewsletter: false, allowDem: true });
    return runWorker(changeSettingsSaga, [editSettings(field, value)], {
      answers: { 'PUT /user': answer },
      state: { profile: profileReducer(start, editSettings(field, value)) },
    });
  };

  it.each([
    ['the newsletter', 'allowNewsletter', true, { newsletter: true, marketing: true }],
    ['the marketing consent', 'allowDem', false, { newsletter: false, marketing: false }],
  ])('%s goes out with the other preference as it stands', async (_n, field, value, sent) => {
    const r = await change(field, value, {
      error: false,
      user: { newsletter: sent.newsletter, marketing: sent.marketing },
    });
    expect(r.sent).toEqual([
      { method: 'PUT', path: '/user', query: {}, body: { ...sent, token: 'tok-1' } },
    ]);
    expect(r.dispatched).toEqual([
      { type: 'profile/settings/change/DONE', newsletter: sent.newsletter, dem: sent.marketing },
    ]);
  });

  it.each([
    ['a refusal', 'allowDem', { error: true, errno: 1 }, 1, 1],
    ['a failed call', 'allowDem', FAILS, -99, 1],
    ['an unknown preference', 'allowSpam', null, -99, 0],
  ])(
    '%s: the error, the new value kept until the next data',
    async (_n, field, answer, errno, calls) => {
      const r = await change(field, true, answer);
      expect(r.sent).toHaveLength(calls);
      expect(r.dispatched).toEqual([{ type: 'profile/settings/change/ERROR', error: { errno } }]);
    }
  );
});

describe('account deletion', () => {
  const remove = (password: string | undefined, answer: unknown) =>
    runWorker(deleteAccountSaga, [deleteAccount(password)], {
      answers: { 'DELETE /user': answer },
      state: { profile: signedInProfile({ tokenCU: 'tok-1', tokenFB: 'fb-1' }) },
    });

  it.each([
    ['own account, with its password', 'Cucina2024', { password: 'Cucina2024', token: 'tok-1' }],
    [
      'social account, proved by the social token',
      undefined,
      { access_token: 'fb-1', token: 'tok-1' },
    ],
  ])('%s: deleted, then signed out', async (_n, password, body) => {
    const r = await remove(password, { error: false });
    expect(r.sent[0]?.body).toEqual(body);
    expect(r.types).toEqual(['profile/account/delete/DONE', 'profile/logout/PERFORM']);
    expect(r.state().profile.isLogged).toBe(false);
  });

  it.each([
    ['a wrong password', { error: true, errno: 2 }, 2],
    ['a failed call', FAILS, -99],
  ])('%s: still signed in', async (_n, answer, errno) => {
    const r = await remove('x', answer);
    expect(r.dispatched).toEqual([{ type: 'profile/account/delete/ERROR', error: { errno } }]);
    expect(r.state().profile.isLogged).toBe(true);
  });
});

describe("the user's photo comments", () => {
  const fetch = (answer: unknown, profile = signedInProfile()) =>
    runWorker(fetchPhotocommentsSaga, [], {
      answers: { 'GET /user/photocomments/': answer },
      state: { profile },
    });

  it('received in the service order; entries that are not records dropped', async () => {
    const r = await fetch([{ id: 1, status: 'draft' }, 'x', { id: 2 }]);
    expect(r.sent[0]?.query).toEqual({ token: 'tok-1' });
    expect(r.dispatched).toEqual([
      {
        type: 'profile/photocomment/RECEIVED',
        photocomments: [{ id: 1, status: 'draft' }, { id: 2 }],
      },
    ]);
  });

  it.each([
    ['signed out', null, { ...signedInProfile(), isLogged: false }, 0],
    ['an error answer', { error: true, errno: 1 }, signedInProfile(), 1],
    ['a failed call', FAILS, signedInProfile(), 1],
  ])('%s: the error', async (_n, answer, profile, calls) => {
    const r = await fetch(answer, profile);
    expect(r.sent).toHaveLength(calls);
    expect(r.types).toEqual(['profile/photocomment/ERROR']);
  });
});
