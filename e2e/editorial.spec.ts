/*
 * Follows three kinds of home content to the pages they open: a toplist, a special and a chef.
 * Each journey starts from openHome, scrolls to its box, taps it and then searches inside the card
 * that opened, because the home can hold the same texts and pictures. Recipes in those pages are
 * recognised by the "numero commenti" part of their button label.
 */
import { expect, test, type Page } from './axe';

import { returningReader } from './returningReader';

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-hero')).toBeVisible();
}

test('a toplist box of the home opens the toplist page with its recipes', async ({
  page,
}, info) => {
  // The listener is attached before the home loads, so requests made by the home itself are
  // counted as well.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/special/')) asked.push(r.url());
  });
  await openHome(page);
  // The space after the 1 matters: without it the pattern would also match elements 10 to 19.
  const box = page.getByLabel(/^Slider Scegli un ricettario, elemento numero 1 /);
  await box.scrollIntoViewIfNeeded();
  await box.click();
  const card = page.getByTestId('card-TopListDetail');
  await expect(card.getByRole('heading', { name: 'Top List' })).toBeVisible();
  const pageList = card.getByTestId('toplist-page');
  await expect(pageList.getByRole('heading')).not.toHaveText('');
  await expect(pageList.getByText('Leggi', { exact: true })).toBeVisible();
  const first = pageList.getByRole('button', { name: /numero commenti/ }).first();
  await expect(first).toBeVisible();
  // Exactly one request since the start: a home that loaded the data ahead, or a page that asked
  // twice, would fail here.
  expect(asked).toHaveLength(1);
  await page.screenshot({ path: info.outputPath('toplist.png') });
  await first.click();
  await expect(page.getByTestId('card-Recipe')).toBeVisible();
});

test('the special card opens the special page: its sections and the one advert', async ({
  page,
}, info) => {
  await openHome(page);
  const special = page.getByRole('button', { name: /^SPECIALE, / }).first();
  await special.scrollIntoViewIfNeeded();
  await special.click();
  const card = page.getByTestId('card-SpecialDetail');
  await expect(card.getByRole('heading', { name: 'Speciale' })).toBeVisible();
  const body = card.getByTestId('special-page');
  await expect(body.getByLabel('foto dello speciale')).toBeVisible();
  await expect(body.getByText('Leggi', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('special.png') });
  // Matching on the start of the test id finds an advert in whatever position it has, so the count
  // covers the whole page.
  const adverts = body.locator('[data-testid^="adv-"]');
  await expect(adverts).toHaveCount(1);
  await body.getByText('Leggi', { exact: true }).click();
  await expect(body.getByText('Leggi', { exact: true })).toHaveCount(0);
  // Counted again because opening the text redraws the body, and the longer page must not gain or
  // lose an advert.
  await expect(adverts).toHaveCount(1);
  await expect(body.getByRole('button', { name: /numero commenti/ }).first()).toBeVisible();
});

test('a chef box opens the chef page; another chef there replaces it, and back returns home', async ({
  page,
}, info) => {
  await openHome(page);
  await page.getByText('Ricette dagli Chef', { exact: true }).first().scrollIntoViewIfNeeded();
  // Chef boxes are found by the path of their picture, which does not depend on which chefs the
  // service lists.
  const firstChef = page.locator('img[src*="/images/chef/"]').first();
  await firstChef.scrollIntoViewIfNeeded();
  await firstChef.click();
  const card = page.getByTestId('card-Chef');
  await expect(card).toHaveCount(1);
  await expect(card.getByRole('heading', { name: 'Le ricette degli chef' })).toBeVisible();
  const body = card.getByTestId('chef-page');
  // Kept to compare with the heading after the second tap; an empty name would make that
  // comparison worthless, hence the length check.
  const name = (await body.getByRole('heading').first().innerText()).trim();
  expect(name.length).toBeGreaterThan(0);
  await expect(body.getByRole('button', { name: /numero commenti/ }).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('chef.png') });

  // The other chefs at the foot: the page's own chef is not among them.
  const others = body.getByText('Ricette dagli Chef', { exact: true });
  await others.scrollIntoViewIfNeeded();
  const pictures = body.locator('img[src*="/images/chef/"]');
  const count = await pictures.count();
  expect(count).toBeGreaterThan(1);
  // The last picture in the markup belongs to the list at the foot: with 6 pictures, index 5 is
  // pressed.
  await pictures.nth(count - 1).click();
  await expect(page.getByTestId('card-Chef')).toHaveCount(1);
  // The count above already holds before the tap has any effect, so the changed heading is the
  // real sign of the replacement. It is read again and again until it differs from the first name.
  await expect
    .poll(async () =>
      (await page.getByTestId('chef-page').getByRole('heading').first().innerText()).trim()
    )
    .not.toBe(name);
  await page.getByTestId('card-Chef').getByLabel('indietro').click();
  // One press on back has to leave no chef card at all; had the second chef been stacked on the
  // first, one would remain.
  await expect(page.getByTestId('card-Chef')).toHaveCount(0);
  await expect(page.getByTestId('home-hero')).toBeVisible();
});
