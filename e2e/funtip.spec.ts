/*
 * Covers the one-minute videos: the feed that pages while it scrolls, the way from a card to its
 * recipe, and the page a video link opens. The paging journey records each feed request from
 * before the first load and compares the full list of page numbers, so a page skipped, repeated or
 * asked for beyond the last shows up.
 */
import { expect, test, type Page } from './axe';

import { returningReader } from './returningReader';

/**
 * The array returned is live: the listener keeps adding to it while the test runs. Call this
 * before goto, or the first request is missed. A request without "p" is recorded as 0.
 */
function funtipPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The path must end right after "funtip/", so an address with a video id behind it is not
    // taken for a page of the feed.
    if (url.pathname.endsWith('/v2/funtip/')) pages.push(Number(url.searchParams.get('p')));
  });
  return pages;
}

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

test('the feed opens on the tapped video and pages to the last page only', async ({ page }) => {
  const pages = funtipPages(page);
  await page.goto('/');
  const third = page.getByLabel(/^Slider Ricette in un minuto, elemento numero 3 /);
  await third.scrollIntoViewIfNeeded();
  // The label is cut at ", ": "Slider Ricette in un minuto", then "elemento numero 3 di …", then
  // the name at index 2. A name with a comma of its own is shortened to its first part, which the
  // card's text still contains.
  const name = ((await third.getAttribute('aria-label')) ?? '').split(', ')[2] ?? '';
  await third.click();

  const feed = page.getByTestId('funtip-feed');
  await expect(feed).toBeVisible();
  // Card 0 is the tapped video, although it was the third in the home's slider.
  await expect(page.getByTestId('funtip-card-0')).toContainText(name);
  await expect(page.getByTestId('funtip-player-0')).toBeVisible();
  // Only the cards around the one in view hold a player.
  await expect(page.getByTestId('funtip-player-3')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'condividi il video' })).toBeVisible();

  // The sample service has three pages of six videos.
  // Keep scrolling until the last page is asked for: each page waits for a
  // scroll after the one before it arrived, however slow the machine is.
  await expect
    .poll(
      async () => {
        await feed.evaluate((el) => el.scrollBy(0, 2500));
        return pages.includes(3);
      },
      { timeout: 45_000, intervals: [300] }
    )
    .toBe(true);
  expect(pages).toEqual([1, 2, 3]);
  await expect(page.locator('[data-testid^="funtip-card-"]').last()).toBeAttached();
  // The absence of a request cannot be waited for, so the feed is pushed three more times at its
  // end, with a pause after each for a fourth page to be asked for.
  for (let i = 0; i < 3; i++) {
    await feed.evaluate((el) => el.scrollBy(0, 2500));
    await page.waitForTimeout(300);
  }
  expect(pages).toEqual([1, 2, 3]);
});

test('"Ricetta" on a card opens its recipe', async ({ page }) => {
  await page.goto('/');
  const first = page.getByLabel(/^Slider Ricette in un minuto, elemento numero 1 /);
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await page.getByTestId('funtip-card-0').getByRole('link').click();
  await expect(page.getByTestId('card-Recipe')).toBeVisible();
  await expect(page.getByTestId('recipe-name')).not.toBeEmpty();
});

test('a video link shows that video, its links and the others; the home title is kept', async ({
  page,
}) => {
  await page.goto('/?link=' + encodeURIComponent('cucinora://funtip/7003'));
  const detail = page.getByTestId('card-FuntipDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('funtip-detail-player')).toBeVisible();
  await expect(detail.getByText('VEDI SU FACEBOOK')).toBeVisible();
  await expect(detail.getByText('VAI ALLA RICETTA COMPLETA')).toBeVisible();
  await expect(detail.getByText('Altre ricette', { exact: true })).toBeVisible();
  // The other videos of page 1, without the one shown.
  const others = detail.getByLabel(/^Slider Altre ricette, elemento numero /);
  // Six videos a page less the one on show leaves five.
  await expect(others).toHaveCount(5);

  await detail.getByRole('button', { name: 'indietro' }).first().click();
  await expect(page.getByText('Ricette in un minuto', { exact: true })).toBeAttached();
  // After going back, the title used on the link's page must be gone and the home's slider must
  // carry its own.
  await expect(page.getByText('Altre ricette', { exact: true })).toHaveCount(0);
});
