import { expect, test, type Page } from './axe';

import { returningReader } from './returningReader';

test.beforeEach(async ({ page }) => {
  await returningReader(page);
});

const home = (page: Page) => page.getByLabel('è stato selezionato.home. pannello. 1 di 5');
const settings = (page: Page) => page.getByTestId('settings-screen');

/** The settings, as a reader reaches them: the profile tab, then its gear. */
async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByLabel('profilo utente. pannello. 5 di 5').click();
  await page.getByRole('button', { name: 'impostazioni' }).click();
  await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();
}
const card = (page: Page, key: string) => page.getByTestId(`static-${key}`);
const pageText = (page: Page, key: string) =>
  card(page, key).locator('iframe').contentFrame().locator('body');

/** Opens a route through the test build's navigation hook. */
async function openRoute(page: Page, params: { page: string; title: string }) {
  await page.waitForFunction(() => '__cucinoraNavigate' in window);
  await page.evaluate(
    (p) =>
      (
        window as unknown as { __cucinoraNavigate: (r: string, p: object, k: string) => void }
      ).__cucinoraNavigate('Static', p, 'Static'),
    params
  );
}

async function audienceAnswers(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (
      (
        window as unknown as {
          __cucinoraJournal?: { service: string; op: string; data?: unknown }[];
        }
      ).__cucinoraJournal ?? []
    )
      .filter((e) => e.service === 'audience' && e.op === 'optOut')
      .map((e) => e.data)
  );
}

// Each link of the list, and a heading its page shows.
const LEGAL = [
  ['privacy', 'Privacy', 'Informativa sulla privacy'],
  ['condizioni', 'Termini e condizioni', 'Termini e condizioni d’uso'],
  ['cookiePolicy', 'Cookie Policy', 'Cookie Policy'],
  ['nielsen', 'About Nielsen Measurement', 'Misurazione dell’audience'],
  ['jointagPrivacy', 'Jointag Cookie Policy', 'Informativa promozioni basate sulla posizione'],
] as const;

test('the links page opens every legal page above it, and closing each returns to the list', async ({
  page,
}) => {
  await openSettings(page);
  await settings(page).getByText('Informazioni tecniche e legali').click();
  const list = card(page, 'condizioniCont');
  await expect(list.getByRole('heading', { name: 'Informazioni tecniche e legali' })).toBeVisible();
  await expect(list.getByRole('link')).toHaveText(LEGAL.map(([, title]) => title));

  for (const [key, title, heading] of LEGAL) {
    await list.getByRole('link', { name: title, exact: true }).click();
    const opened = card(page, key);
    await expect(opened.getByRole('heading', { name: title })).toBeVisible();
    await expect(pageText(page, key).getByRole('heading', { name: heading })).toBeVisible();
    if (key === 'nielsen') {
      await pageText(page, key).getByRole('button', { name: 'Non partecipare' }).click();
      await expect(pageText(page, key).getByRole('status')).toHaveText(/non partecipare/);
      await expect.poll(() => audienceAnswers(page)).toEqual([{ answer: 'nielsenappsdk://1' }]);
    }
    await opened.getByRole('button', { name: 'chiudi' }).click();
    await expect(opened).toHaveCount(0);
    await expect(list.getByRole('link', { name: 'Privacy', exact: true })).toBeVisible();
  }

  await list.getByRole('button', { name: 'chiudi' }).click();
  await expect(list).toHaveCount(0);
  await expect(settings(page)).toBeVisible();
});

test('the information and moderation pages are drawn by the app', async ({ page }) => {
  await openSettings(page);
  await settings(page).getByRole('link', { name: 'Info su Cucinora' }).click();
  const info = pageText(page, 'info');
  await expect(info.getByRole('heading', { name: 'Tutto Sincronizzato' })).toBeVisible();
  // No over-the-air update runs in the browser: the line ends with the second dot.
  await expect(info.locator('.version')).toHaveText(/^v\. \d+\.\d+\.\d+\.[^.]+\.$/);
  await card(page, 'info').getByRole('button', { name: 'chiudi' }).click();
  await expect(card(page, 'info')).toHaveCount(0);
  await expect(settings(page)).toBeVisible();

  await openRoute(page, { page: 'commentDisclaimer', title: 'Moderazione Commenti' });
  const rules = pageText(page, 'commentDisclaimer');
  await expect(rules.getByText('- attacchi personali')).toBeVisible();
  await card(page, 'commentDisclaimer').getByRole('button', { name: 'chiudi' }).click();
  await expect(settings(page)).toBeVisible();
});

test('a legal page that cannot be reached shows the error view, and "Chiudi" goes back', async ({
  page,
}) => {
  await page.route('**/static/privacy.html', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await openRoute(page, { page: 'privacy', title: 'Privacy' });
  const opened = card(page, 'privacy');
  await expect(opened.getByText('Non è stato possibile caricare la pagina.')).toBeVisible();
  await opened.getByRole('button', { name: 'Chiudi', exact: true }).click();
  await expect(opened).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('the registration screen\'s "Condizioni d\'uso" opens the terms and comes back to the form', async ({
  page,
}) => {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await page.waitForFunction(() => '__cucinoraSignInSheet' in window);
  await page.evaluate(() =>
    (window as unknown as { __cucinoraSignInSheet: (c: boolean) => void }).__cucinoraSignInSheet(
      true
    )
  );
  await page.getByRole('button', { name: 'REGISTRATI' }).click();
  const form = page.getByTestId('registration-screen');
  await form.getByRole('link', { name: "Condizioni d'uso" }).click();

  const terms = card(page, 'condizioni');
  await expect(terms.getByRole('heading', { name: 'Termini e condizioni' })).toBeVisible();
  await expect(
    pageText(page, 'condizioni').getByRole('heading', { name: 'Termini e condizioni d’uso' })
  ).toBeVisible();
  await terms.getByRole('button', { name: 'chiudi' }).click();
  await expect(terms).toHaveCount(0);
  await expect(form.getByText('Crea il tuo profilo')).toBeVisible();
});
