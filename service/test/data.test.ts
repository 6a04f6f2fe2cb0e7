/*
 * Checks over HTTP what the service keeps for its users, such as collections, shopping lists,
 * notes, comments and photos, and who may reach it. One instance and two logged-in users serve all
 * the tests, so what one test leaves behind is there for the next: some count on a user's starting
 * data, and some clean up at the end. The usual path is to send a change with a token and then
 * read the profile or a public list back to see what was really stored. The access tests turn this
 * round and show that one user's requests leave the other's data as it was.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { renderJpeg } from '../src/assets/jpeg.js';
import { start, type Harness, type Json } from './helpers.js';

let h: Harness;
let mario: string;
let giulia: string;
// Both tokens are fetched once and used by all the tests below. A test that reset the service
// would end these sessions and break the tests after it.
before(async () => {
  h = await start();
  mario = await h.login();
  giulia = await h.login('giuliabianchi', 'Ricette2024');
});
after(() => h.stop());

/**
 * The list parameter names the parts of the profile to return, so a test that looks at one part
 * asks for just that.
 */
const profile = async (token: string, list = 'favorites,shopping_list,note') =>
  (await h.api('GET', `/v2/user?token=${token}&list=${list}`)).user as Json;

describe('collections', () => {
  test('create, rename, add, move, remove and delete', async () => {
    // The collection starts with 2198, gains 2295 and 2489, loses 2295 to collection 1 and then
    // loses 2198, so ['2489'] is left before it is deleted. Ids may be sent as numbers but come
    // back as strings.
    const created = await h.api('POST', '/v2/collections/', {
      title: 'Cene veloci',
      recipe_id: 2198,
      token: mario,
    });
    assert.deepEqual([created.title, created.recipes], ['Cene veloci', ['2198']]);
    // A user cannot have two collections with the same title. Creating a duplicate and renaming to
    // a title in use both give errno 3.
    assert.equal(
      (await h.api('POST', '/v2/collections/', { title: 'Cene veloci', token: mario })).errno,
      3
    );
    const renamed = await h.api('PUT', `/v2/collections/${created.id}/`, {
      name: 'Cene',
      token: mario,
    });
    assert.equal(renamed.title, 'Cene');
    assert.equal(
      (
        await h.api('PUT', `/v2/collections/${created.id}/`, {
          name: 'I miei preferiti',
          token: mario,
        })
      ).errno,
      3
    );
    // One call can add several recipes, given as a comma-separated string.
    await h.api('POST', `/v2/collections/${created.id}/recipes`, { id: '2295,2489', token: mario });
    // The address names the source of the move and new_collection_id the target. Both ends are
    // checked below, because a plain copy would also pass a check of the target alone.
    await h.api('PUT', `/v2/collections/${created.id}/recipes/`, {
      recipe_id: 2295,
      new_collection_id: 1,
      token: mario,
    });
    let collections = (await profile(mario, 'favorites')).collections;
    assert.deepEqual(collections[created.id].recipes, ['2198', '2489']);
    assert.ok(collections['1'].recipes.includes('2295'));
    await h.raw(`/v2/collections/${created.id}/recipes/2198/?token=${mario}`, { method: 'DELETE' });
    collections = (await profile(mario, 'favorites')).collections;
    assert.deepEqual(collections[created.id].recipes, ['2489']);
    assert.equal(
      (
        (await (
          await h.raw(`/v2/collections/${created.id}/?token=${mario}`, { method: 'DELETE' })
        ).json()) as Json
      ).error,
      false
    );
    assert.equal(created.id in (await profile(mario, 'favorites')).collections, false);
  });

  test('the last collection cannot be deleted (errno 3)', async () => {
    // The rule can be tested only while giulia has exactly one collection, so earlier tests must
    // not create another for her.
    const only = Object.keys((await profile(giulia, 'favorites')).collections);
    assert.equal(only.length, 1);
    const answer = (await (
      await h.raw(`/v2/collections/${only[0]}/?token=${giulia}`, { method: 'DELETE' })
    ).json()) as Json;
    assert.equal(answer.errno, 3);
  });
});

describe('shopping list and notes', () => {
  test('whole recipe, single ingredients, status and bought filters', async () => {
    const recipe = await h.api('GET', '/v2/recipe/2586');
    const group = recipe.ingredients[0];
    // The first group must hold at least two ingredients: one is bought, cleared and later added
    // again, the other is removed on its own.
    const [first, second] = group.items;
    await h.api('POST', '/v2/shoppinglist', { id: 2586, token: giulia });
    // Posting just a recipe id adds the ingredients of all its groups, so the expected length is
    // summed over the groups.
    const count = recipe.ingredients.reduce((n: number, g: Json) => n + g.items.length, 0);
    assert.equal((await profile(giulia)).shopping_list['2586'].length, count);
    const base = `/v2/shoppinglist/recipe/2586/ingredientgroup/${group.ingredient_group_id}/ingredient`;
    await h.api('PUT', `${base}/${first.id}`, { status: 'bought', token: giulia });
    // The filter limits the delete to bought items. One item was marked, so count - 1 remain, and
    // each of them is still tobuy.
    await h.raw(`/v2/shoppinglist/recipe/2586?token=${giulia}&filter=bought`, { method: 'DELETE' });
    let items = (await profile(giulia)).shopping_list['2586'] as Json[];
    assert.equal(items.length, count - 1);
    assert.ok(
      items.every(
        (i) => i.status === 'tobuy' && i.recipe_title === recipe.name && i.groupLabel !== undefined
      )
    );
    await h.raw(`${base}/${second.id}/?token=${giulia}`, { method: 'DELETE' });
    // With ingredient_id and group_id the call adds that one ingredient instead of the whole
    // recipe.
    await h.api('POST', '/v2/shoppinglist/', {
      token: giulia,
      id: 2586,
      ingredient_id: first.id,
      group_id: group.ingredient_group_id,
    });
    items = (await profile(giulia)).shopping_list['2586'];
    assert.ok(
      items.some((i) => i.ingredient_id === first.id) &&
        !items.some((i) => i.ingredient_id === second.id)
    );
    // An ingredient id that the recipe does not have is refused with errno 404 rather than stored.
    assert.equal(
      (
        await h.api('POST', '/v2/shoppinglist/', {
          token: giulia,
          id: 2586,
          ingredient_id: 999999,
          group_id: group.ingredient_group_id,
        })
      ).errno,
      404
    );
    await h.raw(`/v2/shoppinglist/ingredient/?token=${giulia}`, { method: 'DELETE' });
    // An emptied list comes back as an empty array, while a filled one is read by recipe id, so a
    // client has to cope with both shapes.
    assert.deepEqual((await profile(giulia)).shopping_list, []);
  });

  test('notes: add, replace, import pairs, delete', async () => {
    // A user has one note per recipe, so the second text replaces the first.
    await h.api('POST', '/v2/note', { recipe_id: 2101, text: 'prima', token: giulia });
    await h.api('POST', '/v2/note', { recipe_id: 2101, text: 'seconda', token: giulia });
    // The array travels as JSON text, because form() encodes arrays that way. The import merges
    // with the notes already there: 2101 keeps its text, and a recipe id may be a string or a
    // number.
    await h.api('POST', '/v2/note/import', {
      data: [
        ['2198', 'dal telefono'],
        [2295, 'altra'],
      ],
      token: giulia,
    });
    // The exact comparison holds only if giulia has no other notes at this point.
    assert.deepEqual((await profile(giulia)).notes, {
      '2101': 'seconda',
      '2198': 'dal telefono',
      '2295': 'altra',
    });
    await h.raw(`/v2/note/?token=${giulia}&recipe_id=2101`, { method: 'DELETE' });
    assert.equal('2101' in (await profile(giulia)).notes, false);
    // form() sends a string unchanged, so the service receives text that does not parse as JSON.
    assert.equal(
      (await h.api('POST', '/v2/note/import', { data: 'non json', token: giulia })).errno,
      400
    );
  });
});

describe('comments and photo comments', () => {
  test('public comments are approved; a new one waits for approval and is listed for its author', async () => {
    const before = await h.api('GET', '/v2/comments/2101');
    assert.ok(before.items.length > 250);
    assert.ok(before.items.some((c: Json) => c.reply?.text));
    assert.match(before.items[0].date, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const sent = await h.api('POST', '/v2/comments/', {
      token: giulia,
      text: 'Ottima davvero',
      recipe_id: 2101,
    });
    assert.equal(sent.comment.status, 'new');
    // The new comment is found only through its author's own list; the length of the public list,
    // compared next, must not change.
    const drafts = await h.api('GET', `/v2/user/comments/?token=${giulia}&recipe_id=2101`);
    assert.deepEqual(
      drafts.map((c: Json) => c.text),
      ['Ottima davvero']
    );
    assert.equal((await h.api('GET', '/v2/comments/2101')).items.length, before.items.length);
    // A text of 5000 characters and one made of spaces are both refused with errno 14, so length
    // and emptiness share one error number.
    assert.equal(
      (
        await h.api('POST', '/v2/comments/', {
          token: giulia,
          text: 'x'.repeat(5000),
          recipe_id: 2101,
        })
      ).errno,
      14
    );
    assert.equal(
      (await h.api('POST', '/v2/comments/', { token: giulia, text: '   ', recipe_id: 2101 })).errno,
      14
    );
  });

  test('a photo waits for approval, seen only by its author, until the editors publish it', async () => {
    const recipe = 2586;
    // The upload has to be real JPEG data, because text labelled as image/jpeg is refused, as a
    // later test shows.
    const photo = new Blob([new Uint8Array(renderJpeg('moderated', 32, 32, 'dish'))], {
      type: 'image/jpeg',
    });
    // A function and not a value, because the same list is read once before the upload, once while
    // the photo waits and once after approval.
    const published = async () => await h.api('GET', `/v2/photocomments/?recipe_id=${recipe}&p=1`);
    const before = await published();
    const sent = await h.api('POST', '/v2/photocomments/', {
      token: giulia,
      text: 'In attesa',
      recipe_id: recipe,
      image: photo,
    });
    assert.equal(sent.photocomment.status, 'draft');
    assert.equal((await published()).totale, before.totale);
    const waiting = async () =>
      (await h.api('GET', `/v2/user/photocomments/?token=${giulia}&recipe_id=${recipe}`)) as Json[];
    assert.deepEqual(
      (await waiting()).map((p) => p.text),
      ['In attesa']
    );
    const moderated = await fetch(`${h.service.url}/__control/moderation/photos`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ recipe_id: recipe }),
    });
    // The count of 1 also shows that no other draft was waiting on this recipe.
    assert.deepEqual(await moderated.json(), { approved: 1 });
    const after = await published();
    assert.equal(after.totale, before.totale + 1);
    assert.ok(after.items.some((p: Json) => p.text === 'In attesa' && p.status === 'approved'));
    assert.deepEqual(await waiting(), []);
    // With a recipe_id this address leaves out approved photos, as the empty list just above
    // shows. Without one it includes them, along with the recipe's title.
    const all = (await h.api('GET', `/v2/user/photocomments/?token=${giulia}`)) as Json[];
    assert.ok(all.some((p) => p.text === 'In attesa' && p.recipe_title));
  });

  test("moderation publishes a recipe's waiting comments, with the editors' reply when given", async () => {
    const recipe = 2489;
    // The recipe carries its own comment count, which must rise together with the public list when
    // a comment is approved.
    const count = async () => (await h.api('GET', `/v2/recipe/${recipe}`)).comments as number;
    const moderate = async (body: Json) =>
      (
        await fetch(`${h.service.url}/__control/moderation`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json() as Promise<Json>;
    const publicBefore = (await h.api('GET', `/v2/comments/${recipe}`)).items.length;
    const countBefore = await count();
    await h.api('POST', '/v2/comments/', { token: giulia, text: 'Da rifare', recipe_id: recipe });
    // This comment on another recipe shows that moderation stays within the recipe_id it is given.
    await h.api('POST', '/v2/comments/', { token: giulia, text: 'Altrove', recipe_id: 2101 });

    assert.deepEqual(await moderate({ recipe_id: recipe, reply: 'Grazie Giulia!' }), {
      approved: 1,
    });
    const items = (await h.api('GET', `/v2/comments/${recipe}`)).items as Json[];
    assert.equal(items.length, publicBefore + 1);
    const published = items.find((c) => c.text === 'Da rifare');
    assert.equal(published?.status, 'approved');
    assert.deepEqual(
      { author: published?.reply?.author, text: published?.reply?.text },
      { author: 'Redazione Cucinora', text: 'Grazie Giulia!' }
    );
    assert.equal(await count(), countBefore + 1);
    assert.deepEqual(
      await h.api('GET', `/v2/user/comments/?token=${giulia}&recipe_id=${recipe}`),
      []
    );
    // The other recipe's comment still waits.
    const waiting = await h.api('GET', `/v2/user/comments/?token=${giulia}&recipe_id=2101`);
    assert.ok(waiting.some((c: Json) => c.text === 'Altrove' && c.status === 'new'));
  });

  test('a photo upload is stored, served back and replaces the previous one', async () => {
    const photo = new Blob([new Uint8Array(renderJpeg('upload-test', 64, 64, 'dish'))], {
      type: 'image/jpeg',
    });
    const first = await h.api('POST', '/v2/photocomments/', {
      token: giulia,
      text: 'Il mio piatto',
      recipe_id: 2489,
      image: photo,
    });
    assert.equal(first.photocomment.status, 'draft');
    const served = await h.raw(`/images/photocomments${first.photocomment.image}`);
    assert.equal(served.status, 200);
    // Comparing sizes shows that the picture comes back whole and not cut short.
    assert.equal(Buffer.from(await served.arrayBuffer()).length, photo.size);
    const viaQuery = await h.raw(
      `/v2/photocomment/image?i=/images/photocomments${first.photocomment.image}`
    );
    assert.equal(viaQuery.status, 200);
    const second = await h.api('POST', '/v2/photocomments/', {
      token: giulia,
      text: 'Rifatto',
      recipe_id: 2489,
      image: photo,
    });
    // A second photo by the same user for the same recipe takes the place of the first: only the
    // new image is listed, and the old address must then give 404.
    const mine = await h.api('GET', `/v2/user/photocomments/?token=${giulia}&recipe_id=2489`);
    assert.deepEqual(
      mine.map((p: Json) => p.image),
      [second.photocomment.image]
    );
    assert.equal((await h.raw(`/images/photocomments${first.photocomment.image}`)).status, 404);
    // The declared type says JPEG but the bytes are text, so the type alone must not get an upload
    // accepted. An upload without an image gets the same errno 10.
    const notImage = new Blob(['plain text'], { type: 'image/jpeg' });
    assert.equal(
      (
        await h.api('POST', '/v2/photocomments/', {
          token: giulia,
          text: 'x',
          recipe_id: 2489,
          image: notImage,
        })
      ).errno,
      10
    );
    assert.equal(
      (await h.api('POST', '/v2/photocomments/', { token: giulia, text: 'x', recipe_id: 2489 }))
        .errno,
      10
    );
    const published = await h.api('GET', '/v2/photocomments/?recipe_id=2101&p=1');
    assert.ok(
      published.items.length > 0 && published.items.every((p: Json) => p.status === 'approved')
    );
    assert.ok(fs.readdirSync(`${h.dataDir}/uploads`).length >= 1);
  });
});

describe('access rules', () => {
  test('every /v2 address wants the client credential', async () => {
    // One of these addresses carries mario's valid token. It must fail as well, because a user
    // token does not stand in for the client credential.
    for (const p of [
      '/v2/recipe/2101',
      '/v2/home/?list=main',
      `/v2/user?token=${mario}`,
      '/v2/list/links-grid',
    ]) {
      // The three cases are no credential, a wrong password and a wrong user name, so both halves
      // have to match.
      for (const credential of [null, 'cucinora-app:sbagliata', 'altro:k7Qm2xVr9pLs']) {
        const res = await h.raw(p, { credential });
        assert.equal(res.status, 401, `${p} with ${credential}`);
        assert.equal(((await res.json()) as Json).errno, 401);
      }
    }
  });

  test('photo-comment pictures answer only to the client credential', async () => {
    const published = await h.api('GET', '/v2/photocomments/?recipe_id=2101&p=1');
    const image = published.items[0].image as string;
    // The same picture can be reached through three addresses, and the credential check has to
    // cover them all.
    for (const p of [
      `/images/photocomments${image}`,
      `/v2/photocomment/image?i=/images/photocomments${image}`,
      `/v1/photocomment/image?i=/images/photocomments${image}`,
    ]) {
      for (const credential of [null, 'cucinora-app:sbagliata']) {
        assert.equal((await h.raw(p, { credential })).status, 401, `${p} with ${credential}`);
      }
      // Without this request, a service that refused everyone would pass the test.
      const served = await h.raw(p);
      assert.equal(served.status, 200, p);
      assert.equal(served.headers.get('content-type'), 'image/jpeg');
    }
  });

  test('requests for own data reject missing and wrong tokens with errno 1', async () => {
    // h.api adds the client credential, so these calls get past that check and errno 1 comes from
    // the user token. The shopping list call sends no token at all.
    const calls: [string, string, Record<string, unknown>?][] = [
      ['GET', '/v2/user?token=forged'],
      ['GET', '/v2/user/status/?token='],
      ['POST', '/v2/collections/', { title: 'X', token: 'forged' }],
      ['POST', '/v2/shoppinglist', { id: 2101 }],
      ['POST', '/v2/note', { recipe_id: 2101, text: 't', token: 'forged' }],
      ['POST', '/v2/comments/', { text: 't', recipe_id: 2101, token: 'forged' }],
      ['GET', '/v2/user/photocomments/?token=forged'],
    ];
    for (const [method, p, fields] of calls) {
      assert.equal((await h.api(method, p, fields)).errno, 1, `${method} ${p}`);
    }
  });

  test("no user reads or changes another user's collections", async () => {
    const marioCollections = Object.keys((await profile(mario, 'favorites')).collections);
    // The ! relies on both users having at least one collection when this test runs.
    const target = marioCollections[0]!;
    const own = Object.keys((await profile(giulia, 'favorites')).collections)[0]!;
    const tries: [string, string, Record<string, unknown>?][] = [
      ['PUT', `/v2/collections/${target}/`, { name: 'rubato', token: giulia }],
      ['POST', `/v2/collections/${target}/recipes`, { id: '2683', token: giulia }],
      ['DELETE', `/v2/collections/${target}/?token=${giulia}`],
      ['DELETE', `/v2/collections/${target}/recipes/2101/?token=${giulia}`],
      // A move is checked at both ends: out of another's collection, and into one.
      [
        'PUT',
        `/v2/collections/${target}/recipes/`,
        { recipe_id: '2101', new_collection_id: own, token: giulia },
      ],
      [
        'PUT',
        `/v2/collections/${own}/recipes/`,
        { recipe_id: '2683', new_collection_id: target, token: giulia },
      ],
    ];
    const before = (await profile(mario, 'favorites')).collections[target];
    for (const [method, p, fields] of tries) {
      // Giulia's own token is valid, so the answer is not errno 1. Mario's collection is reported
      // to her as not found.
      assert.equal((await h.api(method, p, fields)).errno, 404, `${method} ${p}`);
    }
    // Comparing the whole collection catches a change that was made despite the error answer.
    assert.deepEqual((await profile(mario, 'favorites')).collections[target], before);
  });

  test("no user changes another user's shopping list", async () => {
    const recipe = await h.api('GET', '/v2/recipe/2198');
    const group = recipe.ingredients[0];
    const item = group.items[0];
    await h.api('POST', '/v2/shoppinglist', { id: 2198, token: mario });
    const before = (await profile(mario, 'shopping_list')).shopping_list['2198'];
    assert.ok(before.length > 0);
    const path = `/v2/shoppinglist/recipe/2198/ingredientgroup/${group.ingredient_group_id}/ingredient/${item.id}`;
    // Ticking one item gives mario a bought entry, so giulia's deletes with the bought filter
    // would have something to remove if they reached his list.
    await h.api('PUT', path, { status: 'bought', token: mario });
    const ticked = (await profile(mario, 'shopping_list')).shopping_list['2198'];
    // Giulia's requests on the same addresses only ever reach her own list.
    const tries: [string, string, Record<string, unknown>?][] = [
      ['PUT', path, { status: 'tobuy', token: giulia }],
      ['DELETE', `${path}/?token=${giulia}`],
      ['DELETE', `/v2/shoppinglist/recipe/2198?token=${giulia}&filter=bought`],
      ['DELETE', `/v2/shoppinglist/recipe/2198?token=${giulia}`],
      ['DELETE', `/v2/shoppinglist/ingredient/?token=${giulia}&filter=bought`],
      ['DELETE', `/v2/shoppinglist/ingredient/?token=${giulia}`],
    ];
    // The answers are ignored, because the token is valid and the requests may act on giulia's own
    // list. What counts is that mario's list is the same afterwards.
    for (const [method, p, fields] of tries) await h.api(method, p, fields);
    assert.deepEqual((await profile(mario, 'shopping_list')).shopping_list['2198'], ticked);
    // The first entry is left out because its token travels in the form, so replacing text in the
    // address would not forge it.
    for (const [method, p] of tries.slice(1)) {
      const forged = p.replace(`token=${giulia}`, 'token=forged');
      assert.equal((await h.api(method, forged)).errno, 1, `${method} ${forged}`);
    }
    await h.raw(`/v2/shoppinglist/recipe/2198?token=${mario}`, { method: 'DELETE' });
  });

  test("no user reads or changes another user's notes", async () => {
    const notesOf = async (token: string) => (await profile(token, 'note')).notes as Json;
    const before = await notesOf(mario);
    // Needs mario to have at least one note already. The first one becomes the target, so the test
    // does not depend on a fixed recipe id.
    const [recipeId, text] = Object.entries(before)[0]!;
    // Giulia's requests for the same recipe only ever reach her own notes.
    await h.api('POST', '/v2/note', { recipe_id: recipeId, text: 'di giulia', token: giulia });
    assert.equal((await notesOf(giulia))[recipeId], 'di giulia');
    // Together with the save above, this delete and import try three ways of changing a note on
    // the same recipe id, and mario's text must outlast them all.
    await h.raw(`/v2/note/?token=${giulia}&recipe_id=${recipeId}`, { method: 'DELETE' });
    await h.api('POST', '/v2/note/import', { data: [[recipeId, 'importata']], token: giulia });
    assert.equal((await notesOf(mario))[recipeId], text);
    assert.equal((await notesOf(giulia))[recipeId], 'importata');
    for (const [method, p, fields] of [
      ['DELETE', `/v2/note/?token=forged&recipe_id=${recipeId}`],
      ['POST', '/v2/note/import', { data: [[recipeId, 'x']], token: 'forged' }],
    ] as [string, string, Record<string, unknown>?][]) {
      assert.equal((await h.api(method, p, fields)).errno, 1, `${method} ${p}`);
    }
    assert.deepEqual(await notesOf(mario), before);
    // Removes the imported note, so that giulia's notes do not carry it into later tests.
    await h.raw(`/v2/note/?token=${giulia}&recipe_id=${recipeId}`, { method: 'DELETE' });
  });

  test('a note is kept up to 5000 characters; a longer one is refused and changes nothing', async () => {
    // The limit is tested on both sides: 5000 characters are stored in full, and 5001 are refused
    // by the single save and by the import. The note read afterwards must still be the
    // 5000-character one, neither cut nor replaced.
    const longest = 'n'.repeat(5000);
    await h.api('POST', '/v2/note', { recipe_id: 2489, text: longest, token: giulia });
    assert.equal((await profile(giulia, 'note')).notes['2489'], longest);
    for (const [p, fields] of [
      ['/v2/note', { recipe_id: 2489, text: `${longest}n`, token: giulia }],
      ['/v2/note/import', { data: [['2489', `${longest}n`]], token: giulia }],
    ] as [string, Record<string, unknown>][]) {
      assert.equal((await h.api('POST', p, fields)).errno, 400, p);
    }
    assert.equal((await profile(giulia, 'note')).notes['2489'], longest);
    await h.raw(`/v2/note/?token=${giulia}&recipe_id=2489`, { method: 'DELETE' });
  });
});
