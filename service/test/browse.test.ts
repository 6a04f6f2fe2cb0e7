/*
 * Walks the browsing side of the service as a client would: paged lists, searches, editorial pages
 * and the sample recipes themselves. The tests share one service, started before them and stopped
 * after. A Catalogue built locally supplies facts that list answers do not show, such as a
 * recipe's tags and ingredients, so both must come from the same seed. List checks are driven by a
 * table, while the editorial checks follow ids from one answer into the next request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { Catalogue } from '../src/content/catalogue.js';
import { INGREDIENT_WORDS, wordsOf, wordsOfIngredient } from '../src/content/ingredients.js';
import { start, type Harness, type Json } from './helpers.js';

let h: Harness;
before(async () => {
  h = await start();
});
after(() => h.stop());

// The service's own catalogue, built from the same seed, tells which tags a recipe carries.
const catalogue = new Catalogue(1);

/** Address of page p of a list; `base` may already carry a query. */
const pageUrl = (base: string, p: number, f?: string) =>
  `${base}${base.includes('?') ? '&' : '?'}p=${p}${f ? `&f=${f}` : ''}`;

/**
 * The first answer tells how many pages to ask for, and the rest are fetched in order, so index i
 * holds page i + 1. An empty f is left out of the address by pageUrl. If the first answer is an
 * error without last_page, the comparison is false and only that answer is returned.
 */
async function allPages(base: string, f?: string) {
  const first = await h.api('GET', pageUrl(base, 1, f));
  const pages = [first];
  for (let p = 2; p <= first.last_page; p++) pages.push(await h.api('GET', pageUrl(base, p, f)));
  return pages;
}

describe('paged recipe lists', () => {
  // [what, address without p and f, tag filter, fewest pages, what every item must be]
  const lists: [string, string, string, number, (r: Json) => boolean][] = [
    ['a main category', '/v2/category/88', '', 3, (r) => r.tags.portate[0].id === '88'],
    ['a sub-category', '/v2/category/74', '', 1, (r) => r.tags.categorie[0].id === '74'],
    [
      'a category by a tag',
      '/v2/category/126',
      '912',
      1,
      (r) => r.tags.portate[0].id === '126' && catalogue.hasTag(catalogue.recipe(r.id)!, '912'),
    ],
    [
      'a main category by a tag',
      '/v2/category/88',
      '901',
      3,
      (r) => r.tags.portate[0].id === '88' && r.difficulty === 'Facile',
    ],
    ['the latest recipes', '/v2/recipes/recent', '', 3, () => true],
    ['the video recipes', '/v2/category/?t=video', '', 3, (r) => r.has_video === true],
    ['the videos of a category', '/v2/category/88?t=video', '', 1, (r) => r.has_video === true],
    [
      'a search by a word',
      '/v2/recipes/search/?q=zucchero',
      '',
      3,
      (r) =>
        /zucchero/i.test(
          catalogue
            .recipe(r.id)!
            .ingredients.flatMap((g) => g.items.map((i) => i.name))
            .join(' ')
        ),
    ],
    [
      'a search by a word and a tag',
      '/v2/recipes/search/?q=zucchero',
      '285',
      1,
      (r) => r.tags.categorie[0].id === '285',
    ],
    [
      'a search by a tag only',
      '/v2/recipes/search/?q=',
      '911',
      3,
      (r) => catalogue.hasTag(catalogue.recipe(r.id)!, '911'),
    ],
    [
      'a search by a course',
      '/v2/recipes/search/?q=',
      '88',
      3,
      (r) => r.tags.portate[0].id === '88',
    ],
    [
      'two tags at once',
      '/v2/recipes/search/?q=',
      '88,901',
      1,
      (r) => r.tags.portate[0].id === '88' && r.difficulty === 'Facile',
    ],
  ];

  // Each row becomes a test of its own, so one failing list does not hide the others. The fewest
  // figure keeps a row from passing on a list too short to exercise paging.
  for (const [what, base, f, fewest, fits] of lists) {
    test(`${what}: full pages up to last_page, each keeping the filter`, async () => {
      const pages = await allPages(base, f);
      const lastPage = pages[0]!.last_page as number;
      assert.ok(lastPage >= fewest, `${base} f=${f}: ${lastPage} pages`);
      pages.forEach((page, i) => {
        assert.equal(page.page, i + 1);
        assert.equal(page.last_page, lastPage, 'last_page is the same on every page');
        // With 23 recipes the pages must hold 10, 10 and 3. The last page may be full but not
        // empty, so 20 recipes must give two pages and not three.
        if (i + 1 < lastPage) assert.equal(page.items.length, 10, `page ${i + 1} is full`);
        else assert.ok(page.items.length >= 1 && page.items.length <= 10, 'last page');
      });
      const items = pages.flatMap((page) => page.items as Json[]);
      // A recipe that slips from one page to the next through unstable sorting would show up here
      // as a repeated id.
      assert.equal(new Set(items.map((r) => r.id)).size, items.length, 'no recipe twice');
      // Together with the check for repeats, this shows that total counts what the pages really
      // deliver, after the filter.
      assert.equal(items.length, pages[0]!.total);
      for (const r of items) assert.ok(fits(r), `${r.id} ${r.name} does not belong`);
      // One page past the end is a valid request with an empty list; only malformed page numbers,
      // zero and negatives are refused.
      const beyond = await h.api('GET', pageUrl(base, lastPage + 1, f));
      assert.deepEqual(beyond.items, []);
    });
  }

  test('a filter narrows a list but leaves its tag groups as they were', async () => {
    const all = await h.api('GET', '/v2/category/126?p=1');
    const some = await h.api('GET', '/v2/category/126?p=1&f=912');
    // Both bounds matter: zero would mean the filter matches nothing, and an equal total that it
    // was ignored.
    assert.ok(some.total > 0 && some.total < all.total);
    // The groups describe the whole category, not the filtered result or the current page. A
    // client can therefore keep offering the other filters after one has been chosen.
    assert.deepEqual(some.tags, all.tags);
    assert.deepEqual((await h.api('GET', '/v2/category/126?p=2')).tags, all.tags);
    // An unknown tag matches nothing: an empty page, not a refusal.
    const none = await h.api('GET', '/v2/category/126?p=1&f=999');
    // Comparing error with undefined proves that this is an ordinary answer without an error flag.
    assert.deepEqual([none.items, none.error], [[], undefined]);
  });

  test('tag groups: named groups of tags with id and name; courses only where asked', async () => {
    const category = await h.api('GET', '/v2/category/88?p=1');
    const search = await h.api('GET', '/v2/recipes/search/?q=&p=1');
    for (const groups of [category.tags, search.tags] as Json[][]) {
      assert.ok(groups.length >= 2);
      for (const g of groups) {
        assert.ok(g.name && g.slug && g.tags.length > 0);
        // Tag ids are strings, and comparisons such as t.id === '88' below rely on that.
        assert.ok(g.tags.every((t: Json) => typeof t.id === 'string' && t.name));
      }
    }
    // Inside a category the courses are no choice; a search offers them as "portate".
    assert.ok(!category.tags.some((g: Json) => g.slug === 'portate'));
    // The empty query matches the whole catalogue, so this group serves as the full set of courses
    // for the comparison at the end.
    const courses = search.tags.find((g: Json) => g.slug === 'portate');
    assert.ok(courses.tags.some((t: Json) => t.id === '88' && t.name === 'Dolci'));
    // A search offers the courses of its own results only.
    const sweet = await h.api('GET', '/v2/recipes/search/?q=mascarpone&p=1');
    const sweetCourses = sweet.tags.find((g: Json) => g.slug === 'portate').tags;
    // Strictly fewer courses than the empty search offers; an equal count would mean the group
    // ignores the query.
    assert.ok(sweetCourses.length >= 1 && sweetCourses.length < courses.tags.length);
  });
});

describe('refusals', () => {
  // Covers ids that are well formed but unknown, ids that are not numbers, and pages that are
  // zero, negative or words.
  const refused = [
    '/v2/category/99999?p=1',
    '/v2/category/abc?p=1',
    '/v2/category/88?p=0',
    '/v2/category/88?p=due',
    '/v2/recipes/recent?p=-1',
    '/v2/recipes/search/?q=pasta&p=x',
    '/v2/special/9999',
    '/v2/special/abc',
    '/v2/chef/99',
    '/v2/chef/uno',
  ];
  test('unknown ids and bad pages answer an error body', async () => {
    for (const path of refused) {
      const answer = await h.api('GET', path);
      assert.equal(answer.error, true, path);
      assert.equal(typeof answer.errno, 'number', path);
      assert.ok(answer.errmsg, path);
      // A refusal must not carry items, or a client could take it for an empty list.
      assert.equal(answer.items, undefined, path);
    }
  });
});

describe('editorial pages', () => {
  // The fields a recipe fragment must carry. They are tested with the in operator, so a key may
  // hold null or 0 but may not be absent.
  const summaryKeys = ['id', 'name', 'tags', 'comments', 'rate', 'difficulty'];

  test('everything the home links to opens, with recipes that open too', async () => {
    const home = await h.api('GET', '/v2/home/?list=special,toplist,chef');
    const boxes = [...(home.special as Json[]), ...(home.toplist as Json[])];
    // Both kinds must be present, otherwise the toplist check inside the loop could pass without
    // ever running.
    assert.ok(boxes.some((b) => b.is_toplist) && boxes.some((b) => !b.is_toplist));
    // A set, because the same recipe may stand on several pages, and the count at the end needs
    // distinct ids.
    const opened = new Set<number>();
    for (const box of boxes) {
      const page = await h.api('GET', `/v2/special/${box.id}`);
      assert.equal(page.name, box.name);
      assert.ok(page.description && page.desc_google && page.special_image_large);
      assert.ok(page.sections.length >= 1);
      for (const fragment of page.sections.flatMap((s: Json) => s.fragments as Json[])) {
        // Sections also hold text fragments, which have no recipe summary to check.
        if (fragment.type !== 'recipe') continue;
        for (const key of summaryKeys) assert.ok(key in fragment, `${box.id}: ${key}`);
        opened.add(fragment.id);
      }
      if (box.is_toplist) assert.ok(page.sections[0].fragments.length >= 5, `${box.id}`);
    }
    for (const chef of home.chef as Json[]) {
      const page = await h.api('GET', `/v2/chef/${chef.id}`);
      assert.equal(page.chef.name, chef.name);
      assert.ok(page.chef.image && page.chef.description);
      assert.ok(page.recipes.length >= 1, `chef ${chef.id} has no recipe`);
      // The list of chefs on each chef's page must match the home in order as well as in content.
      assert.deepEqual(
        (page.cheflist as Json[]).map((c) => c.id),
        (home.chef as Json[]).map((c) => c.id)
      );
      for (const r of page.recipes as Json[]) {
        // Checks the link in the other direction: a recipe listed under a chef must name that same
        // chef.
        assert.equal((await h.api('GET', `/v2/recipe/${r.id}`)).chef?.id, chef.id);
      }
    }
    // Asks for all collected ids in one request. An id that leads nowhere would make the answer
    // shorter than the set.
    const listed = await h.api('GET', `/v2/recipes/list/?id=${[...opened].join(',')}`);
    assert.equal(listed.length, opened.size, 'every recipe of a page exists');
  });

  test('a special keeps its sections in order, titled or not, with other fragments', async () => {
    const sunday = await h.api('GET', '/v2/special/501');
    assert.deepEqual(
      sunday.sections.map((s: Json) => s.ordering),
      [1, 2, 3, 4]
    );
    assert.ok(sunday.sections.every((s: Json) => s.title));
    assert.ok(sunday.sections[0].fragments[0].abstract);
    const summer = await h.api('GET', '/v2/special/502');
    // The first section is left out of the search, so the untitled one has to stand further down
    // the page, where a missing title must not drop it.
    const untitled = summer.sections.filter((s: Json) => !s.title && s.ordering > 1);
    assert.ok(untitled.length >= 1 && untitled[0].fragments.length >= 1);
    const kinds = new Set(
      summer.sections.flatMap((s: Json) => s.fragments.map((f: Json) => f.type))
    );
    // Sorted because a set keeps the order in which the kinds were met, which depends on the
    // content.
    assert.deepEqual([...kinds].sort(), ['recipe', 'text']);
  });

  test('the most searched keywords name real recipes that a search finds', async () => {
    const most = await h.api('GET', '/v2/keywords/most-searched');
    assert.ok(most.keywords.length >= 4);
    for (const k of most.keywords as Json[]) {
      assert.equal((await h.api('GET', `/v2/recipe/${k.recipe.id}`)).name, k.recipe.name);
      // No page is given, so the recipe has to be among the items of this single answer, not
      // somewhere on a later page.
      const found = await h.api('GET', `/v2/recipes/search/?q=${encodeURIComponent(k.keyword)}`);
      assert.ok(
        (found.items as Json[]).some((r) => r.id === k.recipe.id),
        `"${k.keyword}" does not find ${k.recipe.name}`
      );
    }
  });
});

describe('sample recipes read as real ones', () => {
  // Fetches the whole catalogue through the service in one request, so the checks read what a
  // client receives. The cast is needed because this address answers a bare array, unlike the
  // object h.api is typed for.
  const everyRecipe = async (): Promise<Json[]> => {
    const ids = catalogue.recipes.map((r) => r.id).join(',');
    return (await h.api('GET', `/v2/recipes/list/?id=${ids}&view=all`)) as unknown as Json[];
  };
  // The intro is left out, so an ingredient mentioned only there does not count as used.
  const stepsOf = (r: Json): string =>
    (r.instructions as Json[])
      .filter((i) => i.type === 'step')
      .map((i) => `${i.title} ${i.text}`)
      .join(' ');

  test('steps name only ingredients of their own list, and use every one of them', async () => {
    const recipes = await everyRecipe();
    assert.equal(recipes.length, catalogue.recipes.length);
    const faults: string[] = [];
    for (const r of recipes) {
      const items = (r.ingredients as Json[]).flatMap((g) => g.items as Json[]);
      // Words of the recipe's name are allowed too, since a step may call the dish by its name
      // without listing that word as an ingredient.
      const own = new Set([...items.flatMap((i) => wordsOfIngredient(i.id)), ...wordsOf(r.name)]);
      const said = new Set(wordsOf(stepsOf(r)));
      for (const word of said) {
        // Only words known as ingredient words are judged; verbs, tools and other ordinary words
        // in a step pass.
        if (INGREDIENT_WORDS.has(word) && !own.has(word)) faults.push(`${r.name}: "${word}"`);
      }
      for (const i of items) {
        const words = wordsOfIngredient(i.id);
        // One matching word is enough: for an ingredient with the words "olio" and "oliva", a step
        // that says "olio" uses it. An ingredient without any words cannot be looked for and is
        // skipped.
        if (words.length && !words.some((w) => said.has(w)))
          faults.push(`${r.name}: ${i.name} unused`);
      }
    }
    // Faults are gathered over all recipes first, so a failure shows the full list at once.
    assert.deepEqual(faults, []);
  });

  test('each recipe has its own text, pictures where the steps point at them, and sound figures', async () => {
    const recipes = await everyRecipe();
    // Shared by all recipes, so a step text may not return in another recipe, nor twice in the
    // same one.
    const seen = new Set<string>();
    for (const r of recipes) {
      const [intro, ...steps] = r.instructions as Json[];
      assert.equal(intro!.type, 'intro');
      assert.ok((intro!.text as string).startsWith(`${r.name}: una ricetta `), r.name);
      assert.ok(steps.length >= 2, r.name);
      for (const step of steps) {
        const text = step.text as string;
        assert.ok(!seen.has(text), `${r.name} repeats a step of another recipe`);
        seen.add(text);
        // The captured number is the key into the step's images: a text with $image2$ needs
        // images['2'].
        for (const [, n] of text.matchAll(/\$image(\d+)\$/g)) {
          assert.ok(step.images[n!], `${r.name}: picture ${n} of "${step.title}" is missing`);
        }
      }
      // Cooking time may be zero, as for a dish that is not cooked, but preparation and servings
      // may not.
      assert.ok(r.preparation_time > 0 && r.cooking_time >= 0 && r.serving > 0, r.name);
      // Shopping list addresses name an ingredient through its group number, so a number repeated
      // within one recipe would be ambiguous.
      const ids = (r.ingredients as Json[]).map((g) => g.ingredient_group_id);
      assert.equal(new Set(ids).size, ids.length, `${r.name}: group ids repeat`);
    }
  });
});
