/*
 * Checks the home page in a real browser: the order of its sections, the single request that feeds
 * them, the painted pictures and their styles, and opening a recipe by tap or by key. A hook
 * prepares the page through returningReader before each test, and the tests then open "/"
 * themselves. Elements are found by test id or by their Italian spoken labels, so rewording a
 * label breaks the lookup. Sizes and styles are measured inside the page, and values that settle
 * late are polled.
 */
import { expect, test } from './axe';

import { returningReader } from './returningReader';

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

test('the home shows its hero, search bar and sliders in layout order', async ({ page }) => {
  const homeRequests: string[] = [];
  // Attached before goto, or requests sent during the load would be missed and the count of one
  // below would mean nothing.
  page.on('request', (r) => {
    if (r.url().includes('/v2/home/')) homeRequests.push(r.url());
  });
  await page.goto('/');
  const hero = page.getByTestId('home-hero');
  await expect(hero).toBeVisible();
  await expect(page.getByLabel(/^Slider principale, elemento numero 1 di 8, /)).toBeVisible();
  await expect(page.getByRole('search', { name: 'Cerca una ricetta' })).toBeVisible();

  // The hero picture is really painted, not just laid out.
  const painted = await hero.evaluate((el) =>
    [...el.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)
  );
  expect(painted).toBe(true);

  const titles = [
    'Ricette in evidenza',
    'Ricette in un minuto',
    'I nostri consigli',
    'Ricette di stagione',
    'Ricette dagli Chef',
    'Ultime ricette',
    'Videoricette',
    'Facili e veloci',
    'Le più commentate',
    'Ho voglia di',
  ];
  const tops: number[] = [];
  for (const title of titles) {
    const el = page.getByText(title, { exact: true }).first();
    await el.scrollIntoViewIfNeeded();
    await expect(el).toBeVisible();
    // Each title is scrolled into view first, so its top on screen can't be compared with the
    // others. Adding the list's own offset gives a position in the content: 300 on screen with the
    // list scrolled by 900 counts as 1200.
    tops.push(
      await el.evaluate((n) => {
        const list = document.querySelector('[data-testid="home-list"]');
        return n.getBoundingClientRect().top + (list?.scrollTop ?? 0);
      })
    );
  }
  // sort works in place, so it gets a copy; sorting tops itself would compare the array with
  // itself and pass for any order.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  expect(homeRequests).toHaveLength(1);
  // The URL is decoded first because its commas may be percent-encoded. With no request at all the
  // fallback is an empty text, which fails here.
  expect(decodeURIComponent(homeRequests[0] ?? '')).toContain(
    'list=main,secondary,funtip,special,tertiary,chef,recent,video,fast,commented'
  );
  // The toplist box is only 290 high: its title still shows inside it, under the pictures.
  const toplist = page.getByLabel(/^Slider Scegli un ricettario, elemento numero 1 /);
  await toplist.scrollIntoViewIfNeeded();
  const fit = await toplist.evaluate((box) => {
    // The last text node in the box is taken as the title, so a text added after it would be
    // measured instead.
    const texts = [...box.querySelectorAll('div[dir="auto"]')];
    const title = texts[texts.length - 1];
    if (!title) return null;
    const b = box.getBoundingClientRect();
    const t = title.getBoundingClientRect();
    // A title of zero height fails, and half a pixel is allowed for rounding: with the box ending
    // at 290, a title ending at 290.4 passes and one at 291 does not.
    return { text: title.textContent, inside: t.height > 0 && t.bottom <= b.bottom + 0.5 };
  });
  expect(fit?.text).toBeTruthy();
  expect(fit?.inside).toBe(true);
  // The advert box of the device's advertising file.
  await expect(page.locator('[data-testid^="adv-"][data-testid$="/home_box"]')).toHaveCount(1);
});

test('tapping a hero page opens that recipe', async ({ page }) => {
  await page.goto('/');
  const first = page.getByTestId('hero-page-0');
  await expect(first).toBeVisible();
  // The page reads: course, name, figures.
  const name = (await first.innerText()).split('\n')[1]?.trim() ?? '';
  // Without a second line the name is empty, and comparing the recipe with an empty text would
  // prove nothing.
  expect(name.length).toBeGreaterThan(0);
  await first.click();
  await expect(page.getByTestId('card-Recipe')).toBeVisible();
  await expect(page.getByTestId('recipe-name')).toHaveText(name);
});

// Styles are compiled when first drawn, not when their module loads: what the
// first paint shows and what a screen loaded later shows must both be styled,
// and a picture's own margins must still win over the picture's reset.
test('the home and a later screen are drawn with their own styles', async ({ page }) => {
  await page.goto('/');
  const tabIcon = page.getByRole('tab').first().locator('img');
  await expect(tabIcon).toBeVisible();
  // toMatchObject looks at the size only; the x and y that boundingBox also returns are ignored.
  expect(await tabIcon.boundingBox()).toMatchObject({ width: 35, height: 35 });

  const statIcon = page.locator('[data-testid^="stat-"] img').first();
  await expect(statIcon).toBeVisible();
  expect(
    await statIcon.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.width, s.height, s.marginRight, s.marginLeft, s.position];
    })
  ).toEqual(['14px', '14px', '4px', '0px', 'relative']);

  // The recipe is reached by a tap, not by a page load, so its styles are first needed after the
  // home has been drawn.
  await page.getByTestId('hero-page-0').click();
  const name = page.getByTestId('recipe-name');
  await expect(name).not.toBeEmpty();
  await expect(name).toHaveCSS('font-size', '28px');
  await expect(name).toHaveCSS('font-weight', '700');
});

test('a recipe box opens from the keyboard as from a tap', async ({ page }) => {
  await page.goto('/');
  const box = page.getByLabel(/^Slider Ricette in evidenza, elemento numero 1 /);
  await expect(box).toBeVisible();
  const name = page.getByTestId('recipe-name');
  // Both keys run on the same loaded page. Each round goes back and waits until the recipe card is
  // gone, so the next key press reaches the home and not a card still closing.
  for (const key of ['Enter', ' ']) {
    await box.focus();
    await page.keyboard.press(key);
    await expect(name).toBeVisible();
    await expect(name).not.toBeEmpty();
    await page.goBack();
    await expect(page.getByTestId('card-Recipe')).toHaveCount(0);
  }
  // tap() sends touch events and throws unless the browser context has touch enabled.
  await box.tap();
  await expect(name).toBeVisible();
});

test('the search bar turns white once the hero has scrolled away', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-hero')).toBeVisible();
  const list = page.getByTestId('home-list');
  // Kept as a function so that expect.poll can read the opacity again on each try.
  const barOpacity = () =>
    page.getByTestId('home-search-bg').evaluate((el) => Number(getComputedStyle(el).opacity));
  expect(await barOpacity()).toBe(0);
  // The list element is scrolled, not the window, because the list is what holds the scroll
  // offset.
  await list.evaluate((el) => el.scrollBy(0, 2000));
  await expect.poll(barOpacity).toBe(1);
});

test('turning a tablet keeps every slider row aligned with its title', async ({ page }, info) => {
  test.skip(info.project.name !== 'tablet', 'phones keep one orientation here');
  await page.goto('/');
  await expect(page.getByTestId('home-hero')).toBeVisible();
  const offsets = async () => {
    const out: number[] = [];
    for (const [title, box] of [
      ['Ricette in evidenza', /^Slider Ricette in evidenza, elemento numero 1 /],
      ['Ricette in un minuto', /^Slider Ricette in un minuto, elemento numero 1 /],
    ] as const) {
      const heading = page.getByText(title, { exact: true }).first();
      await heading.scrollIntoViewIfNeeded();
      const t = await heading.boundingBox();
      const b = await page.getByLabel(box).boundingBox();
      // Distance between the left edges: box and heading both at 24 give 0. A box that isn't
      // rendered counts as -1, so with the heading at 24 the result is -25 and the check fails.
      out.push(Math.round((b?.x ?? -1) - (t?.x ?? 0)));
    }
    return out;
  };
  expect(await offsets()).toEqual([0, 0]);
  await page.setViewportSize({ width: 800, height: 1280 });
  // Measured again on the same loaded page; polled because the new layout may come a moment after
  // the resize.
  await expect.poll(offsets).toEqual([0, 0]);
});
