/*
 * Drives a running copy of the service over HTTP to check its test-only controls (faults, request
 * log, reset), then restarts, the event collector and requests that stall. Most tests share one
 * instance, so armed faults, collections and log entries carry over from one test to the next. A
 * fault is armed through the control address, and ordinary requests then show whether it fired and
 * whether it is used up. Tests that need other options start instances of their own.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { FaultController } from '../src/control/faults.js';
import { start, type Harness, type Json } from './helpers.js';

let h: Harness;
before(async () => {
  h = await start();
});
after(() => h.stop());

/**
 * Calls fetch directly, so no client credential is sent. The answer is parsed whatever its status,
 * so a refused call gives back its error object instead of throwing.
 */
const control = async (method: string, p: string, body?: unknown) =>
  (await (
    await fetch(`${h.service.url}/__control/${p}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json()) as Json;

describe('fault controls', () => {
  test('answer-shaped faults affect only the next N matching requests', async () => {
    const cases: [string, (res: Response, text: string) => void][] = [
      ['status500', (res) => assert.equal(res.status, 500)],
      [
        'block-page',
        (res, text) => assert.ok(res.status === 200 && text.includes('Application Blocked!')),
      ],
      [
        'error-body',
        (_res, text) =>
          assert.deepEqual(JSON.parse(text), { error: true, errno: 42, errmsg: 'errore simulato' }),
      ],
    ];
    for (const [mode, check] of cases) {
      // With count 1 the fault has a single use. The /v2/funtip/ request must neither trigger it
      // nor use it up, the first links-grid request gets it, and the second is answered normally.
      // All modes are given errno 42, but only the error-body check looks for it.
      await control('POST', 'faults', { mode, count: 1, pathPattern: 'links-grid', errno: 42 });
      const other = await h.raw('/v2/funtip/?p=1');
      assert.equal(other.status, 200, `${mode} must not hit other paths`);
      const hit = await h.raw('/v2/list/links-grid');
      check(hit, await hit.text());
      const next = (await (await h.raw('/v2/list/links-grid')).json()) as Json;
      assert.ok(next.items, `${mode} must be used up after one request`);
    }
  });

  test('latency delays, drop-before loses the request, hang never answers', async () => {
    await control('POST', 'faults', { mode: 'latency', ms: 300, count: 1 });
    const t0 = Date.now();
    await h.raw('/v2/list/links-grid');
    // The 10 ms below the armed 300 leave room for timer and clock rounding.
    assert.ok(Date.now() - t0 >= 290);

    // The path pattern keeps the login that follows from using up the fault, as that request goes
    // to /v2/user/login/.
    await control('POST', 'faults', {
      mode: 'drop-before',
      count: 1,
      pathPattern: '^/v2/collections',
    });
    const token = await h.login();
    await assert.rejects(h.api('POST', '/v2/collections/', { title: 'Persa', token }));
    const user = await h.api('GET', `/v2/user?token=${token}&list=favorites`);
    // A dropped connection does not tell the caller whether the change was made, so the
    // collections are read back to prove that nothing was stored.
    assert.ok(!Object.values(user.user.collections).some((c) => (c as Json).title === 'Persa'));

    await control('POST', 'faults', { mode: 'hang', count: 1 });
    // A hanging request would never settle, so the signal aborts it after 300 ms and gives the
    // expected rejection. The next request works because the count of 1 is spent.
    await assert.rejects(h.raw('/v2/list/links-grid', { signal: AbortSignal.timeout(300) }));
    assert.ok(((await (await h.raw('/v2/list/links-grid')).json()) as Json).items);
  });

  test('drop-after applies the change and then drops the connection', async () => {
    const token = await h.login();
    await control('POST', 'faults', {
      mode: 'drop-after',
      count: 1,
      pathPattern: '^/v2/collections',
      method: 'POST',
    });
    await assert.rejects(h.api('POST', '/v2/collections/', { title: 'Applicata', token }));
    const user = await h.api('GET', `/v2/user?token=${token}&list=favorites`);
    // The caller sees the same rejection as with drop-before, but here the collection must exist.
    assert.ok(Object.values(user.user.collections).some((c) => (c as Json).title === 'Applicata'));
  });

  test('a path pattern is safe text: anything that could stall the service is refused', async () => {
    for (const pathPattern of ['^/(a+)+$', '(a*)*b', '.*', '[a-z]+', 'a{2,}', '(?=a)', '\\d+']) {
      const res = await fetch(`${h.service.url}/__control/faults`, {
        method: 'POST',
        body: JSON.stringify({ mode: 'status500', pathPattern }),
      });
      assert.equal(res.status, 400, pathPattern);
    }
    // A refused pattern must not be stored. The list is empty only if the earlier tests used up
    // their faults too, so a test added above must not leave one armed.
    assert.deepEqual((await control('GET', 'faults')).faults, []);
  });

  test('a path pattern matches as the same regular expression would', () => {
    // Each expected result must hold for both the controller and RegExp. In '^/v2/note|comments'
    // the ^ binds only the first alternative, so '/v2/recipe/1/comments' matches through the
    // second. The $ keeps '/v2/recipe/2101$' from matching '/v2/recipe/21012'.
    const cases: [string, string, boolean][] = [
      ['links-grid', '/v2/list/links-grid?p=1', true],
      ['links-grid', '/v2/list/other', false],
      ['^/v2/collections', '/v2/collections/12', true],
      ['^/v2/collections', '/x/v2/collections', false],
      ['/v2/recipe/2101$', '/v2/recipe/2101', true],
      ['/v2/recipe/2101$', '/v2/recipe/21012', false],
      ['/v2/recipe/(2101|2102)$', '/v2/recipe/2102', true],
      ['/v2/recipe/(2101|2102)$', '/v2/recipe/2103', false],
      ['^/v2/note|comments', '/v2/recipe/1/comments', true],
      ['/v2/home/\\?list=main', '/v2/home/?list=main,chef', true],
      ['', '/anything', true],
    ];
    for (const [pathPattern, path, hit] of cases) {
      // A new controller per case keeps a fault left from an earlier case from matching.
      const faults = new FaultController();
      faults.add({ mode: 'status500', pathPattern });
      assert.equal(Boolean(faults.take('GET', path)), hit, `${pathPattern} on ${path}`);
      assert.equal(new RegExp(pathPattern).test(path), hit, `${pathPattern} as a regex`);
    }
  });

  test('probability with a seed picks a repeatable subset; DELETE clears', async () => {
    // Clearing and arming again with the same seed restarts the sequence of choices, so two runs
    // of 12 requests must fail at the same positions. Without a count the fault stays armed until
    // a DELETE.
    const run = async () => {
      await control('DELETE', 'faults');
      await control('POST', 'faults', { mode: 'status500', probability: 0.5, seed: 7 });
      const statuses: number[] = [];
      for (let i = 0; i < 12; i++) statuses.push((await h.raw('/v2/list/links-grid')).status);
      return statuses;
    };
    const a = await run();
    assert.deepEqual(await run(), a);
    // A fault that fired on every request, or on none, would also give equal runs, so both
    // statuses must appear.
    assert.ok(a.includes(500) && a.includes(200));
    await control('DELETE', 'faults');
    assert.deepEqual((await control('GET', 'faults')).faults, []);
    assert.equal((await control('POST', 'faults', { mode: 'nonsense' })).error, true);
  });

  test('the request log lists requests without their tokens', async () => {
    const token = await h.login();
    // The last sequence number marks where the log stands, so the next read covers what follows;
    // an empty log falls back to 0. The local name before hides the imported hook inside this
    // test.
    const { entries: before } = await control('GET', 'log');
    await h.api('GET', `/v2/user/status/?token=${token}`);
    const { entries } = await control('GET', `log?since=${before.at(-1)?.seq ?? 0}`);
    const entry = entries.find((e: Json) => e.path.startsWith('/v2/user/status'));
    assert.equal(entry.status, 200);
    // The token was in the query string of the logged request, so it would show up here if the
    // address were logged as received.
    assert.ok(!JSON.stringify(entries).includes(token));
  });

  test('reset reseeds the data', async () => {
    const token = await h.login();
    await h.api('POST', '/v2/collections/', { title: 'Da azzerare', token });
    await control('POST', 'reset');
    // The reset ends existing sessions as well: the old token gets errno 1, and a new login is
    // needed to look at the data.
    assert.equal((await h.api('GET', `/v2/user?token=${token}`)).errno, 1);
    const fresh = await h.login();
    const titles = Object.values(
      (await h.api('GET', `/v2/user?token=${fresh}&list=favorites`)).user.collections
    ).map((c) => (c as Json).title);
    assert.deepEqual(titles, ['I miei preferiti', 'Dolci per le feste']);
  });
});

describe('without the test flag', () => {
  test('the control API does not exist', async () => {
    const plain = await start({ testControls: false });
    try {
      const res = await fetch(`${plain.service.url}/__control/faults`, {
        method: 'POST',
        body: '{"mode":"hang"}',
      });
      assert.equal(res.status, 404);
      // The hang fault just posted must have no effect on an ordinary request.
      assert.ok(((await (await plain.raw('/v2/list/links-grid')).json()) as Json).items);
    } finally {
      await plain.stop();
    }
  });
});

describe('persistence', () => {
  test('user data survives a restart on the same data folder', async () => {
    // keepData makes stop leave the folder on disk. The second instance is started without it, so
    // its own stop removes the folder.
    const first = await start({ keepData: true });
    const token = await first.login();
    await first.api('POST', '/v2/note', { recipe_id: 2392, text: 'resta', token });
    await first.api('POST', '/v2/collections/', { title: 'Dopo il riavvio', token });
    await first.stop();
    const second = await start({ dataDir: first.dataDir });
    try {
      // The token came from the first instance, so the session must survive the restart along with
      // the data.
      const user = (await second.api('GET', `/v2/user?token=${token}`)).user;
      assert.equal(user.notes['2392'], 'resta');
      assert.ok(
        Object.values(user.collections).some((c) => (c as Json).title === 'Dopo il riavvio')
      );
    } finally {
      await second.stop();
    }
  });
});

describe('collector', () => {
  test('stores events without secrets', async () => {
    const res = await fetch(`${h.service.url}/collector/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        kind: 'diagnostics',
        name: '1.0.1. | Network error',
        props: {
          path: '/v2/user',
          body: { password: 'x' },
          token: 'abc',
          Authorization: 'Basic x',
          nested: { tokenCU: 'y', ok: 1 },
        },
      }),
    });
    assert.equal(res.status, 200);
    const { events } = (await (await h.raw('/collector/events?kind=diagnostics')).json()) as Json;
    // Secret keys go at both levels while their parents stay: body loses password and becomes {},
    // and nested loses tokenCU but keeps ok.
    assert.deepEqual(events[0].props, { path: '/v2/user', body: {}, nested: { ok: 1 } });
    const bad = await fetch(`${h.service.url}/collector/events`, {
      method: 'POST',
      body: '{"kind":"x","name":"y"}',
    });
    assert.equal(bad.status, 400);
  });

  test('shows and wipes what it holds only with the client credential', async () => {
    const cases: [string, string][] = [
      ['GET', '/collector/events'],
      ['GET', '/collector?kind=mail'],
      ['DELETE', '/collector/events'],
    ];
    for (const [method, p] of cases) {
      // A null credential makes h.raw leave out the Authorization header, which is a different
      // case from sending a wrong one.
      const anonymous = await h.raw(p, { method, credential: null });
      assert.equal(anonymous.status, 401, `${method} ${p}`);
      assert.match(anonymous.headers.get('www-authenticate') ?? '', /^Basic /);
      const wrong = await h.raw(p, { method, credential: 'cucinora-app:sbagliata' });
      assert.equal(wrong.status, 401, `${method} ${p} with a wrong credential`);
      assert.equal((await h.raw(p, { method })).status, 200, `${method} ${p} with the credential`);
    }
  });
});

describe('a request that never finishes arriving', () => {
  test('is answered 408 and closed once the request time limit passes', async () => {
    const slow = await start({ requestTimeout: 300 });
    try {
      const { port } = slow.service;
      // A raw socket can break off in the middle of a body. The header announces 100 bytes and one
      // is sent, so the service is left waiting until its 300 ms limit.
      const socket = net.connect(port, '127.0.0.1');
      socket.write('POST /collector/events HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{');
      let answer = '';
      socket.on('data', (d) => (answer += String(d)));
      const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
      const limit = new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), 3000));
      // The close promise resolves to undefined, so 'open' means that the 3 second timer won.
      // Waiting for the close also means that the answer has fully arrived before it is matched.
      assert.notEqual(await Promise.race([closed, limit]), 'open');
      assert.match(answer, /^HTTP\/1\.1 408/);
      socket.destroy();
    } finally {
      await slow.stop();
    }
  });
});
