/*
 * Tests how the app moves between screens: the five tabs, recipe links, the browser's back and the
 * modal sheet. Tabs are known only by their spoken labels, and the selected one carries an extra
 * prefix, so the same label tells which tab it is and whether it is open. Screens without a handy
 * way in are opened with openRoute, and links reach the running page through handLink. After each
 * step the tests check both that the new card is there and what became of the tab below.
 */
import { expect, test, type Page } from './axe';

import { returningReader } from './returningReader';

/**
 * In the order of the tab bar: the switching test takes the entry before the current one as the
 * tab just left.
 */
const TABS = [
  'home. pannello. 1 di 5',
  'portate. pannello. 2 di 5',
  'ricettari. pannello. 3 di 5',
  'lista della spesa. pannello. 4 di 5',
  'profilo utente. pannello. 5 di 5',
];
/**
 * Joined to the label without a space, as in "è stato selezionato.home. pannello. 1 di 5".
 */
const SELECTED = 'è stato selezionato.';

// A returning user: walkthrough seen, location offer answered, so nothing opens over the home.
test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

/**
 * exact matters: otherwise the plain label would also match inside the prefixed one, and a
 * selected tab would pass for an unselected one.
 */
const tab = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Opens a route through the test build's navigation hook. */
async function openRoute(
  page: Page,
  routeName: string,
  params: Record<string, unknown>,
  key?: string
) {
  // The hook exists only once the app has set it, so a call right after goto could come too early.
  await page.waitForFunction(() => '__cucinoraNavigate' in window);
  // evaluate passes a single argument to the page, so the three values travel as one array.
  await page.evaluate(
    ([r, p, k]) =>
      (window as unknown as { __cucinoraNavigate: (...a: unknown[]) => void }).__cucinoraNavigate(
        r,
        p,
        k
      ),
    [routeName, params, key] as const
  );
}

test('the tabs switch by their spoken labels, the selected one announced as such', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tab(page, SELECTED + TABS[0])).toBeVisible();
  for (const [i, label] of TABS.entries()) {
    if (i === 0) continue;
    await tab(page, label).click();
    await expect(tab(page, SELECTED + label)).toBeVisible();
    // The tab just left must lose the prefix and, on the next line, show up again under its plain
    // label.
    await expect(tab(page, SELECTED + TABS[i - 1])).toHaveCount(0);
    await expect(tab(page, TABS[i - 1] as string)).toBeVisible();
  }
  await tab(page, TABS[0] as string).click();
  await expect(tab(page, SELECTED + TABS[0])).toBeVisible();
});

test('the tabs and the search box answer Enter and Space as a tap', async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, SELECTED + TABS[0])).toBeVisible();
  const second = tab(page, TABS[1] as string);
  await expect(second).toHaveAttribute('role', 'tab');
  await second.focus();
  await page.keyboard.press('Enter');
  await expect(tab(page, SELECTED + TABS[1])).toBeVisible();
  await tab(page, TABS[0] as string).focus();
  await page.keyboard.press(' ');
  await expect(tab(page, SELECTED + TABS[0])).toBeVisible();

  await page.getByRole('search', { name: 'Cerca una ricetta' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('card-Search')).toBeVisible();
});

test('a launch link opens the recipe above the tabs and the browser back closes it', async ({
  page,
}) => {
  await page.goto('/');
  // A second visit, so the history already holds an entry for "/" before the link is opened.
  await page.goto('/?link=cucinora%3A%2F%2Frecipe%2F12345');
  const recipe = page.getByTestId('card-Recipe');
  await expect(recipe).toBeVisible();
  // The tabs are under the recipe card, not beside it.
  await expect(tab(page, SELECTED + TABS[0])).toBeHidden();
  const url = page.url();

  await page.goBack();
  await expect(recipe).toHaveCount(0);
  await expect(tab(page, SELECTED + TABS[0])).toBeVisible();
  // An unchanged address shows that back only closed the card and did not fall through to the
  // earlier "/" entry.
  expect(page.url()).toBe(url);
});

/** Hands the running page a link the way a page does: a new `?link=` entry, then popstate. */
async function handLink(page: Page, link: string) {
  await page.evaluate((url) => {
    // Encoding keeps a "?" or "#" inside the link from being read as part of the page's own
    // address.
    window.history.pushState(null, '', `?link=${encodeURIComponent(url)}`);
    // pushState changes the address without firing popstate, so the event is sent by hand.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, link);
}

test('a link handed to the running page opens its recipe, a second one replaces it, and back returns home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tab(page, SELECTED + TABS[0])).toBeVisible();
  await page.waitForFunction(() => '__cucinoraNavigate' in window);

  await handLink(page, 'cucinora://recipe/2392?utm_source=newsletter');
  const recipe = page.getByTestId('card-Recipe');
  await expect(recipe).toHaveCount(1);
  const name = recipe.getByTestId('recipe-name');
  await expect(name).not.toBeEmpty();
  // Read only after the name has filled in; an empty text here would make the later comparison
  // pass for any recipe.
  const first = (await name.textContent()) ?? '';
  expect(new URL(page.url()).searchParams.get('link')).toBe(
    'cucinora://recipe/2392?utm_source=newsletter'
  );

  // The same card is reused for the second recipe: it must load that one.
  await handLink(page, 'cucinora://recipe/02489#top');
  await expect(recipe).toHaveCount(1);
  await expect(name).not.toBeEmpty();
  await expect(name).not.toHaveText(first);
  await expect(recipe.getByLabel('caricamento in corso')).toHaveCount(0);

  // A single back must reach the home although two links were handed over, so the second recipe
  // may not leave a step of its own.
  await page.goBack();
  await expect(recipe).toHaveCount(0);
  await expect(tab(page, SELECTED + TABS[0])).toBeVisible();
});

test('browser back steps back inside a tab, and a consumed back on the profile tab keeps the page', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, TABS[4] as string).click();
  await expect(tab(page, SELECTED + TABS[4])).toBeVisible();
  // Opened without a key, unlike the sheet below, which passes "Modal" as its key.
  await openRoute(page, 'Search', {});
  await expect(page.getByTestId('card-Search')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('card-Search')).toHaveCount(0);
  await expect(tab(page, SELECTED + TABS[4])).toBeVisible();
  await page.goBack();
  // Back on a tab with nothing stacked changes nothing and never switches tabs.
  await expect(tab(page, SELECTED + TABS[4])).toBeVisible();
});

test.describe('the modal sheet', () => {
  /** Taps the dimmed area once the sheet has slid fully in (a tap during the slide lands below). */
  const dimmedArea = async (page: Page) => {
    const overlay = page.getByTestId('modal-overlay');
    // While the sheet slides, y differs from 0; if the overlay has no box yet, y is undefined. The
    // poll goes on in both cases.
    await expect.poll(async () => (await overlay.boundingBox())?.y).toBe(0);
    // The position counts from the overlay's top left corner, so the tap lands near its upper
    // edge.
    await overlay.click({ position: { x: 100, y: 20 } });
  };

  test('opened with disableOverlayClose it stays open on a tap of the dimmed area and closes with "Annulla"', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(tab(page, SELECTED + TABS[0])).toBeVisible();
    await openRoute(
      page,
      'Modal',
      {
        title: 'Offerte vicino a te',
        contentText: 'Scopri le promozioni',
        disableOverlayClose: true,
      },
      'Modal'
    );
    const content = page.getByText('Scopri le promozioni');
    await expect(content).toBeVisible();
    await expect(page.getByText('Offerte vicino a te')).toBeVisible();
    // The screen below stays visible through the sheet's card.
    await expect(tab(page, SELECTED + TABS[0])).toBeVisible();

    await dimmedArea(page);
    // Right after the tap the content would still be visible even if the sheet had begun to close;
    // the pause gives it time to go.
    await page.waitForTimeout(400);
    await expect(content).toBeVisible();

    await page.getByText('Annulla', { exact: true }).click();
    await expect(content).toHaveCount(0);
    await expect(page.getByTestId('card-Modal')).toHaveCount(0);
  });

  test('without disableOverlayClose a tap of the dimmed area closes it', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, SELECTED + TABS[0])).toBeVisible();
    // The same route without the flag, so closing on a tap is the default being tested.
    await openRoute(page, 'Modal', { contentText: 'Contenuto del pannello' }, 'Modal');
    await expect(page.getByText('Contenuto del pannello')).toBeVisible();
    await dimmedArea(page);
    await expect(page.getByTestId('card-Modal')).toHaveCount(0);
  });
});
