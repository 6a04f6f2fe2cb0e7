/*
 * Smoke test that the root page loads with the Italian language, its title and a visible brand
 * label.
 */
import { expect, test } from './axe';

test('the app opens in the browser and shows its shell', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  await expect(page).toHaveTitle('Cucinora');
  await expect(page.getByLabel('Cucinora').first()).toBeVisible();
});
