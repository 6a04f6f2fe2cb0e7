/*
 * Checks the exact arguments that the user API passes to `apiRequest`, with a mock in its place so
 * that no request is made. Service calls must carry three arguments, while the partner's calls
 * carry six, including its credential. A change in path, encoding, body field or method shows up
 * as a failed comparison.
 */
import { createUserApi } from '.';

const settings = {
  api: { baseUrl: 'https://svc/v2', authData: 'client:secret' },
  jointagApiUrl: 'https://partner/api',
  jointagApiKey: 'pk',
  jointagApiSecret: 'ps',
};

/**
 * Each test gets its own mock, so `mock.calls[0]` is the call that test made. The mock resolves to
 * an empty object because only the outgoing arguments matter here.
 */
function setup() {
  const apiRequest = jest.fn().mockResolvedValue({});
  return { api: createUserApi({ apiRequest, settings }), apiRequest };
}

describe('user API', () => {
  // A row holds a title, a function that makes one call on the API, and the arguments expected
  // from it. The space in 't 1' is there to show encoding: it must go out as `t%201`.
  it.each([
    [
      'getUserProfile with only a token asks for every list',
      (a: ReturnType<typeof setup>['api']) => a.getUserProfile('t 1'),
      [
        'https://svc/v2/user?token=t%201&list=favorites%2Cshopping_list%2Cnote&refresh-token=0',
        {},
        'GET',
      ],
    ],
    [
      'getUserProfile for favourites with a fresh token',
      (a: ReturnType<typeof setup>['api']) => a.getUserProfile('t', ['favorites'], true),
      ['https://svc/v2/user?token=t&list=favorites&refresh-token=1', {}, 'GET'],
    ],
    [
      'checkEmail keeps a "+" intact',
      (a: ReturnType<typeof setup>['api']) => a.checkEmail('a+b@x.it'),
      ['https://svc/v2/user/?email=a%2Bb%40x.it', {}, 'GET'],
    ],
    [
      'loginCU without a social token',
      (a: ReturnType<typeof setup>['api']) => a.loginCU('mario', 'pw'),
      ['https://svc/v2/user/login/', { username: 'mario', password: 'pw' }, 'POST'],
    ],
    [
      'changePassword',
      (a: ReturnType<typeof setup>['api']) => a.changePassword('old', 'new', 'tk'),
      ['https://svc/v2/user', { password: 'old', password_new: 'new', token: 'tk' }, 'PUT'],
    ],
    [
      'deleteAccountFB',
      (a: ReturnType<typeof setup>['api']) => a.deleteAccountFB({ accessToken: 'fb', token: 'tk' }),
      ['https://svc/v2/user', { access_token: 'fb', token: 'tk' }, 'DELETE'],
    ],
  ])('%s', async (_name, call, expected) => {
    const { api, apiRequest } = setup();
    await call(api);
    expect(apiRequest).toHaveBeenCalledWith(...expected);
    // Service calls carry the client credential (the default), never the partner's.
    expect(apiRequest.mock.calls[0]).toHaveLength(3);
  });

  // `as const` keeps the modes as literal types, which `RegistrationRecord` requires; plain
  // strings would not compile.
  it.each([
    ['email', { password: 'pw' }, { password: 'pw' }],
    ['facebook', { facebook_access_token: 'fb' }, { facebook_access_token: 'fb' }],
  ] as const)('registration by %s sends only its own fields', async (mode, extra, sent) => {
    const { api, apiRequest } = setup();
    await api.registrationCU({
      nickname: 'n',
      mode,
      email: '  a@b.it ',
      newsletter: true,
      marketing: false,
      ...extra,
    });
    // Index 1 is the body. The padded address must arrive trimmed, and a value for the other
    // mode's credential would fail the comparison.
    expect(apiRequest.mock.calls[0]?.[1]).toEqual({
      nickname: 'n',
      mode,
      email: 'a@b.it',
      newsletter: true,
      marketing: false,
      ...sent,
    });
  });

  it.each([
    ['jointagOptout', 'POST'],
    ['jointagOptIn', 'DELETE'],
  ] as const)('%s uses the partner credential and a JSON body', async (op, method) => {
    const { api, apiRequest } = setup();
    await api[op]('udid-1');
    // 'pk:ps' is the key and the secret from `settings` joined by a colon. The id is passed as a
    // string and must be sent inside a list.
    expect(apiRequest).toHaveBeenCalledWith(
      'https://partner/api/optouts',
      { udid: ['udid-1'] },
      method,
      true,
      'pk:ps',
      true
    );
  });
});
