/*
 * Checks the content the app's screens read, from recipes, lists, search and home to pictures, the
 * advertising file, the video player and the legal pages. One service instance is started for the
 * whole run, so the votes sent by the rating test stay in place for the tests after it. Most
 * checks go through h.api and look at the parsed body; those that need a status, a header or raw
 * bytes use h.raw. Passing a null credential there shows that an address is open without one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createRequire } from 'node:module';
import jpeg from 'jpeg-js';
import { start, type Harness, type Json } from './helpers.js';

/**
 * Gives a require function that resolves paths from this file, used further down to load the app's
 * deployment settings at run time.
 */
const loadDeployment = createRequire(__filename);

/**
 * Category ids the menu can open. A category without recipes would leave a menu entry leading to
 * an empty screen, so each one is requested below.
 */
const MENU_IDS = [
  '160',
  '126',
  '240',
  '74',
  '157',
  '36',
  '184',
  '258',
  '125',
  '88',
  '144',
  '285',
  '55',
  '281',
  '129',
  '43',
  '34',
  '28',
  '142',
  '111',
  '182',
  '6',
  '9',
  '119',
  '254',
  '33',
  '26',
  '283',
  '176',
  '179',
  '233',
  '208',
  '232',
  '89',
];
/**
 * Each name serves twice: joined with commas in the list parameter, and as the key of its block in
 * the answer.
 */
const HOME_BLOCKS = [
  'main',
  'secondary',
  'funtip',
  'special',
  'tertiary',
  'chef',
  'recent',
  'video',
  'fast',
  'commented',
];

let h: Harness;
before(async () => {
  h = await start();
});
after(() => h.stop());

describe('catalogue', () => {
  test('a recipe carries every field the recipe screen reads', async () => {
    const r = await h.api('GET', '/v2/recipe/2101');
    for (const key of [
      'id',
      'name',
      'link',
      'rate',
      'comments',
      'difficulty',
      'cost',
      'note',
      'preparation_time',
      'cooking_time',
      'serving',
      'serving_unit',
      'advPrefix',
      'video',
      'instructions',
      'ingredients',
      'photocomments',
    ]) {
      // Only the presence of the key is tested, so a field such as note may be null but may not be
      // left out.
      assert.ok(key in r, `missing ${key}`);
    }
    assert.equal(r.tags.portate[0].name, 'Antipasti');
    assert.equal(r.instructions[0].type, 'intro');
    const step = r.instructions[1];
    // The marker shows where a picture goes in the text; its number is the key used for images two
    // lines below.
    assert.match(step.text, /\$image1\$/);
    // Accepts one to three numbers joined by dashes, such as (1), (1-2) or (1-2-3).
    assert.match(step.text, /\(\d+(-\d+){0,2}\)/);
    // Step pictures come as full addresses including host and port, while the editorial pictures
    // tested later are relative paths.
    assert.match(step.images['1'].image, /^http:\/\/127\.0\.0\.1:\d+\/images\//);
    const group = r.ingredients[0];
    assert.ok(group.ingredient_group_id && group.groupLabel && group.items.length >= 5);
    assert.ok(group.items.every((i: Json) => i.id && i.name && i.quantity));
    assert.equal(typeof r.photocomments.totale, 'number');
  });

  test('recipes cover videos of both providers, chefs and sponsor prefixes', async () => {
    // Ids are spaced 97 apart, so this asks for 2101, 2198, 2295 and so on up to 10152. The check
    // below needs at least 60 recipes in return.
    const all = await h.api(
      'GET',
      `/v2/recipes/list/?id=${Array.from({ length: 84 }, (_, i) => 2101 + i * 97).join(',')}&view=all`
    );
    assert.ok(all.length >= 60);
    // A recipe may have no video, one or several; flatMap joins the lists before the distinct
    // providers are taken.
    const providers = new Set(all.flatMap((r: Json) => r.video.map((v: Json) => v.provider)));
    assert.deepEqual([...providers].sort(), ['clipit', 'nova']);
    // Order matters here: at least one recipe must offer both providers, with clipit first and
    // nova second.
    assert.ok(
      all.some((r: Json) => r.video[0]?.provider === 'clipit' && r.video[1]?.provider === 'nova')
    );
    assert.ok(all.some((r: Json) => r.chef?.id && r.chef.image));
    assert.ok(all.some((r: Json) => r.advPrefix));
    assert.ok(all.some((r: Json) => r.ingredients.length === 2));
  });

  test('every menu category has recipes and tag groups for filtering', async () => {
    for (const id of MENU_IDS) {
      const page = await h.api('GET', `/v2/category/${id}?p=1`);
      assert.ok(page.items.length > 0, `category ${id} is empty`);
      assert.ok(page.last_page >= 1);
    }
    const main = await h.api('GET', '/v2/category/126?p=1');
    assert.ok(main.tags.some((g: Json) => g.tags.length));
    const filtered = await h.api('GET', '/v2/category/126?p=1&f=912');
    assert.ok(filtered.items.length > 0 && filtered.items.length < main.total);
    assert.ok((await h.api('GET', '/v2/category/99999?p=1')).error);
  });

  test('recent, video and paging answer with last_page', async () => {
    const p1 = await h.api('GET', '/v2/recipes/recent?p=1');
    const p2 = await h.api('GET', '/v2/recipes/recent?p=2');
    assert.equal(p1.items.length, 10);
    assert.ok(p1.last_page >= 6);
    // Differing first ids show that the page number really moves the window over the list.
    assert.notEqual(p1.items[0].id, p2.items[0].id);
    const video = await h.api('GET', '/v2/category/?p=1&t=video');
    assert.ok(video.items.length > 0 && video.items.every((r: Json) => r.has_video));
  });

  test('search matches names and ingredients, pages, and offers course tags', async () => {
    const byName = await h.api('GET', '/v2/recipes/search/?q=carbonara&p=1');
    // The word may also occur elsewhere, so the test asks for the recipe with that name in first
    // place.
    assert.equal(byName.items[0].name, 'Spaghetti alla carbonara');
    const byIngredient = await h.api(
      'GET',
      `/v2/recipes/search/?q=${encodeURIComponent('mascarpone')}&p=1`
    );
    assert.ok(byIngredient.total > 0);
    // An empty query matches everything, which gives enough results to read as far as page 9.
    const all = await h.api('GET', '/v2/recipes/search/?q=&p=9');
    assert.ok(all.last_page >= 9 && all.items.length > 0);
    assert.ok(all.tags.some((g: Json) => g.slug === 'portate'));
    const none = await h.api('GET', '/v2/recipes/search/?q=zzzz&p=1');
    // A search without matches answers an empty list, not an error.
    assert.deepEqual(none.items, []);
  });

  test('home answers every requested block', async () => {
    const home = await h.api('GET', `/v2/home/?list=${HOME_BLOCKS.join(',')}`);
    // A block missing from the answer makes this line throw, and an empty one fails with its name.
    for (const name of HOME_BLOCKS) assert.ok(home[name].length > 0, `empty block ${name}`);
    const special = home.special as Json[];
    assert.ok(special.some((s) => !s.is_toplist && s.special_image_large));
    // A toplist on the home carries a preview of exactly three entries; its own page, tested
    // below, has at least five.
    assert.ok(special.some((s) => s.is_toplist && s.list.length === 3 && s.special_image));
  });

  test('short videos span pages with last_page', async () => {
    const p1 = await h.api('GET', '/v2/funtip/?p=1');
    assert.ok(p1.last_page >= 2);
    // The page number comes from the first answer, so the test holds however many videos there
    // are, and it proves that last_page is not one too many.
    const last = await h.api('GET', `/v2/funtip/?p=${p1.last_page}`);
    assert.ok(last.funtip.length > 0);
    for (const key of [
      'id',
      'name',
      'video',
      'fb_image',
      'fb_likes',
      'fb_video_views',
      'fb_post',
      'link',
      'description',
      'related_recipe_id',
    ]) {
      assert.ok(key in p1.funtip[0], key);
    }
  });

  test('editorial pages, links grid and most searched', async () => {
    const special = await h.api('GET', '/v2/special/501');
    assert.ok(special.sections.length >= 3);
    assert.ok(special.sections.every((s: Json) => typeof s.ordering === 'number'));
    assert.equal(special.sections[0].fragments[0].type, 'recipe');
    const toplist = await h.api('GET', '/v2/special/511');
    assert.ok(toplist.sections[0].fragments.length >= 5);
    const chef = await h.api('GET', '/v2/chef/2');
    assert.ok(chef.chef.name && chef.chef.image && chef.recipes.length && chef.cheflist.length > 1);
    const links = await h.api('GET', '/v2/list/links-grid');
    assert.ok(links.items.length >= 12);
    // The in operator lets a link have an empty category or filter, as long as both keys exist.
    assert.ok(links.items.every((l: Json) => 'label' in l && 'id_cat' in l && 'id_filter' in l));
    const most = await h.api('GET', '/v2/keywords/most-searched');
    assert.ok(
      most.keywords.length && most.keywords.every((k: Json) => k.recipe.id && k.recipe.name)
    );
  });

  test('rating updates the average the recipe shows', async () => {
    const before = (await h.api('GET', '/v2/recipe/2198')).rate;
    // The votes are sent one after another so that they are all counted before the next answer is
    // read. Thirty are used because the catalogue's starting votes damp a single one: from an
    // average of 4 over 100 votes, one vote of 5 gives 4.01, shown as 4.0, while 31 give 4.24,
    // shown as 4.2.
    for (let i = 0; i < 30; i++)
      await h.api('POST', '/v2/recipe/rating/', { recipe_id: 2198, rate: 5 });
    const answer = await h.api('POST', '/v2/recipe/rating/', { recipe_id: 2198, rate: 5 });
    // Equality is allowed, because rounding to one decimal can hide the change.
    assert.ok(answer.rating >= before);
    // The vote's answer and the recipe must show the same figure, so a client can display the
    // answer without loading the recipe again.
    assert.equal((await h.api('GET', '/v2/recipe/2198')).rate, answer.rating);
    // A vote outside the scale is refused and does not enter the average.
    assert.equal(
      (await h.api('POST', '/v2/recipe/rating/', { recipe_id: 2198, rate: 9 })).error,
      true
    );
  });
});

describe('pictures, advertising file and pages', () => {
  // Fetches a picture without the credential and decodes it. The decoder throws on data that is
  // not a JPEG, so a right content type alone does not pass.
  const image = async (p: string) => {
    const res = await h.raw(p, { credential: null });
    assert.equal(res.status, 200, p);
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
    return jpeg.decode(Buffer.from(await res.arrayBuffer()));
  };

  test('recipe pictures are valid JPEGs of the asked size, different per recipe', async () => {
    const a = await image('/images/ricette/21/2101/foto_hd/hd420x350.jpg');
    const b = await image('/images/ricette/21/2198/foto_hd/hd420x350.jpg');
    assert.deepEqual([a.width, a.height], [420, 350]);
    // The decoder gives four bytes per pixel, so 400 bytes are the first 100 pixels of the top
    // row.
    assert.notDeepEqual(a.data.subarray(0, 400), b.data.subarray(0, 400));
    // A second request must give the same pixels, since clients are told to keep a picture for a
    // year.
    const again = await image('/images/ricette/21/2101/foto_hd/hd420x350.jpg');
    assert.deepEqual(again.data, a.data);
    // Folder must match the id.
    assert.equal((await h.raw('/images/ricette/99/2101/foto_hd/hd420x350.jpg')).status, 404);
  });

  test('generated pictures may be kept by clients for a year; a missing one is not cached', async () => {
    for (const p of ['/images/ricette/21/2101/foto_hd/hd420x350.jpg', '/images/chef/x.jpg']) {
      const res = await h.raw(p, { credential: null });
      // 31536000 seconds are 365 days. With immutable, a client need not ask again during that
      // time, so the content behind an address has to stay the same.
      assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable', p);
    }
    const missing = await h.raw('/images/ricette/99/2101/foto_hd/hd420x350.jpg');
    // A kept 404 would go on hiding a picture that becomes available later.
    assert.doesNotMatch(missing.headers.get('cache-control') ?? '', /max-age=31536000/);
  });

  test('relative pictures of specials, toplists, chefs and step strips resolve', async () => {
    const home = await h.api('GET', '/v2/home/?list=special,chef');
    // The value goes into the request as it stands, so this also shows that the home gives a path
    // the service itself can resolve.
    await image(home.special[0].special_image_large);
    await image(home.special.find((s: Json) => s.is_toplist).list[0].image);
    await image(home.chef[0].image);
    const step = (await h.api('GET', '/v2/recipe/2101')).instructions[1].images['1'].image;
    // The step address is absolute, so only its path is passed on to the helper.
    const strip = await image(new URL(step).pathname);
    assert.deepEqual([strip.width, strip.height], [660, 170]);
  });

  test('advertising file has every field for both kinds and paths', async () => {
    for (const p of [
      '/products/curicette/adv/cu.android.json',
      '/products/curicette/adv/cu.androidtablet.json',
      '/products/test/adv/it/cu.android.json',
      '/products/test/adv/it/cu.androidtablet.json',
    ]) {
      const adv = (await (await h.raw(p, { credential: null })).json()) as Json;
      for (const unit of [
        'preapp',
        'home_box_top',
        'recipe_box_top',
        'recipe_box_bottom',
        'list_box_top',
        'list_box_bottom',
      ]) {
        // Follows the file's two references: the unit names an ad type, and that type's source
        // picks the entry in sources which holds the adUnitId. A broken link at either step makes
        // the test fail.
        const type = adv.adtypes[adv.adunits[unit]];
        assert.ok(type.sources[type.source].adcallparams.adUnitId, `${p} ${unit}`);
      }
      assert.equal(typeof adv.enabled, 'boolean');
      assert.equal(typeof adv.preroll, 'boolean');
      assert.equal(typeof adv.prerollAudio, 'boolean');
      assert.ok(adv.jointag.intro_msg);
    }
    // Only the Android names are served; another platform's file is a 404 and not a default.
    assert.equal((await h.raw('/products/curicette/adv/cu.ios.json')).status, 404);
  });

  test('player page posts PLAY/PAUSE, obeys stop and shows the advert only with withadv', async () => {
    const withAdv = await (
      await h.raw(
        '/mobile/app/cufg.php?app=android&v=1.0&w=320&h=180&id=nv2101&withadv=on&audioadv=off',
        { credential: null }
      )
    ).text();
    // The page has to report both to a native web view and to a parent frame, since the player can
    // be embedded either way.
    assert.match(withAdv, /ReactNativeWebView\.postMessage/);
    assert.match(withAdv, /window\.parent\.postMessage/);
    assert.match(withAdv, /'PLAY'/);
    assert.match(withAdv, /'PAUSE'/);
    assert.match(withAdv, /data === 'stop'/);
    // The query's on and off must reach the page as a real boolean, true here and false in the
    // second request.
    assert.match(withAdv, /"withAdv":true/);
    assert.match(withAdv, /href="http:\/\/127\.0\.0\.1:\d+\/adv\/landing/);
    const plain = await (
      await h.raw(
        '/mobile/app/cufg.php?live=1&app=android&w=100%25&h=100%25&id=x&withadv=off&audioadv=off'
      )
    ).text();
    assert.match(plain, /"withAdv":false/);
    // In the query %25 is an encoded percent sign, so w=100%25 arrives as 100% and must be used as
    // a width without px.
    assert.match(plain, /width:100%/);
  });

  test('legal pages are served without the credential', async () => {
    for (const page of ['condizioni', 'privacy', 'cookie', 'jointag-privacy', 'audience-optout']) {
      const res = await h.raw(`/static/${page}.html`, { credential: null });
      assert.equal(res.status, 200);
      assert.match(await res.text(), /<h1>/);
    }
  });

  test('the default addresses of the legal pages in the app settings are all served', async () => {
    // Reading with an empty object leaves every setting at its default, which is what this test is
    // about.
    const d = loadDeployment('../../config/deployment.js').read({}) as Record<string, string>;
    for (const key of ['condizioniUrl', 'privacyUrl', 'cookiePolicyUrl', 'jointagPrivacyUrl']) {
      // Only the path of the default address is used, so the request goes to the test service
      // whatever host the setting names.
      const res = await h.raw(new URL(d[key]!).pathname, { credential: null });
      assert.equal(res.status, 200, key);
      assert.match(await res.text(), /<html lang="it">/);
    }
  });

  test('the audience opt-out page answers the app with both choices', async () => {
    const html = await (await h.raw('/static/audience-optout.html', { credential: null })).text();
    // [^]* also matches line breaks, so the two choices may stand on different lines, but '1' has
    // to come before '0'.
    assert.match(html, /answer\('1'\)[^]*answer\('0'\)/);
    // The choice is appended to this scheme in the page's script, so the pattern looks for the
    // concatenation itself.
    assert.match(html, /'nielsenappsdk:\/\/'\+v/);
    assert.match(html, /ReactNativeWebView\.postMessage\(m\)/);
    assert.match(html, /window\.parent\.postMessage\(m,'\*'\)/);
  });

  test('an unknown static page is a 404', async () => {
    // Covers an unknown name, a known name with another extension, and a name with an encoded
    // slash. The slash stays encoded so that the address is not normalised before it is sent.
    for (const file of ['nessuna.html', 'privacy.txt', '..%2Fsecret.html']) {
      const res = await h.raw(`/static/${file}`, { credential: null });
      assert.equal(res.status, 404, file);
    }
  });

  // Browsers send the preflight without the authorization header, so asking for the credential
  // here would block every signed request from a web client.
  test('CORS preflight answers without the credential', async () => {
    const res = await h.raw('/v2/user/login/', {
      method: 'OPTIONS',
      credential: null,
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    // The caller's own origin comes back in the answer, including its port.
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  });
});
