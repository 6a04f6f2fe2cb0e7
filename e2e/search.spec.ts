/*
 * Drives recipe search from the home screen: typing a text, clearing it, a text without hits, and
 * shortcut buttons that lead either to tag results or to a filtered category list. The shared hook
 * prepares the page, openSearch brings up the search card, and the tests then compare what is
 * drawn with the requests sent. Request listeners are attached before the page loads, because
 * Playwright reports requests from the moment of listening and keeps no earlier ones for them.
 */
import { expect, test, type Page } from './axe';

import { returningReader } from './returningReader';

// Runs ahead of the first goto in a test, so what it sets up is in place when the app loads.
test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

/**
 * Returns a live array: the listener goes on pushing after the return, so callers read it at the
 * moment they assert.
 */
const searches = (page: Page) => {
  const urls: string[] = [];
  page.on('request', (r) => {
    // Stored decoded, so assertions can be written with plain query text even where the app
    // percent-encodes it.
    if (r.url().includes('/v2/recipes/search/')) urls.push(decodeURIComponent(r.url()));
  });
  return urls;
};

async function openSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-hero')).toBeVisible();
  await page.getByRole('search', { name: 'Cerca una ricetta' }).click();
  await expect(
    page.getByTestId('card-Search').getByText('Ho voglia di', { exact: true })
  ).toBeVisible();
}

/**
 * The home screen has a search control with the same name, so the lookup is confined to the card.
 */
const field = (page: Page) =>
  page.getByTestId('card-Search').getByLabel('Cerca una ricetta', { exact: true });

test('a text search loads its results page by page; the clear icon brings the aids back', async ({
  page,
}, info) => {
  const urls = searches(page);
  await openSearch(page);
  const search = page.getByTestId('card-Search');
  await expect(search.getByText('Le più cercate', { exact: true })).toBeVisible();
  // The most searched recipes come as rows with their photos.
  await expect(search.locator('img[src*="165x138"], img[src*="300x250"]').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('search-aids.png') });

  await field(page).fill('farina');
  await field(page).press('Enter');
  await expect(search.getByLabel('listato ricette compatto')).toBeVisible();
  // A single read without retry, so it depends on the wait for the result list just before it.
  expect(urls.at(-1)).toContain('/recipes/search/?q=farina&p=1');
  await expect(search.getByText('Ho voglia di', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('search-results.png') });

  // The end of the list asks for the next page, with the same text.
  const list = search.getByTestId('recipe-list');
  // The distance is far beyond the list's height; the browser stops at the end, which is the
  // position that matters.
  await list.evaluate((el) => el.scrollBy(0, 100000));
  // The request follows the scroll with some delay, hence the poll. Looking for any match still
  // works if a later page is requested as well.
  await expect.poll(() => urls.some((u) => u.includes('q=farina&p=2'))).toBe(true);

  await search.getByLabel('cancella ricerca').click();
  await expect(search.getByText('Ho voglia di', { exact: true })).toBeVisible();
  await expect(search.getByText('Le più cercate', { exact: true })).toBeVisible();
  await expect(field(page)).toHaveValue('');
});

test('a text with no results says so; "Indietro" returns to the aids', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('xyzzy');
  await field(page).press('Enter');
  const search = page.getByTestId('card-Search');
  await expect(search.getByText('Nessun risultato trovato')).toBeVisible();
  await search.getByRole('button', { name: 'Indietro' }).click();
  await expect(search.getByText('Ho voglia di', { exact: true })).toBeVisible();
});

test('a shortcut without a category shows the tag results titled by the tag', async ({ page }) => {
  const urls = searches(page);
  await openSearch(page);
  await page.getByTestId('card-Search').getByRole('button', { name: 'Ricette light' }).click();
  // A count of zero means the search card has left the document, not that the results merely cover
  // it.
  await expect(page.getByTestId('card-Search')).toHaveCount(0);
  const results = page.getByTestId('card-SearchCategory');
  await expect(results.getByLabel('listato ricette compatto')).toBeVisible();
  // The shortcut sends no text: q stays empty and the choice travels in f.
  expect(urls.at(-1)).toContain('/recipes/search/?q=&f=914&p=1');
  await expect(results.getByLabel('Cerca una ricetta', { exact: true })).toHaveCount(0);
  await expect(results.getByRole('heading')).not.toHaveText('');
  await expect(results.getByLabel(/^filtro selezionato /)).toBeVisible();
  // The courses are no filter of a search.
  await results.getByLabel(/^filtro selezionato /).click();
  // This wait gives the next check its meaning: with no filter card drawn, a count of zero buttons
  // would pass too.
  await expect(page.getByTestId('card-Filters')).toBeVisible();
  await expect(page.getByTestId('card-Filters').getByRole('button', { name: 'Dolci' })).toHaveCount(
    0
  );
  await page.getByTestId('card-Filters').getByLabel('chiudi').click();
  await results.getByLabel('indietro').first().click();
  await expect(page.getByTestId('home-hero')).toBeVisible();
});

test('a shortcut with a category opens its list filtered; back returns before the search', async ({
  page,
}) => {
  // This shortcut is followed through category requests, which the recorder for search requests
  // would not pick up.
  const lists: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/category/')) lists.push(decodeURIComponent(r.url()));
  });
  await openSearch(page);
  await page
    .getByTestId('card-Search')
    .getByRole('button', { name: 'Antipasti da buffet' })
    .click();
  const category = page.getByTestId('card-Category');
  await expect(category).toBeVisible();
  await expect(category.getByRole('heading', { name: 'Antipasti da buffet' })).toBeVisible();
  // Until a category request has been recorded, at(-1) is undefined; the empty text gives
  // toContain a string to test while the poll repeats.
  await expect.poll(() => lists.at(-1) ?? '').toContain('/category/160?p=1&f=924');
  // On the home tab the hardware back leaves the app; the header's arrow steps back.
  await category.getByLabel('indietro').first().click();
  await expect(page.getByTestId('card-Category')).toHaveCount(0);
  await expect(page.getByTestId('card-Search')).toHaveCount(0);
  await expect(page.getByTestId('home-hero')).toBeVisible();
});
