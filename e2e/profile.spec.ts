import { expect, test, type Page } from './axe';

import { returningReader } from './returningReader';

// A sample account of the local service with collections and a shopping list
// (service/README.md); the journey only reads them.
const MARIO = { username: 'mariorossi', password: 'Cucina2024' };
const COLLECTION = 'Dolci per le feste';

const profileTab = (page: Page) => page.getByLabel('profilo utente. pannello. 5 di 5');
const profile = (page: Page) => page.getByTestId('profile-screen');
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

async function openRecipe(page: Page, id: string) {
  await page.waitForFunction(() => '__cucinoraNavigate' in window);
  await page.evaluate(
    (recipeId) =>
      (
        window as unknown as { __cucinoraNavigate: (r: string, p: object, k: string) => void }
      ).__cucinoraNavigate('Recipe', { idRecipe: recipeId }, 'Recipe'),
    id
  );
}

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

test('signed out the sections invite to register; signing in from the header fills them', async ({
  page,
}, info) => {
  const recipe = info.project.name === 'tablet' ? '2295' : '2101';
  await page.goto('/');
  await openRecipe(page, recipe);
  const name = page.getByTestId('recipe-name');
  await expect(name).toBeVisible();
  const recipeName = (await name.textContent())?.trim() ?? '';
  await page.getByLabel('indietro').first().click();

  await profileTab(page).click();
  await expect(page.getByText('Il mio profilo')).toBeVisible();
  await expect(
    profile(page).getByText(
      'Registrati e potrai avere un estratto delle tue ricette preferite suddivise in ricettari.'
    )
  ).toBeVisible();
  await expect(
    profile(page).getByText(
      'Registrati e aggiungi foto alle ricette. Qui ritroverai tutte le versioni delle tue ricette.'
    )
  ).toBeVisible();
  await expect(
    profile(page).getByText(
      'Registrati e aggiungi gli ingredienti nella lista spesa. In quest’area avrai un resoconto.'
    )
  ).toBeVisible();
  // The history is the device's own: it is there before anyone signs in.
  await expect(profile(page).getByText('Cronologia ricette')).toBeVisible();
  if (recipeName) await expect(profile(page).getByText(recipeName).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('profile-signed-out.png') });

  await page.getByRole('button', { name: 'ACCEDI', exact: true }).click();
  await page.getByText(' Accedi', { exact: true }).click();
  await field(page, 'Username').fill(MARIO.username);
  await field(page, 'Password').fill(MARIO.password);
  await page.getByRole('button', { name: 'ACCEDI', exact: true }).click();

  // The sign-in returns to the tab, which now belongs to the user.
  await expect(page.getByRole('heading', { name: MARIO.username })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ACCEDI', exact: true })).toHaveCount(0);
  await expect(profile(page).getByText(COLLECTION)).toBeVisible();
  // Its boxes show the pictures of the recipes they hold once their summaries are in.
  await expect(profile(page).locator('img[src*="/foto_hd/hd144x120.jpg"]').first()).toBeAttached();
  await expect(profile(page).getByText('RICETTE', { exact: true })).toBeVisible();
  await expect(profile(page).getByText('INGREDIENTI', { exact: true })).toBeVisible();
  await expect(profile(page).getByText(/^Registrati/)).toHaveCount(0);
  if (recipeName) await expect(profile(page).getByText(recipeName).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('profile-signed-in.png') });

  await profile(page).getByText('guarda').last().click();
  await expect(page.getByTestId('profile-screen')).toBeHidden();
});
