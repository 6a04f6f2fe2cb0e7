/*
 * Follows the five-page walkthrough of a first start and its ways out: the last page's button,
 * "Salta" and the browser's back. Two things are compared throughout, what is on screen and what
 * storedIntro reads from local storage, and a reload then shows whether the walkthrough stays
 * closed. The locator helpers run a new query at each use, so they stay valid after a reload. The
 * hook's handler dismisses the location offer in the background; the last test removes it to meet
 * the offer itself.
 */
import { expect, test, type Page } from './axe';

// A fresh browser: nothing stored, so the home opens the walkthrough at the first start.
test.beforeEach(async ({ page }) => {
  // On a fresh phone the home also offers location promotions over everything: turn it down.
  await page.addLocatorHandler(page.getByText('Speciale per te'), async () => {
    // Playwright calls this by itself when the offer is visible while it acts on or checks a
    // locator. last() avoids the strict-mode error if more than one "Annulla" matches.
    await page.getByText('Annulla', { exact: true }).last().click();
  });
});

const intro = (page: Page) => page.getByTestId('intro');
/**
 * A name given without exact matches any part of the accessible name, so a label with more letters
 * around this text fits too.
 */
const nextArrow = (page: Page) => page.getByRole('button', { name: 'rossima schermata' });
const dot = (page: Page, n: number) => page.getByLabel(`schermata ${n} di 5`, { exact: true });
const start = (page: Page) => page.getByRole('button', { name: 'INIZIA SUBITO' });
const homeTab = (page: Page) => page.getByLabel('è stato selezionato.home. pannello. 1 di 5');

/**
 * Gives undefined both when no profile is stored and when the profile has no intro value.
 */
async function storedIntro(page: Page) {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('reduxPersist:profile');
    return raw ? (JSON.parse(raw) as { intro?: string }).intro : undefined;
  });
}

test('the next arrow walks to the last page, INIZIA SUBITO lands on the home for good', async ({
  page,
}) => {
  await page.goto('/');
  await expect(intro(page)).toBeVisible();
  await expect(page.getByText('Cerca', { exact: true })).toBeInViewport();
  await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');

  // n is the page expected after the press, so four presses lead from page 1 to page 5.
  for (let n = 2; n <= 5; n++) {
    await nextArrow(page).click();
    // Each press waits for the scroll to come to rest on the next page.
    await expect(dot(page, n)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByText('Lista spesa', { exact: true })).toBeInViewport();
  // The round window shows the fifth artwork: the row moved four artworks left.
  await expect(page.getByTestId('intro-artworks')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, -800, 0)'
  );
  await expect(start(page)).toBeInViewport();
  await expect(nextArrow(page)).toHaveCount(0);

  await start(page).click();
  await expect(intro(page)).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();
  // Polled because the profile may be written a little after the tap. It must be stored before the
  // reload, or the walkthrough could rightly open again.
  await expect.poll(() => storedIntro(page)).toBe('ENDED');

  await page.reload();
  await expect(homeTab(page)).toBeVisible();
  // Give the home time to decide, then make sure it did not open the walkthrough.
  await page.waitForTimeout(1500);
  await expect(intro(page)).toHaveCount(0);
});

test('"Salta" on the first page leaves and is remembered', async ({ page }) => {
  await page.goto('/');
  await expect(intro(page)).toBeVisible();
  await page.getByRole('button', { name: 'Salta introduzione' }).click();
  await expect(intro(page)).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();
  await expect.poll(() => storedIntro(page)).toBe('SKIPPED');

  await page.reload();
  await expect(homeTab(page)).toBeVisible();
  // A count of zero passes at the first look, so without this pause the check could succeed before
  // the walkthrough had its chance to open.
  await page.waitForTimeout(1500);
  await expect(intro(page)).toHaveCount(0);
});

test('swiping to the last page swaps the arrow for INIZIA SUBITO and back again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(intro(page)).toBeVisible();
  const pager = page.getByTestId('intro-pager');
  const width = await pager.evaluate((el) => el.clientWidth);

  // Page n starts at (n - 1) times the width: in a pager 400 wide, page 5 is at 1600 and page 4 at
  // 1200.
  await pager.evaluate((el, x) => (el.scrollLeft = x), 4 * width);
  await expect(dot(page, 5)).toHaveAttribute('aria-selected', 'true');
  await expect(nextArrow(page)).toHaveCount(0);
  await expect(start(page)).toBeInViewport();

  await pager.evaluate((el, x) => (el.scrollLeft = x), 3 * width);
  await expect(dot(page, 4)).toHaveAttribute('aria-selected', 'true');
  await expect(nextArrow(page)).toBeVisible();
});

test('browser back closes the walkthrough without storing anything: it opens again next time', async ({
  page,
}) => {
  // Location offer already answered, so the back press reaches the walkthrough and not that sheet.
  await page.addInitScript(() => {
    // Init scripts run at every load, the reload included. Writing only when the key is missing
    // keeps whatever the app has stored since.
    const key = 'reduxPersist:profile';
    if (!window.localStorage.getItem(key)) {
      window.localStorage.setItem(key, JSON.stringify({ permissions: { location: 'denied' } }));
    }
  });
  await page.goto('/');
  await expect(intro(page)).toBeVisible();
  await page.goBack();
  await expect(intro(page)).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();
  // Leaves time for a late write, since the next line must show that none came.
  await page.waitForTimeout(500);
  expect(await storedIntro(page)).toBeUndefined();

  await page.reload();
  await expect(intro(page)).toBeVisible();
  await page.getByRole('button', { name: 'Salta introduzione' }).click();
  await expect(intro(page)).toHaveCount(0);
});

test('a first launch on a phone makes the location offer once; Annulla is remembered', async ({
  page,
}, info) => {
  const offer = page.getByText('Speciale per te');
  // Finds the hook's handler by its locator. If it stayed, it would press "Annulla" before the
  // offer could be checked.
  await page.removeLocatorHandler(offer);
  await page.goto('/');
  await expect(intro(page)).toBeVisible();
  // Until the startup hook exists the optional calls give undefined, so the poll goes on until
  // startup has really ended.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as { __cucinoraStartup?: () => { config: { startupEnd?: boolean } } }
          ).__cucinoraStartup?.().config.startupEnd
      )
    )
    .toBe(true);
  // On the other sizes the offer must not come at all, so the test waits, checks that and stops.
  if (info.project.name !== 'phone') {
    await page.waitForTimeout(1500);
    await expect(offer).toHaveCount(0);
    return;
  }
  // The offer does not wait for the walkthrough: it opens over it.
  await expect(offer).toBeVisible();
  await page.getByText('Annulla', { exact: true }).click();
  await expect(offer).toHaveCount(0);
  await expect(intro(page)).toBeVisible();

  // The walkthrough was never left, so it opens again; only the answer to the offer is remembered.
  await page.reload();
  await expect(intro(page)).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(offer).toHaveCount(0);
});
