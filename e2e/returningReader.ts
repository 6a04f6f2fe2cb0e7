import type { Page } from '@playwright/test';

/**
 * A returning reader: the intro was skipped and the location question
 * answered, so nothing opens over the home. A profile already stored (after a
 * reload, say) is left as it is.
 */
export async function returningReader(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = 'reduxPersist:profile';
    if (localStorage.getItem(key)) return;
    localStorage.setItem(
      key,
      JSON.stringify({
        isLogged: false,
        user: {},
        recipeHistory: [],
        ratedRecipe: { list: [] },
        notifications: {},
        permissions: { location: 'denied' },
        intro: 'SKIPPED',
      })
    );
  });
}
