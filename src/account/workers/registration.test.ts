/*
 * Tests the registration saga from the submitted form to its results: the body sent, how the form
 * is settled and the actions dispatched. Each case goes through one helper that builds the action
 * with form callbacks and canned answers. Refusals are checked in a table that pairs the service's
 * answer with a field, a text and an errno. The last tests cover the second step after an address
 * is refused, when a lookup of that address decides whether a sheet opens.
 */
import type { ModalContentProps } from '../../navigation/types';
import { registrationCU } from '../profile/actions';
import type { MailExistProps } from './deps';
import { registrationCUSaga } from './registration';
import { FAILS, formCallbacks, runWorker, type FakeAnswers } from './testing';

/**
 * The spaces around the address are deliberate: the body and the lookup are both expected to carry
 * it without them.
 */
const OWN = {
  nickname: 'adalove1',
  mode: 'email' as const,
  email: ' ada@example.com ',
  password: 'Segreta2024',
  newsletter: true,
  marketing: false,
};

/**
 * Draws nothing; the sheet test only compares its identity with the component that the saga puts
 * into the modal.
 */
const MailExist = (_p: ModalContentProps & MailExistProps) => null;

async function register(answers: FakeAnswers, userData = OWN, isFacebook = false) {
  const form = formCallbacks();
  const r = await runWorker(
    registrationCUSaga,
    [registrationCU(userData, isFacebook, form.resolve, form.reject)],
    { answers, deps: { mailExist: MailExist } }
  );
  return { ...r, form: form.outcome };
}

/**
 * The expected texts are written out here instead of imported, so a changed wording in the saga
 * makes these tests fail.
 */
const T = {
  username: 'Può contenere solo 6-25 caratteri alfanumerici',
  password:
    'Lunghezza minima 8 caratteri, almeno un carattere maiuscolo, uno minuscolo e un numero.',
  email: 'email esistente',
  taken: 'Username già presente',
  social: 'Utente Facebook già associato ad un utente Cucinora',
  other: 'Errore durante la registrazione. Ci scusiamo per il disagio',
};

describe('registration', () => {
  it('registers and signs in: the record as the service takes it, the form resolved', async () => {
    const r = await register({
      'POST /user': {
        error: false,
        token: 'tok-9',
        user: { nickname: 'adalove1', status: 'registered' },
      },
    });
    // The whole body is compared, so an additional field would fail the test, as would an address
    // sent with its spaces.
    expect(r.sent[0]?.body).toEqual({
      nickname: 'adalove1',
      mode: 'email',
      email: 'ada@example.com',
      password: 'Segreta2024',
      newsletter: true,
      marketing: false,
    });
    expect(r.form).toEqual({ resolved: 1, rejected: [] });
    expect(r.types).toEqual([
      'profile/registration/cu/DONE',
      'profile/login/DONE',
      'profile/data/FETCHED',
    ]);
    // Read from the state after the three actions: the token comes from the answer's top level,
    // while the status comes from its user record.
    expect(r.state().profile).toMatchObject({
      isLogged: true,
      user: { tokenCU: 'tok-9', status: 'registered' },
    });
  });

  // The form's password is filled in on purpose. The exact body shows that it is left out and that
  // the social token is sent in its place.
  it('a social registration sends the social token and no password', async () => {
    const r = await register(
      { 'POST /user': { error: false, token: 't', user: {} } },
      { ...OWN, mode: 'facebook', password: 'ignored', facebook_access_token: 'fb-1' } as never,
      true
    );
    expect(r.sent[0]?.body).toEqual({
      nickname: 'adalove1',
      mode: 'facebook',
      email: 'ada@example.com',
      facebook_access_token: 'fb-1',
      newsletter: true,
      marketing: false,
    });
  });

  // The columns are the answer, the field that shows the message, the text and the errno in the
  // error action. Errors that belong to a known field report -50, while the general text keeps the
  // service's own number, such as 6. For 1062 the key named in errmsg decides: 'email' and
  // 'username' are told apart, and an unknown key gets the general text with 1062. An answer with
  // mail_exists is refused although it has no error flag and carries a token.
  it.each([
    ['errno 2', { error: true, errno: 2 }, 'username', T.username, -50],
    ['errno 3', { error: true, errno: 3 }, 'password', T.password, -50],
    ['errno 4', { error: true, errno: 4 }, 'email', T.email, -50],
    ['errno 10', { error: true, errno: 10 }, 'email', T.email, -50],
    [
      "1062 key 'email'",
      { error: true, errno: 1062, errmsg: "Duplicate 'a' for key 'email'" },
      'email',
      T.email,
      -50,
    ],
    [
      "1062 key 'username'",
      { error: true, errno: 1062, errmsg: "Duplicate 'a' for key 'username'" },
      'username',
      T.taken,
      -50,
    ],
    [
      "1062 key 'facebook_id'",
      { error: true, errno: 1062, errmsg: "Duplicate for key 'facebook_id'" },
      'username',
      T.social,
      -50,
    ],
    [
      '1062 with another key',
      { error: true, errno: 1062, errmsg: "for key 'other'" },
      'username',
      T.other,
      1062,
    ],
    [
      'mail_exists without error',
      { error: false, mail_exists: true, token: 't' },
      'username',
      T.other,
      undefined,
    ],
    ['another errno', { error: true, errno: 6 }, 'username', T.other, 6],
    ['an errno given as text', { error: true, errno: '3' }, 'password', T.password, -50],
    [
      'a failed call',
      FAILS,
      'username',
      'Sistema momentanamente non disponibile. Ti invitiamo a riprovare',
      -99,
    ],
  ])(
    '%s: refused under the field, still signed out',
    async (_name, answer, field, message, errno) => {
      // The lookup answers "none" for every row, so the rows that refuse the address do not open
      // the sheet here.
      const r = await register({
        'POST /user': answer,
        'GET /user/': { error: false, account_type: 'none' },
      });
      expect(r.form).toEqual({
        resolved: 0,
        rejected: [{ [field]: message, _error: 'Registration failed' }],
      });
      expect(r.dispatched[0]).toEqual({ type: 'profile/registration/cu/ERROR', error: { errno } });
      expect(r.state().profile.isLogged).toBe(false);
    }
  );

  // Three things meet here: the address is refused with errno 10, the lookup finds an active
  // account, and the registration itself came from Facebook. The sheet gets values from both
  // sides, the account type and username from the lookup, the address and access token from the
  // form.
  it('an address of a live account: the MailExist sheet, not taken as a return point', async () => {
    const r = await register(
      {
        'POST /user': { error: true, errno: 10 },
        'GET /user/': { error: false, status: 'active', account_type: 'facebook', username: 'ada' },
      },
      { ...OWN, mode: 'facebook', facebook_access_token: 'fb-1' } as never,
      true
    );
    expect(r.sent[1]).toMatchObject({ path: '/user/', query: { email: 'ada@example.com' } });
    // The navigation is the second action, because the error action is dispatched first.
    const nav = r.dispatched[1] as unknown as {
      routeName: string;
      params: Record<string, unknown>;
    };
    expect(nav.routeName).toBe('Modal');
    expect(nav.params).toMatchObject({
      title: 'Email esistente',
      disableReducerLogic: true,
      accountType: 'facebook',
      username: 'ada',
      fromFB: true,
      email: 'ada@example.com',
      accessToken: 'fb-1',
    });
    // The sheet's content is the panel with those inputs bound.
    const Content = nav.params.component as (p: ModalContentProps) => {
      type: unknown;
      props: unknown;
    };
    // The component is called as a plain function, which returns its element without rendering it.
    // That is enough to check which panel it draws and which props are bound to it.
    const drawn = Content({ _close: () => undefined, modalNavigation: {} as never });
    expect(drawn.type).toBe(MailExist);
    expect(drawn.props).toMatchObject({ username: 'ada', accountType: 'facebook', fromFB: true });
  });

  // Errno 4 leads to the lookup just as errno 10 does. An account of type "email" still opens no
  // sheet when its status is "deleted", and a failed lookup counts as no account, so the refusal
  // under the field is all the user gets.
  it.each([
    ['no account uses it', { error: false, account_type: 'none', status: '' }],
    ['its account was removed', { error: false, account_type: 'email', status: 'deleted' }],
    ['the lookup fails', FAILS],
  ])('no sheet when %s', async (_name, check) => {
    const r = await register({ 'POST /user': { error: true, errno: 4 }, 'GET /user/': check });
    expect(r.types).toEqual(['profile/registration/cu/ERROR']);
  });
});
