/*
 * Exercises the account endpoints through a harness: registration, sign-in, profile, password,
 * deletion, social sign-in and the partner's opt-outs. All groups but the sample accounts share
 * one harness, so what an earlier test creates or changes is still there for later ones and the
 * tests rely on file order. The sample accounts group starts a second harness to meet those
 * accounts unchanged. Refusals are mostly read from `error` and `errno` in the parsed answer;
 * `raw` serves where the HTTP status, the headers or a plain body matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { start, type Harness } from './helpers.js';

/**
 * Assigned in `before`, so it may be read only once that hook has finished. The hooks and helpers
 * reach it through closures, which read it when they run and not when they are defined.
 */
let h: Harness;
before(async () => {
  h = await start();
});
after(() => h.stop());

/**
 * The default for `on` is evaluated at each call, so it finds the harness `before` assigned. Tests
 * with a harness of their own pass it, so that the token is issued by the same service they then
 * talk to.
 */
const socialToken = async (account: string, on: Harness = h): Promise<string> => {
  const res = await on.raw('/social/token', {
    method: 'POST',
    credential: null,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account }),
  });
  return ((await res.json()) as { accessToken: string }).accessToken;
};

describe('registration and sign-in', () => {
  // Tests spread this body and override single fields. The spaces around the address are there for
  // the success test, which expects it back trimmed. Once that test has run, the nickname and
  // address are taken, so a later registration has to replace both.
  const valid = {
    nickname: 'nuovoutente1',
    mode: 'email',
    email: ' nuovo1@example.it ',
    password: 'Buonissimo1',
    newsletter: true,
    marketing: false,
  };

  test('registration refusals carry the errno the app tells apart', async () => {
    // Each row holds a label shown on failure, the body, the expected errno and sometimes a
    // pattern for the message. A row breaks one field of `valid`, so the errno can be tied to that
    // field, and as every row is refused, `valid` itself stays free for the next test.
    const cases: [string, Record<string, unknown>, number, RegExp?][] = [
      ['short nickname', { ...valid, nickname: 'abc' }, 2],
      ['weak password', { ...valid, password: 'password' }, 3],
      ['address of an own account', { ...valid, email: 'mario.rossi@example.it' }, 4],
      ['address of a social account', { ...valid, email: 'luca.verdi@example.it' }, 10],
      ['taken nickname', { ...valid, nickname: 'mariorossi' }, 1062, /key 'username'/],
    ];
    for (const [name, fields, errno, msg] of cases) {
      const answer = await h.api('POST', '/v2/user', fields);
      assert.equal(answer.error, true, name);
      assert.equal(answer.errno, errno, name);
      if (msg) assert.match(answer.errmsg, msg);
    }
  });

  test('a new account is unconfirmed with a deadline, and signs in', async () => {
    const answer = await h.api('POST', '/v2/user', valid);
    assert.equal(answer.error, false);
    // The token comes both at the top level and inside `user`, and the two must agree.
    assert.ok(answer.token && answer.user.token === answer.token);
    assert.equal(answer.user.status, 'registered');
    assert.equal(answer.user.email, 'nuovo1@example.it');
    assert.equal(answer.user.newsletter, true);
    // A missing or malformed deadline parses to NaN, and NaN compared with anything is false, so
    // this line catches that as well as a past date.
    assert.ok(Date.parse(answer.user.confirm_deadline) > Date.now());
    assert.equal(
      (await h.api('GET', `/v2/user/status/?token=${answer.token}`)).status,
      'registered'
    );
    assert.equal((await h.api('GET', `/v2/user/reminder/?token=${answer.token}`)).success, true);
    // The account is still unconfirmed here, so this also pins that sign-in does not wait for
    // confirmation.
    const login = await h.api('POST', '/v2/user/login/', {
      username: 'nuovoutente1',
      password: 'Buonissimo1',
    });
    assert.ok(login.token);
    // The right name with another password must fail; without this check the sign-in above could
    // pass on the name alone.
    assert.equal(
      (await h.api('POST', '/v2/user/login/', { username: 'nuovoutente1', password: 'Sbagliata1' }))
        .error,
      true
    );
    const check = await h.api('GET', `/v2/user/?email=${encodeURIComponent('nuovo1@example.it')}`);
    assert.deepEqual([check.account_type, check.username], ['email', 'nuovoutente1']);
    // `%2B` is an encoded plus sign, since a bare one in a query is commonly read as a space. An
    // address never registered answers 'none', unlike a deleted one.
    assert.equal(
      (await h.api('GET', '/v2/user/?email=nessuno%2Bx%40example.it')).account_type,
      'none'
    );
  });

  test('raw JSON bodies labelled multipart are read as JSON', async () => {
    // The header announces multipart but gives no boundary, so the body can only be understood by
    // its content. A token in the answer shows that both fields were read.
    const res = await h.raw('/v2/user/login/', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: JSON.stringify({ username: 'mariorossi', password: 'Cucina2024' }),
    });
    assert.ok(((await res.json()) as { token?: string }).token);
  });

  test('profile lists, refreshed token and preferences', async () => {
    const token = await h.login();
    const full = await h.api(
      'GET',
      `/v2/user?token=${token}&list=favorites,shopping_list,note&refresh-token=1`
    );
    // `refresh-token=1` must yield a token different from the one sent. The next request then uses
    // it, which shows that it works.
    assert.ok(full.token && full.token !== token);
    assert.ok(full.user.collections['1'].recipes.length);
    assert.ok(Object.keys(full.user.shopping_list).length);
    assert.ok(Object.keys(full.user.notes).length);
    const favOnly = await h.api(
      'GET',
      `/v2/user?token=${full.token}&list=favorites&refresh-token=0`
    );
    // A list that was not asked for is absent from the answer, not present and empty.
    assert.equal('shopping_list' in favOnly.user, false);
    // Sends the token from before the refresh, so the test also relies on the old one still being
    // accepted.
    const changed = await h.api('PUT', '/v2/user', { newsletter: false, marketing: true, token });
    assert.deepEqual([changed.user.newsletter, changed.user.marketing], [false, true]);
  });

  test('password change: wrong current 2, refused new 4, then the new one works', async () => {
    // The new password outlives this test on the shared harness. Both refusals come before the
    // real change and must leave the password as it was, because the last call sends the same
    // current password again.
    const token = await h.login('giuliabianchi', 'Ricette2024');
    assert.equal(
      (await h.api('PUT', '/v2/user', { password: 'NoNo12345', password_new: 'Nuova2025x', token }))
        .errno,
      2
    );
    assert.equal(
      (await h.api('PUT', '/v2/user', { password: 'Ricette2024', password_new: 'corta', token }))
        .errno,
      4
    );
    assert.equal(
      (
        await h.api('PUT', '/v2/user', {
          password: 'Ricette2024',
          password_new: 'Nuova2025x',
          token,
        })
      ).error,
      false
    );
    await h.login('giuliabianchi', 'Nuova2025x');
    // An account with only a social sign-in has no password to reset and answers 2, while an own
    // account is accepted.
    assert.equal(
      (await h.api('POST', '/v2/user/reset', { email: 'luca.verdi@example.it' })).errno,
      2
    );
    assert.equal(
      (await h.api('POST', '/v2/user/reset', { email: 'giulia.bianchi@example.it' })).error,
      false
    );
  });

  test('account deletion ends the token and marks the address deleted', async () => {
    const reg = await h.api('POST', '/v2/user', {
      ...valid,
      nickname: 'dacancellare',
      email: 'via@example.it',
    });
    // The wrong password must leave the account in place, or the deletion that follows would have
    // nothing to delete.
    assert.equal(
      (await h.api('DELETE', '/v2/user', { password: 'Sbagliata9', token: reg.token })).errno,
      2
    );
    assert.equal(
      (await h.api('DELETE', '/v2/user', { password: valid.password, token: reg.token })).error,
      false
    );
    assert.equal((await h.api('GET', `/v2/user?token=${reg.token}`)).errno, 1);
    assert.equal((await h.api('GET', '/v2/user/?email=via%40example.it')).status, 'deleted');
  });
});

describe('social sign-in', () => {
  test('sign-in page and profile request with fields', async () => {
    const page = await (
      await h.raw('/social/login?redirect=postMessage', { credential: null })
    ).text();
    assert.match(page, /Accedi con il social/);
    assert.match(page, /cucinora-social/);
    const token = await socialToken('sx-1003');
    const me = (await (
      await h.raw(`/social/me?access_token=${token}&fields=name,email`)
    ).json()) as Record<string, string>;
    // The comparison is strict: `id` comes back although `fields` does not name it, and any
    // further property would fail the test.
    assert.deepEqual(me, {
      id: 'sx-1003',
      name: 'Francesca Neri',
      email: 'francesca.neri@example.it',
    });
    assert.equal((await h.raw('/social/me?access_token=nope&fields=name')).status, 401);
  });

  test('unknown account, registration through the social token, then sign-in', async () => {
    const token = await socialToken('sx-1003');
    // No account is tied to this social account yet. The answer says so through `account_type`,
    // which tells the app to offer registration.
    assert.equal(
      (await h.api('POST', '/v2/user/login/', { facebook_access_token: token })).user.account_type,
      'unknown'
    );
    const reg = await h.api('POST', '/v2/user', {
      nickname: 'francescaneri',
      mode: 'facebook',
      email: 'francesca.neri@example.it',
      facebook_access_token: token,
      newsletter: false,
      marketing: false,
    });
    assert.equal(reg.user.account_type, 'fb');
    assert.equal(reg.user.status, 'active');
    // Nickname and address are both new, so the social account is the only thing that can collide.
    const again = await h.api('POST', '/v2/user', {
      nickname: 'francescaneri2',
      mode: 'facebook',
      email: 'altra@example.it',
      facebook_access_token: token,
    });
    assert.match(again.errmsg, /key 'facebook_id'/);
    // A newly requested social token has to find the same user.
    const login = await h.api('POST', '/v2/user/login/', {
      facebook_access_token: await socialToken('sx-1003'),
    });
    assert.equal(login.user.nickname, 'francescaneri');
    assert.equal(
      (await h.api('POST', '/v2/user/login/', { facebook_access_token: 'forged' })).error,
      true
    );
  });

  test('linking: an account tied to another user gives 66', async () => {
    const token = await h.login();
    // Sending the token of a signed-in user along with a social token asks for a link. After the
    // refusal the same user token still links a free social account.
    const taken = await h.api('POST', '/v2/user/login/', {
      token,
      facebook_access_token: await socialToken('sx-1001'),
    });
    assert.equal(taken.errno, 66);
    const linked = await h.api('POST', '/v2/user/login/', {
      token,
      facebook_access_token: await socialToken('sx-1002'),
    });
    assert.equal(linked.user.account_type, 'fb');
    assert.match(linked.user.image, /^http:.*\.jpg$/);
  });
});

describe('sample accounts', () => {
  // A service of its own: the tests above change these accounts.
  let f: Harness;
  before(async () => {
    f = await start();
  });
  after(() => f.stop());
  const lookup = (email: string) => f.api('GET', `/v2/user/?email=${encodeURIComponent(email)}`);

  test('confirmed, unconfirmed with a deadline, social-only and deleted, as the flows meet them', async () => {
    const mario = await f.api('POST', '/v2/user/login/', {
      username: 'mariorossi',
      password: 'Cucina2024',
    });
    // Sign-in and address lookup use different words for the account type: 'cu' here is 'email' in
    // a lookup, and 'fb' is 'facebook'.
    assert.deepEqual([mario.user.status, mario.user.account_type], ['active', 'cu']);
    assert.equal(mario.user.confirm_deadline, null);

    const giulia = await f.api('POST', '/v2/user/login/', {
      username: 'giuliabianchi',
      password: 'Ricette2024',
    });
    assert.equal(giulia.user.status, 'registered');
    // 86400000 is the number of milliseconds in a day. A five-day deadline set a second earlier
    // gives about 4.99999, which is why the range excludes 4 and includes 5.
    const days = (Date.parse(giulia.user.confirm_deadline) - Date.now()) / 86400000;
    assert.ok(days > 4 && days <= 5, `deadline in ${days} days`);

    // Social-only: no password to sign in with or to reset.
    assert.equal((await lookup('luca.verdi@example.it')).account_type, 'facebook');
    assert.equal(
      (await f.api('POST', '/v2/user/reset', { email: 'luca.verdi@example.it' })).errno,
      2
    );
    const luca = await f.api('POST', '/v2/user/login/', { username: 'lucaverdi', password: 'x' });
    assert.equal(luca.error, true);

    const gone = await lookup('cancellato@example.it');
    assert.deepEqual([gone.status, gone.account_type], ['deleted', 'email']);
    assert.equal(
      (await f.api('POST', '/v2/user/login/', { username: 'utentecancellato', password: 'x' }))
        .error,
      true
    );
    // A removed account answers 8 to a reset, so it can be told from the social-only account,
    // which answers 2.
    assert.equal(
      (await f.api('POST', '/v2/user/reset', { email: 'cancellato@example.it' })).errno,
      8
    );
  });

  test('a social sign-in tied to a removed account answers errno 2', async () => {
    // The social account without an address: the user types one.
    const token = await socialToken('sx-1004', f);
    const reg = await f.api('POST', '/v2/user', {
      nickname: 'paologalli',
      mode: 'facebook',
      email: 'paolo.galli@example.it',
      facebook_access_token: token,
      newsletter: false,
      marketing: false,
    });
    assert.equal(reg.error, false, reg.errmsg);
    // Deletion of a social account is proved by `access_token` in place of a password; the user
    // token says which account is meant.
    const removed = await f.api('DELETE', '/v2/user', {
      access_token: await socialToken('sx-1004', f),
      token: reg.token,
    });
    assert.equal(removed.error, false);
    const again = await f.api('POST', '/v2/user/login/', {
      facebook_access_token: await socialToken('sx-1004', f),
    });
    assert.deepEqual([again.error, again.errno], [true, 2]);
  });
});

describe('location partner opt-out', () => {
  // Returns the raw response so that tests can check status or body, and takes `unknown` so that a
  // malformed body can be sent too.
  const call = (method: string, credential: string | null, body: unknown) =>
    h.raw('/jointag/api/v1/optouts', {
      method,
      credential,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const PARTNER = '0a1b2c3d4e5f60718293a4b5:00112233445566778899aabbccddeeff0011223344556677';

  test('opt-out and opt-in with the partner credential only', async () => {
    assert.equal((await call('POST', null, { udid: ['dev-1'] })).status, 401);
    // The app's own credential is refused just as a missing one is.
    assert.equal(
      (await call('POST', 'cucinora-app:k7Qm2xVr9pLs', { udid: ['dev-1'] })).status,
      401
    );
    assert.deepEqual(await (await call('POST', PARTNER, { udid: ['dev-1'] })).json(), {
      data: { inserted: 1 },
    });
    // The count covers new entries only: the first opt-out gives 1 and its repeat 0, without an
    // error. Opting in mirrors this with `deleted`.
    assert.deepEqual(await (await call('POST', PARTNER, { udid: ['dev-1'] })).json(), {
      data: { inserted: 0 },
    });
    assert.deepEqual(await (await call('DELETE', PARTNER, { udid: ['dev-1'] })).json(), {
      data: { deleted: 1 },
    });
    assert.deepEqual(await (await call('DELETE', PARTNER, { udid: ['dev-1'] })).json(), {
      data: { deleted: 0 },
    });
    // The credential is right here, so the 400 comes from `udid` being a bare string where a list
    // is required.
    assert.equal((await call('POST', PARTNER, { udid: 'dev-1' })).status, 400);
  });
});
