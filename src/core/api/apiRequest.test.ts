/*
 * Drives the request function through a scripted fetch and a fake platform, then checks the log
 * helpers on their own. `setup` builds a fresh request function for a test and hands back the
 * arrays its doubles fill: calls sent, form parts encoded and diagnostics events. A test awaits
 * the request first and reads those arrays afterwards. Events that name the connection are sent
 * after an asynchronous lookup which the request does not wait for, so a test that reads them must
 * let pending work run first.
 */
import type { MultipartEncoder, MultipartValue } from '../../platform/http';
import { createFakePlatform } from '../../platform/testing';
import { createApiRequest } from './apiRequest';
import { FetchError, isFetchError } from './FetchError';
import { bodyForLog, getLogData, queryForLog } from './logData';

/**
 * The expectations below depend on these values: `retryNumber` 3 allows four attempts,
 * `apiTimeout` ends a call at 18 s, and the release fields form the prefix of the event names.
 */
const settings = {
  api: { baseUrl: 'https://api.test/v2', authData: 'app:s3cretPassw0' },
  apiTimeout: 18000,
  retryNumber: 3,
  appVersion: '2.1.0',
  build: '40',
  updateLabel: '',
};

type Call = { url: string; init: RequestInit };

/**
 * Fills only what the request code needs from an answer. `body` is absent, which the HTTP layer
 * tolerates when it cancels the body of a failed answer.
 */
function reply(status: number, text: string): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
}

/**
 * `answer` also receives the 1-based number of the call, because the call is recorded before
 * `calls.length` is read. `s` overrides single settings for one test.
 */
function setup(
  answer: (call: Call, n: number) => Promise<Response>,
  s: Partial<typeof settings> = {}
) {
  const platform = createFakePlatform();
  const calls: Call[] = [];
  const parts: [string, MultipartValue][][] = [];
  // Copies the parts before recording them and returns a fixed text as the body, so a test can
  // compare both by value.
  const multipart: MultipartEncoder = async (p) => {
    parts.push([...p] as [string, MultipartValue][]);
    return { body: 'FORM' as unknown as FormData, contentType: 'multipart/form-data' };
  };
  const api = createApiRequest({ ...settings, ...s }, platform, {
    fetch: (url, init) => {
      calls.push({ url, init });
      return answer({ url, init }, calls.length);
    },
    multipart,
    // With no pause the HTTP layer sets no timer between attempts, so only the answers themselves
    // take time.
    retryDelay: () => 0,
    // A fixed clock makes the timestamp of the block page event exact.
    now: () => new Date('2024-05-01T10:00:00Z'),
  });
  return { api, platform, calls, parts, events: platform.diagnostics.events };
}

/**
 * Waits one timer turn so that queued promise callbacks, such as the connection lookup and the
 * event after it, can finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Falls back to an empty record, so a call that was not made shows up as a missing header and not
 * as a thrown error.
 */
const headers = (c: Call | undefined) => (c?.init.headers ?? {}) as Record<string, string>;

describe('apiRequest: the request', () => {
  it('sends the form fields: booleans as 1/0, lists as JSON text, absent values left out', async () => {
    const { api, calls, parts } = setup(async () => reply(200, '{"ok":true}'));
    const file = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'photo.jpg' };
    await expect(
      api(`${settings.api.baseUrl}/user/prefs`, {
        newsletter: true,
        marketing: false,
        tags: ['a', 'b'],
        missing: undefined,
        rate: 4,
        image: file,
      })
    ).resolves.toEqual({ ok: true });
    // The order is checked too: fields follow the order of the record, and `missing` leaves no
    // entry at all.
    expect(parts[0]).toEqual([
      ['newsletter', 1],
      ['marketing', 0],
      ['tags', '["a","b"]'],
      ['rate', 4],
      ['image', file],
    ]);
    expect(calls[0]?.init.method).toBe('POST');
    expect(calls[0]?.init.body).toBe('FORM');
    // Compares the whole header record, so an unexpected extra header fails as well.
    expect(headers(calls[0])).toEqual({
      Authorization: `Basic ${Buffer.from('app:s3cretPassw0').toString('base64')}`,
      'Content-Type': 'multipart/form-data',
    });
  });

  it.each([
    ['GET with parameters', { q: 'x' }, 'GET'],
    ['POST without parameters', {}, 'POST'],
  ] as const)('%s sends no body and no content type', async (_, params, method) => {
    const { api, calls, parts } = setup(async () => reply(200, '[]'));
    await api('https://api.test/v2/home/?list=main', params, method);
    expect(calls[0]?.init.body).toBeUndefined();
    expect(headers(calls[0])['Content-Type']).toBeUndefined();
    // The encoder is not even called. For a GET, the parameters reach neither the body nor the
    // address.
    expect(parts).toHaveLength(0);
  });

  it('raw mode sends the record as JSON text with the multipart content type', async () => {
    const { api, calls } = setup(async () => reply(200, '{}'));
    // The positions after the method are auth, credential and raw; an undefined credential falls
    // back to the one in the settings.
    await api('https://api.test/v2/x', { a: 1, b: [true] }, 'PUT', true, undefined, true);
    expect(calls[0]?.init.body).toBe('{"a":1,"b":[true]}');
    expect(headers(calls[0])['Content-Type']).toBe('multipart/form-data');
  });

  it('uses the given credential, or none when auth is off', async () => {
    const { api, calls } = setup(async () => reply(200, '{}'));
    await api('https://j.test/api/v1/optouts', {}, 'GET', true, 'key:secret');
    await api('https://ads.test/cu.android.json', {}, 'GET', false);
    expect(headers(calls[0]).Authorization).toBe(`Basic ${btoa('key:secret')}`);
    expect(headers(calls[1]).Authorization).toBeUndefined();
  });
});

describe('apiRequest: outcomes', () => {
  it('retries a failing status up to retryNumber times, then fails once with networkError', async () => {
    const { api, calls, events } = setup(async () => reply(500, 'boom'));
    const err = await api('https://api.test/v2/recipe/12', { password: 'pw', x: 1 }).catch(
      (e: unknown) => e
    );
    // One first attempt plus three retries, since a 500 counts as worth repeating.
    expect(calls).toHaveLength(4);
    expect(isFetchError(err)).toBe(true);
    expect((err as FetchError).error).toEqual({
      networkError: { message: 'Request failed with status 500', status: 500 },
    });
    // The rejection arrives before the network error event, which still waits for the connection
    // text.
    await flush();
    // One event for the whole call, not one per attempt. The id 12 is cut from the path and the
    // password from the body.
    expect(events).toEqual([
      {
        name: '2.1.0.40. | Network error',
        props: {
          message: 'Request failed with status 500',
          method: 'POST',
          path: '/v2/recipe',
          connection: 'wifi - 4g',
          body: '{"x":1}',
        },
      },
    ]);
  });

  it('ends with the time limit while the HTTP layer is still retrying', async () => {
    jest.useFakeTimers();
    try {
      // Every attempt fails after 5 s, so the HTTP layer is on its fourth attempt at 18 s.
      const { api, calls, events } = setup(
        () => new Promise((_, reject) => setTimeout(() => reject(new Error('reset')), 5000))
      );
      const result = api('https://api.test/v2/category/55?p=2&token=tk', { token: 'tk' }, 'GET');
      // The handler is attached before the clock moves, so the rejection never counts as
      // unhandled.
      const caught = result.catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(18000);
      const err = (await caught) as FetchError;
      // Attempts start at 0, 5, 10 and 15 s; the fourth would fail at 20 s, after the limit at 18
      // s.
      expect(calls).toHaveLength(4);
      expect(err).toBeInstanceOf(FetchError);
      expect(err.message).toBe('Custom timeout: Timed out in 18000ms.');
      expect(err.error).toEqual({ serverError: 'Timed out in 18000ms.' });
      // Lets the fourth attempt fail at 20 s, as this fetch ignores the abort signal. The single
      // event below shows that the late failure is not reported again.
      await jest.runAllTimersAsync();
      expect(events).toEqual([
        {
          name: '2.1.0.40. | API timeout - GET',
          props: {
            params: '?p=2',
            path: '/v2/category/',
            pathParams: '55?p=2',
            body: '{}',
            connection: 'wifi - 4g',
          },
        },
      ]);
    } finally {
      // Restored even when an expectation fails, or the following tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  it('returns a service error body as a success and reports it once', async () => {
    const body = { error: true, errno: 2, errmsg: 'Utente non trovato' };
    const { api, events } = setup(async () => reply(200, JSON.stringify(body)));
    await expect(api('https://api.test/v2/home/?list=main,chef', {}, 'GET')).resolves.toEqual(body);
    // No flush is needed: this event is sent before the request resolves. `pathParams` is
    // undefined here, so its key is absent.
    expect(events).toEqual([
      {
        name: '2.1.0.40. | API response with error - GET - /v2/home/',
        props: {
          params: '?list=main,chef',
          error: JSON.stringify(body),
          body: '{}',
          osVersion: '14',
        },
      },
    ]);
  });

  it('fails on the block page with "Application Blocked" and two events', async () => {
    const page = '<html><body><h1>Application Blocked!</h1></body></html>';
    const { api, events } = setup(async () => reply(200, page));
    const err = (await api('https://api.test/v2/recipe/7', {}, 'GET').catch(
      (e) => e
    )) as FetchError;
    expect(err).toBeInstanceOf(FetchError);
    expect(err.message).toBe('Application Blocked');
    expect(err.error).toEqual({ serverError: { name: 'Error', message: 'Application Blocked' } });
    // The error thrown after the first event is caught in the same function, which sends the
    // second.
    expect(events.map((e) => e.name)).toEqual([
      '2.1.0.40. | Fortinet error',
      '2.1.0.40. | API error - GET - /v2/recipe',
    ]);
    expect(events[0]?.props).toEqual({
      method: 'GET',
      path: '/v2/recipe',
      osVersion: '14',
      model: 'TestPhone',
      timestamp: '2024-05-01T10:00:00.000Z',
    });
    expect(events[1]?.props).toMatchObject({ errorName: 'Error', pathParams: '/7' });
  });

  it.each([
    ['a text body', '<html>Errore</html>'],
    ['a truncated JSON body', '{"id": 1, "na'],
  ])('returns %s unchanged', async (_, text) => {
    // Text that does not parse as JSON is handed back as it came, with no event.
    const { api, events } = setup(async () => reply(200, text));
    await expect(api('https://api.test/v2/recipe/7', {}, 'GET')).resolves.toBe(text);
    expect(events).toEqual([]);
  });

  it('fails with serverError when the body cannot be read', async () => {
    const { api, events } = setup(
      async () =>
        ({
          ok: true,
          status: 200,
          text: async () => {
            // Reading fails after the HTTP layer has returned its answer, so there is no retry and
            // the error is filed under `serverError`, not `networkError`.
            throw new TypeError('terminated');
          },
        }) as unknown as Response
    );
    const err = (await api('https://api.test/v2/recipe/7', {}, 'GET').catch(
      (e) => e
    )) as FetchError;
    expect(err.error).toEqual({ serverError: { name: 'TypeError', message: 'terminated' } });
    expect(events).toHaveLength(1);
  });

  it('never puts the credential, a password or a token in an event', async () => {
    const { api, events } = setup(async () => reply(200, '{"error":true,"token":"T0K"}'));
    await api('https://api.test/v2/user/comments/?token=T0K&recipe_id=3', {
      token: 'T0K',
      user: { password: 'pw', nested: [{ token: 'T0K' }] },
    });
    // Searches the serialized events, so names and nested values are covered along with the props.
    const text = JSON.stringify(events);
    expect(text).not.toMatch(/T0K|pw|s3cret/);
    // Only the secret keys go; the emptied object keeps its place in the list.
    expect(events[0]?.props.body).toBe('{"user":{"nested":[{}]}}');
    expect(events[0]?.props.params).toBe('?recipe_id=3');
  });
});

describe('getLogData', () => {
  it.each([
    ['https://api.test/v2/recipe/123', { path: '/v2/recipe', pathParams: '/123' }],
    [
      'https://api.test/v2/category/55?p=2&f=7',
      { path: '/v2/category/', pathParams: '55?p=2&f=7' },
    ],
    ['https://api.test/v2/home/?list=main,chef', { path: '/v2/home/' }],
    ['https://api.test/v2/comments/9', { path: '/v2/comments', pathParams: '/9' }],
    ['https://api.test/v2/recipe/rating/', { path: '/v2/recipe/rating/' }],
  ])('%s', (url, expected) => {
    // A numeric id decides the split. For recipes and comments the slash goes with the id, for
    // categories it stays with the path; `/v2/recipe/rating/` has no digit after `recipe/` and
    // stays whole.
    expect(getLogData(url)).toEqual(expected);
  });
});

describe('what a request event may say', () => {
  it.each([
    ['tokenCU', 'T'],
    ['access_token', 'T'],
    ['Authorization', 'Basic x'],
    ['password', 'pw'],
    ['pass', 'pw'],
    ['client_secret', 's'],
  ])('leaves %s out of the body and the query', (key, value) => {
    expect(bodyForLog({ [key]: value, recipe_id: 3 })).toBe('{"recipe_id":3}');
    expect(queryForLog(`https://api.test/v2/x?${key}=${value}&recipe_id=3`)).toBe('?recipe_id=3');
    // With its only pair removed, the query loses its "?" too, leaving just the id.
    expect(getLogData(`https://api.test/v2/category/55?${key}=${value}`)).toEqual({
      path: '/v2/category/',
      pathParams: '55',
    });
  });

  it('keeps ordinary fields, including those that only start like a secret', () => {
    // `passaggi` begins with "pass", so matching secret keys by prefix alone would wrongly drop
    // it.
    expect(bodyForLog({ passaggi: ['a'], name: 'Lasagne' })).toBe(
      '{"passaggi":["a"],"name":"Lasagne"}'
    );
    expect(queryForLog('https://api.test/v2/x?passaggi=2&type=cu')).toBe('?passaggi=2&type=cu');
  });

  it('scrubs secrets carried inside a text field', () => {
    // String values are searched as well: JSON text loses the key inside it, and form text loses
    // the pair.
    expect(bodyForLog({ items: '[{"token":"T","id":1}]', form: 'token=T&a=1' })).toBe(
      JSON.stringify({ items: '[{"id":1}]', form: 'a=1' })
    );
  });
});
