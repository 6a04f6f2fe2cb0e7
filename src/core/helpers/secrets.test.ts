import { isSecretKey, scrubSecretText, withoutSecrets, withoutSecretPairs } from './secrets';

describe('isSecretKey', () => {
  // Long secret names count anywhere in the key, in any case; the short ones
  // (pass, pwd) only as a whole word, because as a mere prefix they would hide
  // ordinary Italian fields such as `passaggi` (steps) or `passato`.
  it.each([
    // the words the filters dropped before there was one rule
    ['password', true],
    ['token', true],
    ['tokenCU', true],
    ['Authorization', true],
    ['accessToken', true],
    ['credential', true],
    // every spelling of the same thing
    ['PASSWORD', true],
    ['newPassword', true],
    ['passwd', true],
    ['pass', true],
    ['userPass', true],
    ['db_pwd', true],
    ['access_token', true],
    ['facebook_access_token', true],
    ['refresh-token', true],
    ['tokenFB', true],
    ['client_secret', true],
    ['jointagApiSecret', true],
    ['jointagApiKey', true],
    ['api_key', true],
    ['authKey', true],
    ['partnerCredential', true],
    // ordinary fields stay readable
    ['idRecipe', false],
    ['name', false],
    ['type', false],
    ['email', false],
    ['nickname', false],
    ['errmsg', false],
    ['author', false],
    ['passaggi', false],
    ['passato', false],
    ['compass', false],
    ['keyword', false],
    ['', false],
  ])('%p → %p', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('withoutSecrets', () => {
  it('drops secret keys at any depth and keeps the rest as it was', () => {
    const value = {
      password: 'pw',
      idRecipe: 3,
      user: { tokenCU: 'T', nickname: 'ada', list: [{ access_token: 'A', keep: 1 }, 'x', null] },
      when: new Date('2024-05-01T10:00:00.000Z'),
    };
    expect(withoutSecrets(value)).toEqual({
      idRecipe: 3,
      user: { nickname: 'ada', list: [{ keep: 1 }, 'x', null] },
      when: '2024-05-01T10:00:00.000Z',
    });
    expect(value.user.tokenCU).toBe('T');
  });

  it('scrubs texts inside the value and cuts a value that contains itself', () => {
    const loop: Record<string, unknown> = { a: 1, body: '{"token":"T","x":1}' };
    loop.self = loop;
    const shared = { k: 1 };
    expect(withoutSecrets({ loop, one: shared, two: shared })).toEqual({
      loop: { a: 1, body: '{"x":1}', self: null },
      one: { k: 1 },
      two: { k: 1 },
    });
  });
});

describe('scrubSecretText', () => {
  it.each([
    ['JSON text', '{"user":{"password":"pw","n":1}}', '{"user":{"n":1}}'],
    ['a JSON list', '[{"token":"T"},2]', '[{},2]'],
    ['a form body', 'token=T&recipe_id=3&client_secret=S', 'recipe_id=3'],
    ['a query with an encoded key', 'access%5Ftoken=T&p=2', 'p=2'],
    [
      'an address',
      'GET https://a.test/v2/user?token=T&list=note',
      'GET https://a.test/v2/user?token=***&list=note',
    ],
    ['an error message', 'bad reply {"token": "T", "n": 1', 'bad reply {"token": "***", "n": 1'],
    ['text without secrets', 'Utente non trovato: passaggi=3', 'Utente non trovato: passaggi=3'],
    ['JSON without secrets, as written', '{ "a": 1 }', '{ "a": 1 }'],
  ])('%s', (_, text, expected) => {
    expect(scrubSecretText(text)).toBe(expected);
  });
});

describe('withoutSecretPairs', () => {
  it.each([
    ['p=2&token=tk', 'p=2'],
    ['token=tk', ''],
    ['a=1&&Password=x&b=', 'a=1&b='],
    ['list=main,chef', 'list=main,chef'],
  ])('%p → %p', (query, expected) => {
    expect(withoutSecretPairs(query)).toBe(expected);
  });
});
