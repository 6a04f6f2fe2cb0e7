/*
 * Checks the step-by-step cooking screen: its pages, its ingredient sheet and the timers that
 * outlive it. The hook puts Playwright's clock in place before the recipe loads, so a journey can
 * jump minutes ahead while time otherwise runs on. The timer journey reads the screen and also the
 * journal the app keeps on window, where a ring leaves an entry. Countdown texts are matched
 * loosely, since real seconds pass between the steps.
 */
import { expect, test, type Page } from './axe';

import { returningReader } from './returningReader';

// A recipe without a video whose first two steps each name a time:
// "cottura" 25 minutes, "le verdure" 5 minutes.
const RECIPE = '3459';

type Entry = { service: string; op: string; data?: Record<string, unknown> };

/**
 * The entries come back as a copy of that moment, so the journal has to be read after the event of
 * interest. A page without a journal gives an empty list, and the comparison fails instead of the
 * read.
 */
const journal = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __cucinoraJournal?: Entry[] }).__cucinoraJournal ?? []
  );

const cook = (page: Page) => page.getByTestId('cook-mode');
const counter = (page: Page) => page.getByTestId('cook-step-counter');
const timers = (page: Page) => page.getByTestId('cook-timer');

async function openCookMode(page: Page) {
  const start = page.getByLabel(/^cucina ora/).last();
  await expect(start).toBeVisible();
  await start.click();
  await expect(cook(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // The clock must be installed before goto: timers and dates the page took from the real clock
  // earlier would not follow fastForward.
  await returningReader(page);
  // Time runs as usual until the journey moves it on.
  await page.clock.install();
  await page.goto(`/?link=${encodeURIComponent(`cucinora://recipe/${RECIPE}`)}`);
  await expect(page.getByTestId('recipe-name').last()).toHaveText('Insalata di farro con verdure');
});

test('cooking with two timers, the ingredients a tap away, the timers kept on leaving', async ({
  page,
}, info) => {
  await openCookMode(page);
  await expect(counter(page)).toHaveText('Passo 1 di 3');
  await expect(
    cook(page)
      .getByText(/Cottura/)
      .first()
  ).toBeVisible();

  await page.getByLabel('Avvia timer 25 minuti').click();
  await page.getByLabel('Avanti, passo successivo').click();
  await expect(counter(page)).toHaveText('Passo 2 di 3');
  await page.getByLabel('Avvia timer 5 minuti').click();
  // The clock is running, so any reading from 4:50 to 4:59 is accepted.
  await expect(page.getByLabel(/^Mancano 4:5\d, timer di 5 minuti in corso$/)).toBeVisible();
  await page.screenshot({ path: `/work/shots/cook-${info.project.name}-step.png` });

  // The ingredients open over the step and close back onto it.
  await page.getByLabel('mostra gli ingredienti').click();
  const sheet = page.getByTestId('cook-ingredients');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(/farro/i).first()).toBeVisible();
  await page.getByText('Annulla').last().click();
  await expect(sheet).toBeHidden();
  // The sheet must not have reset the page: the step is still the one it was opened from.
  await expect(counter(page)).toHaveText('Passo 2 di 3');

  // Both timers show on another page.
  await page.getByLabel('Avanti, passo successivo').click();
  await expect(counter(page)).toHaveText('Passo 3 di 3');
  await expect(timers(page)).toHaveCount(2);
  // The open "2" accepts any minute from 20 to 29; a timer of 25 minutes started moments ago reads
  // 24-something.
  await expect(timers(page).nth(0)).toContainText('Passo 1 · Cottura: 2');
  await expect(timers(page).nth(1)).toContainText('Passo 2 · Le verdure: 4:');
  await page.screenshot({ path: `/work/shots/cook-${info.project.name}.png` });

  // Five minutes on, the shorter one rings and names its step.
  await page.clock.fastForward('05:05');
  await expect(timers(page).nth(1)).toContainText('Passo 2 · Le verdure: tempo scaduto!');
  await expect(page.getByText('Tempo scaduto! Passo 2: Le verdure (5 minuti)')).toBeVisible();
  await expect(timers(page).nth(0)).toContainText('Passo 1 · Cottura: 19:');
  const rings = (await journal(page)).filter((e) => e.service === 'alarm' && e.op === 'ring');
  // Comparing the whole list proves a single ring: a repeated one, or one from the timer still
  // counting, would add an entry.
  expect(rings.map((e) => e.data?.label)).toEqual([
    'Tempo scaduto! Passo 2: Le verdure (5 minuti)',
  ]);
  await page.screenshot({ path: `/work/shots/cook-${info.project.name}-ended.png` });

  // Leaving and coming back: the timers are listed, the first still counting.
  await page.getByLabel('chiudi modalità cucina').click();
  await expect(cook(page)).toBeHidden();
  await openCookMode(page);
  // Cook mode was left on step 3 but opens on step 1 again; the page is not remembered, the timers
  // are.
  await expect(counter(page)).toHaveText('Passo 1 di 3');
  await expect(timers(page)).toHaveCount(2);
  await expect(timers(page).nth(0)).toContainText('Passo 1 · Cottura: 19:');
  await expect(timers(page).nth(1)).toContainText('tempo scaduto!');
});

test('a swipe turns the page; the first page has nothing before it', async ({ page }) => {
  await openCookMode(page);
  await expect(page.getByLabel('Indietro, passo precedente')).toBeDisabled();
  // boundingBox gives null for an element that is not visible; the throw names that case and lets
  // the lines below use box without a check.
  const box = await page.getByTestId('cook-step').boundingBox();
  if (!box) throw new Error('no step page');
  const y = box.y + box.height / 2;
  // The drag runs from right to left at mid-height: on a page 400 wide starting at 0, from 320
  // over 200 to 80. The intermediate steps send a series of move events, as a finger would, where
  // a single jump might not count as a swipe.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(counter(page)).toHaveText('Passo 2 di 3');
});
