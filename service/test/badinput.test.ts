/*
 * Sends malformed, oversized and out-of-range requests to one running service and checks that each
 * answered one is refused. The first table goes through h.raw because its bodies are broken on
 * purpose; the second uses h.api and expects the service's own error body. The closing checks read
 * ordinary data again, to show that the service still works and that the refused writes changed
 * nothing they look at.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { start, type Harness, type Json } from './helpers.js';

let h: Harness;
before(async () => {
  h = await start();
});
after(() => h.stop());

test('bad input gets an error answer and the service keeps serving', async () => {
  // Requests that carry this token are signed in, so their refusal comes from the bad field and
  // not from a missing sign-in.
  const token = await h.login();
  const bodies: [string, string, RequestInit][] = [
    [
      'truncated multipart',
      '/v2/comments/',
      {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=zz' },
        body: '--zz\r\nContent-Disposition: form-data; name="text"\r\n\r\nciao',
      },
    ],
    [
      'multipart without boundary',
      '/v2/comments/',
      { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: 'text=ciao' },
    ],
    [
      'broken JSON',
      '/v2/user/login/',
      { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: '{"username": ' },
    ],
    [
      'JSON with wrong types',
      '/v2/note',
      {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data' },
        body: JSON.stringify({ token, recipe_id: { a: 1 }, text: ['x'] }),
      },
    ],
    [
      'unknown content type',
      '/v2/note',
      { method: 'POST', headers: { 'Content-Type': 'text/csv' }, body: 'a,b' },
    ],
    [
      'body over the limit',
      '/v2/comments/',
      {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data' },
        body: 'x'.repeat(9 * 1024 * 1024),
      },
    ],
  ];
  for (const [name, p, init] of bodies) {
    // The connection may break while a body such as the 9 MiB one is being sent. A rejected
    // request becomes undefined and is passed over; the later requests show whether the service
    // survived.
    const res = await h.raw(p, init).catch(() => undefined);
    if (res) {
      // The body is parsed only when the status is below 400, so an error status may come with a
      // body that is not JSON.
      assert.ok(res.status >= 400 || ((await res.json()) as Json).error, name);
    }
  }
  const answers: [string, string, Record<string, unknown>?][] = [
    ['GET', '/v2/recipe/abc'],
    ['GET', '/v2/recipe/999999999'],
    ['GET', '/v2/recipe/1%27%20OR%201=1'],
    ['GET', '/v2/special/9'],
    ['GET', '/v2/chef/77'],
    ['GET', '/v2/category/126?p=-1'],
    ['GET', '/v2/funtip/?p=abc'],
    ['GET', '/v2/comments/0'],
    ['GET', '/v2/photocomments/?recipe_id=x'],
    ['POST', '/v2/recipe/rating/', { recipe_id: 'x', rate: 'y' }],
    ['POST', '/v2/collections/', { title: 'x'.repeat(500), token }],
    ['POST', '/v2/collections/', { title: 'ok', recipe_id: '1,2,3', token }],
    ['POST', '/v2/note', { recipe_id: 2101, text: 'x'.repeat(6000), token }],
    [
      'PUT',
      '/v2/shoppinglist/recipe/2101/ingredientgroup/1/ingredient/1',
      { status: 'perso', token },
    ],
    ['POST', '/v2/user', { nickname: 'x'.repeat(10000) }],
    ['POST', '/v2/user/login/', {}],
  ];
  for (const [method, p, fields] of answers) {
    const answer = await h.api(method, p, fields);
    assert.equal(answer.error, true, `${method} ${p}`);
    assert.equal(typeof answer.errno, 'number');
  }
  // An unknown path and a known path with the wrong method are told apart by status.
  assert.equal((await h.raw('/v2/nothing-here')).status, 404);
  assert.equal((await h.raw('/v2/recipe/2101', { method: 'PUT' })).status, 405);
  assert.equal((await h.api('GET', '/v2/recipe/2101')).name, 'Bruschette al pomodoro e basilico');
  // The 6000-character note above was aimed at this same recipe, so finding the earlier text
  // proves it was not stored.
  const notes = (await h.api('GET', `/v2/user?token=${token}&list=note`)).user.notes;
  assert.equal(notes['2101'], 'Usare il pecorino di zia Carla, metà dose di pepe.');
});
