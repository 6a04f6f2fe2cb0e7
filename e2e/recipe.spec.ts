import { expect, type Page, test } from './axe';

import { returningReader } from './returningReader';

const service = `http://127.0.0.1:${process.env.CUCINORA_E2E_SERVICE_PORT ?? 8791}`;

// The service is shared by both projects and by other journeys: each project
// uses its own recipes, and every fault names the recipes it is meant for.
const RECIPES = {
  phone: { slow: '8891', rate: '8794', before: '8697', fresh: '8600' },
  tablet: { slow: '8503', rate: '8406', before: '8309', fresh: '8212' },
} as const;
// Names in the service's sample catalogue.
const NAMES: Record<string, string> = {
  '8891': 'Confettura di fragole',
  '8503': 'Pesto alla genovese',
};
// A recipe with a chef and two videos, the second of the default provider.
const VIDEO_RECIPE = '9958';
// A recipe without a video, with step pictures; no journey injects faults for it.
const PICTURE_RECIPE = '9182';

function recipesOf(projectName: string) {
  return RECIPES[projectName === 'tablet' ? 'tablet' : 'phone'];
}

async function addFault(page: Page, fault: Record<string, unknown>) {
  const res = await page.request.post(`${service}/__control/faults`, { data: fault });
  expect(res.ok()).toBe(true);
}

async function detailRequests(page: Page, id: string): Promise<number> {
  const res = await page.request.get(`${service}/__control/log`);
  const { entries } = (await res.json()) as { entries: { method: string; path: string }[] };
  return entries.filter((e) => e.method === 'GET' && e.path.split('?')[0] === `/v2/recipe/${id}`)
    .length;
}

const linkTo = (id: string) => `/?link=${encodeURIComponent(`cucinora://recipe/${id}`)}`;

/** Opens a recipe as a link from outside would. */
async function openByLink(page: Page, id: string) {
  await page.goto(linkTo(id));
}

/** Opens a recipe from inside the running app (the test build's navigation hook). */
async function openInApp(page: Page, id: string, keySuffix = '') {
  await page.evaluate(
    ([recipeId, key]) =>
      (
        window as unknown as {
          __cucinoraNavigate: (r: string, p: object, k: string) => void;
        }
      ).__cucinoraNavigate('Recipe', { idRecipe: recipeId }, key),
    [id, `Recipe-${id}${keySuffix}`] as const
  );
}

const recipeScreen = (page: Page) => page.getByTestId('recipe-screen').last();

// A returning reader: the home's location offer, which can open over any
// screen at the first start, would race the recipes these journeys open.
test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

test('a recipe opened by a link shows the rating and the loading picture, then the recipe', async ({
  page,
}, info) => {
  const id = recipesOf(info.project.name).slow;
  await addFault(page, { mode: 'latency', ms: 4000, count: 1, pathPattern: `/v2/recipe/${id}$` });
  await openByLink(page, id);

  const recipe = recipeScreen(page);
  await expect(recipe.getByText('Vota', { exact: true })).toBeVisible();
  await expect(recipe.getByLabel('caricamento in corso')).toBeVisible();
  await expect(recipe.getByText(/^Difficoltà:/)).toHaveCount(0);

  await expect(recipe.getByTestId('recipe-name')).toHaveText(NAMES[id] ?? '');
  await expect(recipe.getByText(/^Difficoltà: /)).toBeVisible();
  await expect(recipe.getByText(/^Preparazione: \d+ min$/)).toBeVisible();
  await expect(recipe.getByTestId('recipe-intro')).toContainText('una ricetta');
  // The introduction's "Leggi" comes before the community strip's.
  await expect(recipe.getByText('Leggi', { exact: true }).first()).toBeVisible();
  await expect(
    recipe.getByTestId('recipe-steps').getByText('Cottura', { exact: true })
  ).toBeVisible();
  await expect(recipe.getByLabel('immagine preparazione').first()).toBeVisible();
  await expect(recipe.getByLabel('caricamento in corso')).toHaveCount(0);
  expect(await detailRequests(page, id)).toBe(1);
});

test('a rating thanks the reader and "Vota" stays gone after a reload', async ({ page }, info) => {
  const id = recipesOf(info.project.name).rate;
  await openByLink(page, id);
  const recipe = recipeScreen(page);
  await expect(recipe.getByText(/^Difficoltà: /)).toBeVisible();

  await recipe.getByText('Vota', { exact: true }).click();
  await expect(page.getByText('Vota la ricetta')).toBeVisible();
  await expect(page.getByText('Tocca sulle stelle per votare')).toBeVisible();
  await page.getByLabel('4 stelle su 5. bottone').click();
  await expect(page.getByLabel('4 stelle su 5. selezionato')).toBeVisible();
  await page.getByText('CONFERMA', { exact: true }).click();

  await expect(page.getByText('Grazie per aver votato')).toBeVisible();
  await expect(recipe.getByText('Vota', { exact: true })).toHaveCount(0);

  await page.reload();
  await expect(recipeScreen(page).getByText(/^Difficoltà: /)).toBeVisible();
  await expect(recipeScreen(page).getByText('Vota', { exact: true })).toHaveCount(0);
});

test('with the service failing a recipe read before still opens, a new one shows the error', async ({
  page,
}, info) => {
  const { before, fresh } = recipesOf(info.project.name);
  await openByLink(page, before);
  await expect(recipeScreen(page).getByText(/^Difficoltà: /)).toBeVisible();
  const nameBefore = await recipeScreen(page).getByTestId('recipe-name').textContent();
  expect(nameBefore).toBeTruthy();

  await addFault(page, {
    mode: 'status500',
    count: 40,
    pathPattern: `/v2/recipe/(${before}|${fresh})$`,
  });
  await openInApp(page, fresh);
  await expect(page.getByText(/Si è verificato un errore/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Torna indietro')).toBeVisible();
  await expect(recipeScreen(page).getByLabel('caricamento in corso')).toHaveCount(0);
  // The error stays until dismissed, beyond the usual three seconds.
  await page.waitForTimeout(3500);
  await expect(page.getByText('Torna indietro')).toBeVisible();

  await page.getByText('Torna indietro').click();
  await expect(page.getByText('Torna indietro')).toHaveCount(0);

  await openInApp(page, before, 'again');
  const again = recipeScreen(page);
  await expect(again.getByTestId('recipe-name')).toHaveText(nameBefore ?? '');
  await expect(again.getByText(/^Difficoltà: /)).toBeVisible();
  await expect(page.getByText('Torna indietro')).toHaveCount(0);
});

test('a recipe video reports its playing and is stopped when another screen opens', async ({
  page,
}) => {
  await openByLink(page, VIDEO_RECIPE);
  const recipe = recipeScreen(page);
  const frame = page.frameLocator('iframe[title="video della ricetta"]');
  // Of a first entry of another provider and a second of the default one, the second plays.
  await expect(page.locator('iframe[title="video della ricetta"]')).toHaveAttribute(
    'src',
    /[?&]id=nv9958(&|$)/
  );
  await expect(frame.locator('#stage')).toHaveAttribute('data-state', 'idle');
  await frame.locator('#play').click();
  // Adverts are on in the test build, so the pre-roll comes first; its link leaves the player.
  await expect(frame.locator('#stage')).toHaveAttribute('data-state', 'adv');
  const [landing] = await Promise.all([
    page.context().waitForEvent('page'),
    frame.getByText("Scopri l'offerta").click(),
  ]);
  await expect(landing).toHaveURL(/\/adv\/landing/);
  await landing.close();
  await expect(frame.locator('#stage')).toHaveAttribute('data-state', /adv|playing/);

  // The chef page is another screen: the app-wide status turns to "PAUSE", which
  // only stops the player when the page's "PLAY" reached the app before.
  await recipe.getByLabel(/^ricetta di /).click();
  await expect(frame.locator('#stage')).toHaveAttribute('data-state', 'paused');
});

test('on a phone a step picture opens enlarged on the tapped photo and drags to the others', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'tablets show step pictures without zoom');
  await openByLink(page, PICTURE_RECIPE);
  const recipe = recipeScreen(page);
  const picture = recipe.getByLabel('immagine preparazione').first();
  await picture.scrollIntoViewIfNeeded();
  const box = await picture.boundingBox();
  if (!box) throw new Error('step picture not laid out');
  await page.mouse.click(box.x + box.width * 0.85, box.y + box.height / 2);

  const strip = page.getByTestId('image-zoom-strip');
  await expect(strip).toBeVisible();
  const centredLeft = (412 - 660) / 2;
  const left = async () => (await strip.boundingBox())?.x;
  // The third photo comes into view.
  await expect.poll(left).toBeCloseTo(centredLeft - 165, 0);

  // A mouse drag moves the strip to the middle photo and is not taken for a tap.
  const y = ((await strip.boundingBox())?.y ?? 0) + 85;
  await page.mouse.move(150, y);
  await page.mouse.down();
  await page.mouse.move(330, y, { steps: 12 });
  await page.mouse.up();
  await expect.poll(left).toBeCloseTo(centredLeft, 0);
  await expect(page.getByTestId('image-zoom')).toBeVisible();

  await page.mouse.click(200, 850);
  await expect(page.getByTestId('image-zoom')).toHaveCount(0);
});
