import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type APIRequestContext, type Page } from './axe';
import { AUTH, newUser, service, signedInReader } from './readers';
import { returningReader } from './returningReader';

// Spaghetti alla carbonara in the sample catalogue: for 4 people, "320 g" of spaghetti,
// "150 g" of guanciale, "4 tuorli", pepper "q.b.".
const RECIPE = '2392';

async function serviceEntries(request: APIRequestContext, token: string) {
  const res = await request.get(`${service}/v2/user?token=${token}&list=shopping_list`, {
    headers: { Authorization: AUTH },
  });
  const body = (await res.json()) as { user?: { shopping_list?: unknown } };
  const list = body.user?.shopping_list;
  const byRecipe = (list && !Array.isArray(list) ? list : {}) as Record<
    string,
    { ingredient_id: string | number; quantity?: string }[]
  >;
  return byRecipe[RECIPE] ?? [];
}

async function openRecipe(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => '__cucinoraNavigate' in window);
  await page.evaluate(
    (id) =>
      (
        window as unknown as { __cucinoraNavigate: (r: string, p: object, k: string) => void }
      ).__cucinoraNavigate('Recipe', { idRecipe: id }, `Recipe-${id}`),
    RECIPE
  );
}

/** Serious or critical findings inside the scaler alone, whatever the rest of the screen holds. */
async function scalerFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="serving-scaler"]')
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

const panel = (page: Page) => page.getByTestId('ingredients-panel').last();
const row = (page: Page, name: string) =>
  panel(page).getByRole('button', { name: new RegExp(`^${name},`) });

test('scaled to 6 people the quantities follow, the list keeps the recipe as written', async ({
  page,
  request,
}, info) => {
  const user = await newUser(request, `dosi${info.project.name.slice(0, 1)}`);
  await signedInReader(page, user);
  await openRecipe(page);
  const scaler = panel(page).getByTestId('serving-scaler');
  await expect(scaler.getByText('Dosi per 4 persone')).toBeVisible();
  await expect(row(page, 'Spaghetti')).toHaveAccessibleName('Spaghetti, 320 grammi');

  const more = scaler.getByRole('button', { name: 'Aumenta le dosi' });
  await more.click();
  await more.click();
  await expect(scaler.getByText('Dosi per 6 persone')).toBeVisible();
  await expect(row(page, 'Spaghetti')).toHaveAccessibleName('Spaghetti, 480 grammi');
  await expect(row(page, 'Spaghetti').getByText('480 g', { exact: true })).toBeVisible();
  await expect(row(page, 'Guanciale')).toHaveAccessibleName('Guanciale, 225 grammi');
  await expect(row(page, 'Uova')).toHaveAccessibleName('Uova, 6 tuorli');
  await expect(row(page, 'Pepe nero')).toHaveAccessibleName('Pepe nero, quanto basta');
  await expect(
    scaler.getByText(
      'Alla lista della spesa si aggiungono le quantità della ricetta originale, per 4 persone.'
    )
  ).toBeVisible();
  await scaler.scrollIntoViewIfNeeded();
  expect(await scalerFindings(page)).toEqual([]);
  await page.screenshot({ path: `test-results/scaler-panel-${info.project.name}.png` });

  await row(page, 'Spaghetti').click();
  await expect(row(page, 'Spaghetti')).toHaveAccessibleName(
    'Spaghetti, 480 grammi, in lista spesa'
  );
  await expect.poll(async () => (await serviceEntries(request, user.token)).length).toBe(1);
  expect((await serviceEntries(request, user.token))[0]?.quantity).toBe('320 g');

  await panel(page).getByText('Vedi lista della spesa').click();
  const byRecipe = page.getByTestId('shopping-by-recipe');
  await expect(byRecipe.getByText('320 g', { exact: true })).toBeVisible();
  await expect(byRecipe.getByText('480 g', { exact: true })).toHaveCount(0);
});

test('the scale ends at 1 and at four times the servings', async ({ page }) => {
  await returningReader(page);
  await openRecipe(page);
  const scaler = panel(page).getByTestId('serving-scaler');
  const fewer = scaler.getByRole('button', { name: 'Diminuisci le dosi' });
  for (let i = 0; i < 3; i += 1) await fewer.click();
  await expect(scaler.getByText('Dosi per 1 persona')).toBeVisible();
  await expect(fewer).toBeDisabled();
  await expect(row(page, 'Spaghetti')).toHaveAccessibleName('Spaghetti, 80 grammi');
  const more = scaler.getByRole('button', { name: 'Aumenta le dosi' });
  for (let i = 1; i < 16; i += 1) await more.click();
  await expect(scaler.getByText('Dosi per 16 persone')).toBeVisible();
  await expect(more).toBeDisabled();
  expect(await scalerFindings(page)).toEqual([]);
  await expect(row(page, 'Spaghetti')).toHaveAccessibleName('Spaghetti, 1280 grammi');
});
