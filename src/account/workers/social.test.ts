import { createFakeSocial } from '../../platform/social/fake';
import type { SocialLoginResult, SocialProfile } from '../../platform/social/types';
import { createFakePlatform } from '../../platform/testing';
import { loginMergeFBError, registrationFBError } from '../profile/actions';
import {
  mergeFacebookLoginSaga,
  registrationFBSaga,
  showFbErrorSaga,
  showFbMergeErrorSaga,
} from './social';
import { FAILS, RELEASE, runWorker, signedInProfile, type FakeAnswers } from './testing';

const ADA: SocialProfile = { id: '10', name: 'Ada', email: 'ada@example.com' };
const TIED = { error: false, token: 'tok-fb', user: { account_type: 'fb', nickname: 'ada' } };
const UNKNOWN = { error: false, user: { account_type: 'unknown' } };
const lookup = (account_type: string, extra: Record<string, unknown> = {}) => ({
  error: false,
  status: 'active',
  account_type,
  username: 'adalove',
  ...extra,
});

function social(result: SocialLoginResult | Error = { accessToken: 'fb-tok' }, profile = ADA) {
  const platform = createFakePlatform();
  platform.social = createFakeSocial(result instanceof Error ? undefined : result, profile);
  if (result instanceof Error) {
    platform.social.logInWithReadPermissions = async () => {
      throw result;
    };
  }
  return platform;
}

const signInFB = (answers: FakeAnswers, platform = social()) =>
  runWorker(registrationFBSaga, [], { answers, platform });

describe('social sign-in and registration', () => {
  it('an account already tied: leaves the old session, signs in, applies the token then the fields', async () => {
    const r = await signInFB({ 'POST /user/login/': TIED });
    expect(r.platform.social.calls).toEqual(['logOut', 'logIn']);
    expect(r.sent.map((s) => s.body)).toEqual([{ facebook_access_token: 'fb-tok' }]);
    expect(r.types).toEqual([
      'profile/registration/fb/DONE',
      'profile/login/DONE',
      'profile/data/FETCHED',
    ]);
    expect(r.state().profile).toMatchObject({
      isLogged: true,
      user: { tokenCU: 'tok-fb', tokenFB: 'fb-tok', email: 'ada@example.com', type: 'fb' },
    });
  });

  it('a tied account answered without any token signs in with the event, no token in it', async () => {
    const r = await signInFB({ 'POST /user/login/': { error: false, user: { nickname: 'ada' } } });
    expect(r.events).toEqual([
      {
        name: `${RELEASE} | Login no token`,
        props: { saga: 'registrationFBSaga', nickname: 'ada' },
      },
    ]);
    expect(r.state().profile.isLogged).toBe(true);
  });

  it.each([
    [
      'no account for the address: registration with the address',
      lookup('none'),
      {
        routeName: 'Registration',
        params: { fromFB: true, name: 'Ada', email: 'ada@example.com' },
      },
    ],
    [
      'an own account with the address: sign-in with its name, carrying the token to link both',
      lookup('email'),
      {
        routeName: 'Login',
        params: { fromFB: true, username: 'adalove', accessToken: 'fb-tok' },
      },
    ],
  ])('%s', async (_name, check, navigation) => {
    const r = await signInFB({ 'POST /user/login/': UNKNOWN, 'GET /user/': check });
    expect(r.sent[1]).toMatchObject({ path: '/user/', query: { email: 'ada@example.com' } });
    expect(r.dispatched.slice(-2)).toEqual([
      { type: 'profile/registration/fb/DONE', email: 'ada@example.com', accessToken: 'fb-tok' },
      { type: 'Navigation/NAVIGATE', ...navigation },
    ]);
    expect(r.state().profile.isLogged).toBe(false);
  });

  it('a profile without an address: registration asking for one, no lookup', async () => {
    const platform = social(undefined, { id: '11', name: 'Paolo' });
    const r = await signInFB({ 'POST /user/login/': UNKNOWN }, platform);
    expect(r.sent).toHaveLength(1);
    expect(r.dispatched.slice(-2)).toEqual([
      { type: 'profile/registration/fb/DONE', email: '', accessToken: 'fb-tok' },
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'Registration',
        params: { fromFB: true, name: 'Paolo', withoutMail: true },
      },
    ]);
  });

  it('the lookup says "facebook": a second sign-in, named apart in the no-token event', async () => {
    let n = 0;
    const r = await signInFB({
      'POST /user/login/': () =>
        ++n === 1 ? UNKNOWN : { error: false, user: { nickname: 'ada' } },
      'GET /user/': lookup('facebook'),
    });
    expect(r.events.map((e) => e.props.saga)).toEqual(['registrationFBSaga 2']);
    expect(r.state().profile.isLogged).toBe(true);
  });

  it.each([
    [
      'cancelled by the user',
      { cancelled: true } as const,
      {},
      [{ type: 'profile/registration/fb/CANCEL' }],
    ],
    [
      'the component fails: its error passed on',
      new Error('sdk down'),
      {},
      [registrationFBError(new Error('sdk down'))],
    ],
    [
      'the tied account was removed (errno 2)',
      undefined,
      { 'POST /user/login/': { error: true, errno: 2 } },
      [
        { type: 'profile/registration/fb/DONE', email: 'ada@example.com', accessToken: 'fb-tok' },
        registrationFBError({ error: true, errno: 2 }),
      ],
    ],
    [
      'a removed address in the lookup',
      undefined,
      { 'POST /user/login/': UNKNOWN, 'GET /user/': lookup('email', { status: 'deleted' }) },
      [
        { type: 'profile/registration/fb/DONE', email: 'ada@example.com', accessToken: 'fb-tok' },
        registrationFBError({ type: 'checkMailError' }),
      ],
    ],
    [
      'the sign-in call fails: both error actions',
      undefined,
      { 'POST /user/login/': FAILS },
      [
        { type: 'profile/login/ERROR', error: { errno: -99, isFacebook: true } },
        registrationFBError({ errno: -99, isFacebook: true }),
      ],
    ],
    [
      'the lookup call fails',
      undefined,
      { 'POST /user/login/': UNKNOWN, 'GET /user/': FAILS },
      [
        { type: 'profile/registration/fb/DONE', email: 'ada@example.com', accessToken: 'fb-tok' },
        registrationFBError({ errno: -99, isFacebook: true }),
      ],
    ],
  ])('%s', async (_name, result, answers, dispatched) => {
    const r = await signInFB(answers, social(result as SocialLoginResult | Error | undefined));
    expect(r.dispatched).toEqual(dispatched);
    expect(r.state().profile.isLogged).toBe(false);
  });

  it('no current token, or no profile: the typed errors, no request', async () => {
    const noToken = social();
    noToken.social.currentAccessToken = async () => null;
    const noProfile = social();
    noProfile.social.profile = async () => {
      throw new Error('graph down');
    };
    const a = await signInFB({}, noToken);
    const b = await signInFB({}, noProfile);
    expect(a.dispatched).toEqual([registrationFBError({ type: 'accessTokenError' })]);
    expect(b.dispatched).toEqual([registrationFBError({ type: 'graphRequestError' })]);
    expect([...a.sent, ...b.sent]).toEqual([]);
  });
});

describe('linking the signed-in account with the social sign-in', () => {
  const merge = (answer: unknown, platform = social()) =>
    runWorker(mergeFacebookLoginSaga, [], {
      answers: { 'POST /user/login/': answer },
      platform,
      state: { profile: signedInProfile({ tokenCU: 'tok-cu' }) },
    });

  it('links: the social token and account type, the token kept, no data fetch', async () => {
    const r = await merge({
      error: false,
      user: { account_type: 'fb', image: 'http://img/ada.jpg', nickname: 'mariorossi' },
    });
    expect(r.sent[0]?.body).toEqual({ token: 'tok-cu', facebook_access_token: 'fb-tok' });
    expect(r.types).toEqual(['profile/login/merge/fb/DONE', 'profile/login/DONE']);
    expect(r.events.map((e) => e.props)).toEqual([
      { saga: 'mergeFacebookLoginSaga', nickname: 'mariorossi' },
    ]);
    expect(r.state().profile.user).toMatchObject({
      tokenCU: 'tok-cu',
      tokenFB: 'fb-tok',
      type: 'fb',
      avatar: 'http://img/ada.jpg',
    });
  });

  it.each([
    ['already tied to another user', { error: true, errno: 66 }, loginMergeFBError({ errno: 66 })],
    ['a failed call', FAILS, loginMergeFBError({ errno: -99 })],
  ])('%s', async (_name, answer, action) => {
    const r = await merge(answer);
    expect(r.dispatched).toEqual([action]);
    expect(r.state().profile.user.tokenCU).toBe('tok-cu');
  });

  it('cancelled, or without a token: no request', async () => {
    const noToken = social();
    noToken.social.currentAccessToken = async () => null;
    const a = await merge(null, social({ cancelled: true }));
    const b = await merge(null, noToken);
    expect(a.dispatched).toEqual([{ type: 'profile/login/merge/fb/CANCEL' }]);
    expect(b.dispatched).toEqual([loginMergeFBError({ errno: -99, type: 'accessTokenError' })]);
    expect([...a.sent, ...b.sent]).toEqual([]);
  });
});

describe('social sign-in error bars', () => {
  it.each([
    [
      showFbErrorSaga,
      registrationFBError({ errno: 2 }),
      "L'utente Cucinora associato a questo account Facebook è stato cancellato",
    ],
    [
      showFbErrorSaga,
      registrationFBError({ type: 'graphRequestError' }),
      'Errore nella login con Facebook. Si prega di riprovare',
    ],
    [
      showFbErrorSaga,
      registrationFBError(undefined),
      'Errore nella login con Facebook. Si prega di riprovare',
    ],
    [
      showFbMergeErrorSaga,
      loginMergeFBError({ errno: 66 }),
      'Utente Facebook già associato ad un utente Cucinora.',
    ],
    [
      showFbMergeErrorSaga,
      loginMergeFBError({ errno: -99 }),
      'Si è verificato un errore. Si prega di riprovare',
    ],
  ])('%#: %p', async (saga, action, text) => {
    const r = await runWorker(saga, [action]);
    expect(r.snacks).toEqual([{ text, type: 'error' }]);
  });
});
