import { expect, test, type Locator, type Page } from './axe';
import { PASSWORD, registerReader, service, signedInAs } from './readers';

import { returningReader } from './returningReader';

// Recipes that no journey injects faults for; the journeys only read them.
const RECIPE_A = '9182';
const RECIPE_B = '9958';
const NAMES: Record<string, string> = {
  '9182': 'Giardiniera',
  '9958': 'Frullato di banana e fragole',
};

type Hooks = {
  __cucinoraSignInSheet: (closeModal?: boolean) => void;
  __cucinoraSignOut: () => void;
};

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
const heartOff = (page: Page) => page.getByRole('button', { name: 'Aggiungi ad un ricettario' });
const heartOn = (page: Page) =>
  page.getByRole('button', { name: 'ricetta presente in un ricettario' });

async function openRecipe(page: Page, id: string) {
  await page.goto(`/?link=${encodeURIComponent(`cucinora://recipe/${id}`)}`);
  await expect(page.getByTestId('recipe-screen')).toBeVisible();
  // The detail is in: nothing of the opening is still on its way.
  await expect(page.getByRole('heading', { name: NAMES[id] })).toBeVisible();
}

/** The new reader's reminder to confirm the address stands over the sheets' buttons. */
async function closeReminder(page: Page) {
  const close = page.getByRole('button', { name: 'chiudi', exact: true });
  // It slides in and out, so it is never still long enough for a plain click.
  await expect(async () => {
    if (await close.isVisible()) await close.dispatchEvent('click');
    await expect(close).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** A press on a sheet's button, the reminder moved out of the way first (it can come back). */
async function pressPastReminder(page: Page, target: Locator) {
  await expect(async () => {
    await closeReminder(page);
    await target.click({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/** From the choose sheet: a new collection named `title`, holding the recipe. */
async function createFromSheet(page: Page, title: string) {
  const button = page.getByRole('button', { name: '+ NUOVO RICETTARIO' });
  // A sheet opened while the app is still settling after the link can be closed
  // under the press: open it again then.
  await expect(async () => {
    if (await button.isHidden()) await openSheetFromHeart(page);
    await closeReminder(page);
    await button.click({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByText('Crea un ricettario')).toBeVisible();
  await field(page, 'Nome ricettario').fill(title);
  await page.getByText('CREA', { exact: true }).click();
  await expect(page.getByTestId('create-collection-form')).toHaveCount(0);
}

/**
 * A press on the heart opens the sheet. The recipe was just opened from a
 * link, and a press while the link is still being applied can be lost, so
 * the press is repeated until the sheet stands.
 */
async function openSheetFromHeart(page: Page) {
  await expect(async () => {
    if (await page.getByText('Scegli un ricettario').isHidden()) await heartOff(page).click();
    await expect(page.getByText('Scegli un ricettario')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await closeReminder(page);
}

async function collectionId(page: Page, title: string): Promise<string> {
  const found = Object.entries(await storedCollections(page)).find(([, c]) => c.title === title);
  expect(found).toBeDefined();
  return found ? found[0] : '';
}

async function logSince(page: Page, since = 0) {
  const res = await page.request.get(`${service}/__control/log?since=${since}`);
  const { entries } = (await res.json()) as {
    entries: { seq: number; method: string; path: string }[];
  };
  return entries;
}

/** How many requests of `method` went to `path` (or, with `prefix`, to paths under it). */
async function requests(page: Page, method: string, path: string, prefix = false) {
  return (await logSince(page)).filter((e) => {
    const p = e.path.split('?')[0] ?? '';
    return e.method === method && (prefix ? p.startsWith(path) : p === path);
  }).length;
}

async function storedCollections(page: Page): Promise<Record<string, { title: string }>> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('reduxPersist:favourites');
    const parsed = stored ? (JSON.parse(stored) as Record<string, unknown>) : {};
    return (parsed.collections ?? {}) as Record<string, { title: string }>;
  });
}

async function shot(page: Page, name: string, project: string) {
  if (process.env.CUCINORA_E2E_SHOTS)
    await page.screenshot({ path: `${process.env.CUCINORA_E2E_SHOTS}/${project}-${name}.png` });
}

test('signed out: the heart asks to sign in, the sign-in comes back to the sheet, the recipe is filed', async ({
  page,
}, info) => {
  const nickname = await registerReader(page, 'cuore');
  await page.evaluate(() => (window as unknown as Hooks).__cucinoraSignOut());
  await expect.poll(() => signedInAs(page)).toBeNull();

  await openRecipe(page, RECIPE_A);
  await openSheetFromHeart(page);
  await expect(
    page.getByText("Per aggiungere una ricetta al ricettario devi effettuare l'accesso a Cucinora")
  ).toBeVisible();
  await shot(page, 'login-gate', info.project.name);
  await page.getByText(' Accedi', { exact: true }).click();
  await field(page, 'Username').fill(nickname);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'ACCEDI', exact: true }).click();

  // Back at the sheet, now offering the collections (none yet) and the new one.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByText('Scegli un ricettario')).toBeVisible();
  await expect(page.getByRole('button', { name: '+ NUOVO RICETTARIO' })).toBeVisible();
  await createFromSheet(page, 'Preferite');
  await expect(heartOn(page)).toBeVisible();
  await expect(page.getByText("Ricetta aggiunta al ricettario 'Preferite'")).toBeVisible();

  // Out again at once, then into the collection from the sheet's row.
  await heartOn(page).click();
  await expect(heartOff(page)).toBeVisible();
  await openSheetFromHeart(page);
  await expect(page.getByTestId('collections-row').getByText('Preferite')).toBeVisible();
  await shot(page, 'choose-sheet', info.project.name);
  await pressPastReminder(
    page,
    page.getByTestId('collections-row').getByRole('button', { name: 'Preferite' })
  );
  await expect(heartOn(page)).toBeVisible();
  const id = await collectionId(page, 'Preferite');
  await expect
    .poll(
      async () =>
        (await logSince(page)).filter(
          (e) => e.method === 'POST' && e.path.split('?')[0] === `/v2/collections/${id}/recipes`
        ).length
    )
    .toBe(1);
});

test('favourites tab: move and remove recipes, rename and delete collections', async ({
  page,
}, info) => {
  await registerReader(page, 'ricett');
  await openRecipe(page, RECIPE_A);
  await openSheetFromHeart(page);
  await createFromSheet(page, 'Primi');
  await expect(heartOn(page)).toBeVisible();
  await openRecipe(page, RECIPE_B);
  await openSheetFromHeart(page);
  await createFromSheet(page, 'Secondi');
  await expect(heartOn(page)).toBeVisible();

  await page.goto('/');
  // The tab bar answers once the app has started: press until the tab is selected.
  await expect(async () => {
    await closeReminder(page);
    await page.getByLabel('ricettari. pannello. 3 di 5', { exact: true }).click({ timeout: 2000 });
    await expect(
      page.getByLabel('è stato selezionato.ricettari. pannello. 3 di 5', { exact: true })
    ).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  const primi = page.getByRole('button', { name: 'ricettario Primi, numero ricette presenti 1' });
  await expect(primi).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'ricettario Secondi, numero ricette presenti 1' })
  ).toBeVisible();
  await shot(page, 'favourites', info.project.name);

  // Move the recipe of "Primi" into "Secondi".
  await primi.click();
  await expect(page.getByTestId('favourites-list-screen')).toBeVisible();
  await shot(page, 'favourites-list', info.project.name);
  await page.getByRole('button', { name: 'sposta o elimina la ricetta' }).click();
  await expect(page.getByText('Sposta la ricetta')).toBeVisible();
  await shot(page, 'move-sheet', info.project.name);
  await page.getByTestId('collections-row').getByRole('button', { name: 'Secondi' }).click();
  await expect(page.getByText('Nessuna ricetta presente')).toBeVisible();
  // Opening the collections fetches the user record again; once the queued change has
  // reached the service, that record agrees with the device.
  const primiId = await collectionId(page, 'Primi');
  const secondiId = await collectionId(page, 'Secondi');
  await expect
    .poll(() => requests(page, 'PUT', `/v2/collections/${primiId}/recipes`, true))
    .toBe(1);
  await page.getByRole('button', { name: 'indietro' }).first().click();

  const secondi2 = page.getByRole('button', {
    name: 'ricettario Secondi, numero ricette presenti 2',
  });
  await expect(secondi2).toBeVisible();
  await secondi2.click();
  await expect(page.getByRole('button', { name: 'sposta o elimina la ricetta' })).toHaveCount(2);
  await page.getByRole('button', { name: 'sposta o elimina la ricetta' }).first().click();
  await page.getByText(' Elimina', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'sposta o elimina la ricetta' })).toHaveCount(1);
  await expect
    .poll(() => requests(page, 'DELETE', `/v2/collections/${secondiId}/recipes/`, true))
    .toBe(1);
  await page.getByRole('button', { name: 'indietro' }).first().click();

  // Rename: a taken name is refused under the field, a free one is shown at once.
  await page.getByRole('button', { name: 'modifica il ricettario Primi' }).click();
  await expect(page.getByText('Modifica ricettario')).toBeVisible();
  await field(page, 'Rinomina ricettario').fill('Secondi');
  await page.getByText('FATTO', { exact: true }).click();
  await expect(
    page.getByText('Errore! Esiste un altro ricettario con lo stesso nome')
  ).toBeVisible();
  await shot(page, 'rename-sheet', info.project.name);
  await field(page, 'Rinomina ricettario').fill('Antipasti');
  await page.getByText('FATTO', { exact: true }).click();
  const antipasti = page.getByRole('button', {
    name: 'ricettario Antipasti, numero ricette presenti 0',
  });
  await expect(antipasti).toBeVisible();

  // Delete: the confirmation, then the row goes; the only collection left stays
  // (a new reader starts with one collection of the service's own).
  await page.getByRole('button', { name: 'modifica il ricettario Antipasti' }).click();
  await page.getByText(' Elimina', { exact: true }).click();
  await expect(
    page.getByText('Vuoi eliminare il ricettario e le ricette contenute?')
  ).toBeVisible();
  await shot(page, 'delete-sheet', info.project.name);
  await page.getByRole('button', { name: 'ELIMINA' }).click();
  await expect(antipasti).toHaveCount(0);
  await page.getByRole('button', { name: 'modifica il ricettario I miei preferiti' }).click();
  await page.getByText(' Elimina', { exact: true }).click();
  await page.getByRole('button', { name: 'ELIMINA' }).click();
  await expect(page.getByRole('button', { name: /^ricettario I miei preferiti/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'modifica il ricettario Secondi' }).click();
  await page.getByText(' Elimina', { exact: true }).click();
  await page.getByRole('button', { name: 'ELIMINA' }).click();
  await expect(
    page.getByText("Attenzione! non è possibile eliminare l'unico ricettario presente")
  ).toBeVisible();
  await page.getByRole('button', { name: 'ANNULLA', exact: true }).click();
  await expect(page.getByRole('button', { name: /^ricettario Secondi, / })).toBeVisible();
});

test('offline: a recipe filed offline reaches the service once when back online', async ({
  page,
  context,
}) => {
  await registerReader(page, 'offline');
  await openRecipe(page, RECIPE_A);
  await openSheetFromHeart(page);
  await createFromSheet(page, 'Sul treno');
  await expect(heartOn(page)).toBeVisible();
  const id = await collectionId(page, 'Sul treno');
  const adds = async () =>
    (await logSince(page)).filter(
      (e) => e.method === 'POST' && e.path.split('?')[0] === `/v2/collections/${id}/recipes`
    ).length;

  await openRecipe(page, RECIPE_B);
  await expect(heartOff(page)).toBeVisible();
  await context.setOffline(true);
  await openSheetFromHeart(page);
  await pressPastReminder(
    page,
    page.getByTestId('collections-row').getByRole('button', { name: 'Sul treno' })
  );
  await expect(heartOn(page)).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await adds()).toBe(0);

  await context.setOffline(false);
  await expect.poll(adds, { timeout: 20_000 }).toBe(1);
  await page.waitForTimeout(2000);
  expect(await adds()).toBe(1);
});
