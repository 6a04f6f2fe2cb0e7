/*
 * Drives the recipe lists: a category from the menu, its filter, its paging, the layout switch,
 * and the lists opened from the home's titles. watchCategoryRequests keeps a log of the requests
 * the page sends, and the tests compare that log with the paths they expect, so it has to be
 * attached before the page opens. openFromMenu begins with a full page load, which also resets
 * what the app holds in memory. Lookups go through the Category card where the same text may also
 * stand on a screen below it.
 */
import { expect, test, type Page } from './axe';

import { returningReader } from './returningReader';

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

/** The category requests the app sends, as path and query after /v2. */
function watchCategoryRequests(page: Page): string[] {
  // The array is handed back at once and the listener goes on filling it, so callers see later
  // requests in the same array.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/\/v2\/(category|recipes\/recent)/.test(url.pathname)) {
      // Everything up to /v2 is cut and the query kept: a path /api/v2/category/88 with ?p=1 is
      // logged as /category/88?p=1.
      seen.push(url.pathname.replace(/^.*\/v2/, '') + url.search);
    }
  });
  return seen;
}

const categoryCard = (page: Page) => page.getByTestId('card-Category');
const list = (page: Page) => categoryCard(page).getByTestId('recipe-list');

/** Scrolls the list to its end, where the next page is asked for. */
async function scrollToEnd(page: Page) {
  // The list's node carries the scroll view's own scrollTo: set the offset directly.
  await list(page).evaluate((el) => {
    // scrollHeight is more than the largest possible offset; the browser clamps it to the end of
    // the list.
    el.scrollTop = el.scrollHeight;
  });
}

async function openFromMenu(page: Page, label: string) {
  await page.goto('/');
  await page.getByLabel('portate. pannello. 2 di 5', { exact: true }).click();
  const row = page.getByRole('button', { name: label, exact: true });
  await expect(row).toBeVisible();
  await row.click();
  await expect(categoryCard(page)).toBeVisible();
  await expect(categoryCard(page).getByText(label, { exact: true }).first()).toBeVisible();
}

/** Which item kind the list draws: rows ask 300x250 pictures, cards larger ones. */
async function itemKind(page: Page): Promise<'list' | 'card' | 'none'> {
  return list(page).evaluate((el) => {
    // Judged by the picture sizes in the markup. Rows are tested first, so they win if both kinds
    // are present, and a list without such pictures yet gives "none"; callers therefore poll.
    const html = el.innerHTML;
    if (html.includes('hd300x250')) return 'list';
    if (html.includes('hd600x500') || html.includes('hd1200x800')) return 'card';
    return 'none';
  });
}

test('menu, a category, a filter, its page 2 and back without the filter', async ({ page }) => {
  const requests = watchCategoryRequests(page);
  await openFromMenu(page, 'Dolci');
  await expect(
    list(page)
      .getByRole('button', { name: /Ricetta|,/ })
      .first()
  ).toBeVisible();
  // Compares the whole log, so a second request for the first page would fail here.
  expect(requests).toEqual(['/category/88?p=1']);

  await page.getByRole('button', { name: 'filtra ricette' }).click();
  const filters = page.getByTestId('card-Filters');
  await expect(filters.getByText('Filtra per')).toBeVisible();
  await filters.getByRole('button', { name: 'Vegetariana', exact: true }).click();
  await expect(filters).toHaveCount(0);

  const chosen = page.getByRole('button', { name: 'filtro selezionato Vegetariana' });
  await expect(chosen).toBeVisible();
  await expect(chosen).toHaveText('Vegetariana');
  // Choosing a filter starts again from page 1, now with the filter's f value; the next page must
  // carry the same f.
  await expect.poll(() => requests.at(-1)).toBe('/category/88?p=1&f=911');

  await scrollToEnd(page);
  await expect.poll(() => requests.at(-1)).toBe('/category/88?p=2&f=911');

  await page.getByRole('button', { name: 'elimina filtro' }).click();
  await expect(page.getByRole('button', { name: 'filtra ricette' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'elimina filtro' })).toHaveCount(0);
  await expect.poll(() => requests.at(-1)).toBe('/category/88?p=1');
  // The list starts again from its top.
  await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0);
});

test('paging ends at the last page with no link and no further request', async ({ page }) => {
  const requests = watchCategoryRequests(page);
  // Started before the navigation and awaited only later, or the response could arrive before
  // anyone listens for it.
  const first = page.waitForResponse((r) => r.url().includes('/category/88?p=1'));
  await openFromMenu(page, 'Dolci');
  // The sample content decides how many pages there are; the walk needs at least three.
  const lastPage = Number(((await (await first).json()) as { last_page?: unknown }).last_page);
  // A response without last_page becomes NaN, which fails this comparison too.
  expect(lastPage).toBeGreaterThanOrEqual(3);
  const all = Array.from({ length: lastPage }, (_, i) => `/category/88?p=${i + 1}`);
  for (let p = 2; p <= lastPage; p++) {
    // Before page p is asked for, exactly p - 1 requests may have been sent: one before page 2,
    // two before page 3. A request too many makes this time out.
    await expect.poll(() => requests.length).toBe(p - 1);
    // The page asked for is in: no loading picture left.
    await expect(categoryCard(page).getByLabel('caricamento in corso')).toHaveCount(0);
    await scrollToEnd(page);
    await expect.poll(() => requests.at(-1)).toBe(`/category/88?p=${p}`);
  }
  await expect(categoryCard(page).getByLabel('caricamento in corso')).toHaveCount(0);
  // One more scroll at the end of the last page, then a pause, so that an unwanted request would
  // have time to show in the log.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(requests).toEqual(all);
  await expect(page.getByText('Carica più elementi')).toHaveCount(0);
});

test('the layout switch redraws the list at once and holds for other lists until restart', async ({
  page,
}, info) => {
  const start = info.project.name === 'tablet' ? 'card' : 'list';
  const other = start === 'card' ? 'list' : 'card';
  const button = (layout: string) =>
    categoryCard(page).getByRole('tab', {
      name: layout === 'list' ? 'listato ricette compatto' : 'listato ricette esteso',
    });

  await openFromMenu(page, 'Dolci');
  await expect.poll(() => itemKind(page)).toBe(start);
  await expect(button(start)).toHaveAttribute('aria-selected', 'true');

  // Moves away from the top first, so that the offset of 0 checked after the switch shows a real
  // reset.
  await list(page).evaluate((el) => {
    el.scrollTop = 600;
  });
  await button(other).click();
  await expect.poll(() => itemKind(page)).toBe(other);
  await expect(button(other)).toHaveAttribute('aria-selected', 'true');
  await expect(button(start)).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0);

  // Another list keeps the choice.
  await page.getByLabel('indietro').click();
  // Reached by going back to the menu, without a page load, so a choice held only in memory is
  // still there.
  await page.getByRole('button', { name: 'Primi piatti', exact: true }).click();
  await expect(categoryCard(page).getByText('Primi piatti').first()).toBeVisible();
  await expect.poll(() => itemKind(page)).toBe(other);

  // A restart starts from the device's default again.
  await openFromMenu(page, 'Dolci');
  await expect.poll(() => itemKind(page)).toBe(start);
});

test('the home\'s "see all" titles open the latest and the video recipes', async ({ page }) => {
  const requests = watchCategoryRequests(page);
  await page.goto('/');
  for (const [title, path] of [
    ['Ultime ricette', '/recipes/recent?p=1'],
    ['Videoricette', '/category/?p=1&t=video'],
  ] as const) {
    const heading = page.getByText(title, { exact: true }).first();
    await heading.scrollIntoViewIfNeeded();
    await heading.click();
    await expect(categoryCard(page)).toBeVisible();
    await expect(categoryCard(page).getByText(title).first()).toBeVisible();
    await expect.poll(() => requests.at(-1)).toBe(path);
    // The fourth button being visible means the list really holds recipes, not just its heading.
    await expect(list(page).getByRole('button').nth(3)).toBeVisible();
    await page.getByLabel('indietro').click();
    // Waits for the card to be gone, so the next title is clicked on the home itself.
    await expect(categoryCard(page)).toHaveCount(0);
  }
});
