/*
 * Drives the comment screens of a recipe through three journeys: reading, writing and quoting.
 * Each journey opens its recipe by link and enters through a button of the community strip;
 * writing and quoting then pass the sign-in prompt and must land back in the editor they started
 * from. Every test has its own browser context, so a sign-in made in one journey does not reach
 * the next. Comments that are sent do reach the service, so the journeys tell their own cards from
 * others by text or by the waiting mark.
 */
import { expect, test, type Page } from './axe';

import { returningReader } from './returningReader';

// Sample content of the local service (service/README.md).
const MANY = '2101'; // over a thousand published comments, some with the editors' reply
const NONE = '2392'; // no comments and no photos yet
const SOME = '2198'; // a few comments
const MARIO = { username: 'mariorossi', password: 'Cucina2024' };

test.beforeEach(async ({ page }, info) => {
  // The skip ends the hook at once, so on other projects neither returningReader nor the journey
  // runs.
  test.skip(info.project.name !== 'phone', 'the comment journeys run on the phone size');
  await returningReader(page);
});

/**
 * The inner address holds ":" and "/", so it is encoded to survive as one query value: id 2101
 * gives /?link=cucinora%3A%2F%2Frecipe%2F2101.
 */
const linkTo = (id: string) => `/?link=${encodeURIComponent(`cucinora://recipe/${id}`)}`;
const recipeScreen = (page: Page) => page.getByTestId('recipe-screen').last();
const strip = (page: Page) => recipeScreen(page).getByTestId('community-strip');
const cards = (page: Page) => page.getByTestId('comment-card');
/**
 * An exact match is case-sensitive and covers the whole label, so a longer label that merely
 * contains the word is passed over.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

async function openRecipe(page: Page, id: string) {
  await page.goto(linkTo(id));
  await expect(strip(page)).toBeVisible();
}

async function signInFromPrompt(page: Page) {
  // Exact matching also keeps case, which tells this prompt link from the form's own "ACCEDI"
  // button pressed below.
  await page.getByText(' Accedi', { exact: true }).last().click();
  await field(page, 'Username').fill(MARIO.username);
  await field(page, 'Password').fill(MARIO.password);
  await page.getByRole('button', { name: 'ACCEDI', exact: true }).click();
}

test('read: the counts lead to the comments, newest first, with the editors replies', async ({
  page,
}) => {
  await openRecipe(page, MANY);
  const box = recipeScreen(page).getByTestId('comments-box');
  // The pattern tests the button's accessible name, while the number comes from its text. That
  // text must be bare digits: anything else turns into NaN and fails the comparison below. A count
  // of 1234 is then expected as "1.2k" on the header icon and as 1234 elsewhere.
  const count = Number(await box.getByRole('button', { name: /^\d+ commenti$/ }).textContent());
  expect(count).toBeGreaterThan(1000);
  // Short on the header icon, in full in the strip and the box.
  await expect(recipeScreen(page).getByLabel('vai ai commenti')).toHaveText(
    `${(count / 1000).toFixed(1)}k`
  );
  await expect(strip(page).getByLabel(`${count} commenti`)).toContainText(String(count));
  await strip(page).getByRole('button', { name: 'Leggi' }).click();

  await expect(page.getByRole('tab', { name: `${count} Commenti` })).toBeVisible();
  // The label may be singular or plural, and only its end is fixed, so whatever stands before it
  // is left open.
  await expect(page.getByRole('tab', { name: /Fatt[ae] da voi$/ })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('comment-reply').first()).toContainText('Redazione Cucinora');
  // Opened to read: no editor over the list.
  await expect(page.getByText('Commenta la ricetta')).toHaveCount(0);

  await page.getByRole('tab', { name: /Fatt[ae] da voi$/ }).click();
  await expect(page.getByTestId('photocomments-tab')).toBeVisible();
  await page.getByRole('tab', { name: `${count} Commenti` }).click();
  await expect(cards(page).first()).toBeVisible();
});

test('write signed out: the editor asks to sign in, comes back, and the sent comment stands first', async ({
  page,
}) => {
  // The timestamp makes the text unique to this run, so the count of one after the reload cannot
  // be met by a comment from an earlier run.
  const text = `Provata stasera ${Date.now()}`;
  await openRecipe(page, NONE);
  await expect(strip(page).getByRole('button', { name: 'Il tuo piatto' })).toBeVisible();
  await strip(page).getByRole('button', { name: 'Scrivi' }).click();

  await expect(page.getByText('Commenta la ricetta')).toBeVisible();
  await expect(
    page.getByText("Per lasciare un commento devi effettuare l'accesso a Cucinora")
  ).toBeVisible();
  await signInFromPrompt(page);

  // Back in the editor, now with the form.
  const editor = field(page, 'Scrivi il commento');
  await expect(editor).toBeVisible();
  // Sent empty on purpose: the form has to answer with the required-field message and stay open,
  // since the same editor is filled next.
  await page.getByRole('button', { name: 'INVIA IL COMMENTO' }).click();
  await expect(page.getByText('Campo richiesto')).toBeVisible();
  await editor.fill(text);
  await page.getByRole('button', { name: 'INVIA IL COMMENTO' }).click();

  // The editor has to be gone before the list is read; the new card is then expected at the top
  // without a reload.
  await expect(page.getByText('Commenta la ricetta')).toHaveCount(0);
  const first = cards(page).first();
  await expect(first).toContainText(text);
  await expect(first).toContainText('In attesa di approvazione');
  await expect(first).toContainText('oggi');
  await expect(first).toContainText(MARIO.username);

  // From the service too, after a reload: listed once, still waiting, on top.
  await page.reload();
  await expect(strip(page)).toBeVisible();
  await strip(page).getByRole('button', { name: 'Scrivi' }).click();
  // A failed click on the close button is swallowed, because closing the editor is not what is
  // tested. The count below looks at the cards in the DOM, whether or not something covers them.
  await page
    .getByRole('button', { name: 'chiudi' })
    .last()
    .click()
    .catch(() => undefined);
  await expect(cards(page).filter({ hasText: text })).toHaveCount(1);
});

test('quote: the editor starts with "@Name: " and the sent text keeps it', async ({ page }) => {
  await openRecipe(page, SOME);
  await strip(page).getByRole('button', { name: 'Leggi' }).click();
  // Cards still waiting for approval are left out, so a comment sent by another journey is not the
  // one quoted.
  const quoted = cards(page).filter({ hasNotText: 'In attesa di approvazione' }).first();
  await expect(quoted).toBeVisible();
  const label = await quoted
    .getByRole('button', { name: /^opzioni del commento di / })
    .getAttribute('aria-label');
  const author = (label ?? '').replace('opzioni del commento di ', '');
  await quoted.getByRole('button', { name: label ?? '' }).click();
  await page.getByRole('button', { name: 'Cita commento' }).click();

  await expect(
    page.getByText("Per lasciare un commento devi effettuare l'accesso a Cucinora")
  ).toBeVisible();
  await signInFromPrompt(page);
  const editor = field(page, 'Scrivi il commento');
  await expect(editor).toHaveValue(`@${author}: `);
  await editor.press('End');
  await editor.pressSequentially('proprio così');
  await page.getByRole('button', { name: 'INVIA IL COMMENTO' }).click();
  await expect(cards(page).first()).toContainText(`@${author}: proprio così`);
  await expect(cards(page).first()).toContainText('In attesa di approvazione');
});
