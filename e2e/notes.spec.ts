/*
 * Takes one recipe note through its whole life: written signed out, kept over a reload, uploaded
 * at sign-in, edited and emptied. Each stage is checked on the page, and from sign-in on also by
 * asking the service directly with the user's token. writeNote and openRecipe do the steps on
 * screen, while serviceNotes reads the other side. The stages build on each other, so their order
 * can't be changed.
 */
import { expect, test, type APIRequestContext, type Page } from './axe';
import { AUTH, newUser, PASSWORD, service } from './readers';

import { returningReader } from './returningReader';

const RECIPE = '2683';

type Hooks = {
  __cucinoraSignInSheet: (closeModal?: boolean) => void;
  __cucinoraNavigate: (r: string, p: object, k: string) => void;
};

test.beforeEach(async ({ page }, info) => {
  // Runs before the page is prepared, so the other sizes do no work.
  test.skip(info.project.name !== 'phone', 'the notes journey runs on the phone size');
  await returningReader(page);
});

/** The user's notes as the service holds them. */
async function serviceNotes(request: APIRequestContext, token: string) {
  const res = await request.get(`${service}/v2/user?token=${token}&list=note`, {
    headers: { Authorization: AUTH },
  });
  const notes = ((await res.json()) as { user?: { notes?: unknown } }).user?.notes;
  // Notes are a map from recipe id to text. A missing value or an array becomes an empty map, so
  // looking up a recipe gives undefined instead of failing.
  return (notes && !Array.isArray(notes) ? notes : {}) as Record<string, string>;
}

async function openRecipe(page: Page) {
  await page.waitForFunction(() => '__cucinoraNavigate' in window);
  // The function runs in the browser and can't see this module's constants, so the id is passed in
  // as an argument.
  await page.evaluate(
    (id) => (window as unknown as Hooks).__cucinoraNavigate('Recipe', { idRecipe: id }, 'Recipe'),
    RECIPE
  );
  await expect(noteBox(page)).toBeVisible();
}

const noteBox = (page: Page) => page.getByTestId('note-box').last();
const editor = (page: Page) => page.getByTestId('note-editor');

async function writeNote(page: Page, text: string) {
  await noteBox(page).click();
  await expect(page.getByText('Note', { exact: true }).last()).toBeVisible();
  const field = editor(page).getByLabel('Aggiungi le tue note personali');
  // Waits for the editor to focus its field by itself; filling earlier would hide a missing focus.
  await expect(field).toBeFocused();
  await field.fill(text);
  // Only writes a picture to disk; nothing is compared with it.
  await page.screenshot({ path: 'test-results/notes-editor-phone.png' });
  await editor(page).getByRole('button', { name: 'SALVA' }).click();
  await expect(editor(page)).toHaveCount(0);
}

test('a note written signed out stays after a reload, goes up at sign-in, is edited, then emptied', async ({
  page,
  request,
}) => {
  // The account is made up front, but the page stays signed out until the login further down.
  const user = await newUser(request, 'note');
  await page.goto('/');
  await openRecipe(page);
  await expect(noteBox(page).getByText('Le tue note personali...')).toBeVisible();
  await expect(noteBox(page).getByText('Aggiungi')).toBeVisible();

  // Markup in a note is shown as written.
  const first = 'Meno sale, <b>più</b> basilico.\nForno a 180°';
  await writeNote(page, first);
  await expect(noteBox(page).getByText('Modifica')).toBeVisible();
  await expect(noteBox(page).getByText(first)).toBeVisible();
  await page.screenshot({ path: 'test-results/notes-box-phone.png' });

  // Nobody is signed in yet, so after this reload the note can only come from what the browser
  // kept.
  await page.reload();
  await openRecipe(page);
  await expect(noteBox(page).getByText(first)).toBeVisible();

  await page.evaluate(() => (window as unknown as Hooks).__cucinoraSignInSheet(true));
  await page.getByText(' Accedi', { exact: true }).click();
  await page.getByLabel('Username', { exact: true }).last().fill(user.nickname);
  await page.getByLabel('Password', { exact: true }).last().fill(PASSWORD);
  await page.getByRole('button', { name: 'ACCEDI', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // Polled because the upload follows the sign-in. The text must arrive unchanged, line break and
  // tags included.
  await expect.poll(async () => (await serviceNotes(request, user.token))[RECIPE]).toBe(first);

  await writeNote(page, 'Forno a 200°');
  await expect(noteBox(page).getByText('Forno a 200°')).toBeVisible();
  await expect
    .poll(async () => (await serviceNotes(request, user.token))[RECIPE])
    .toBe('Forno a 200°');

  // Saving an empty text deletes the note, so the box goes back to its "Aggiungi" state.
  await writeNote(page, '');
  await expect(noteBox(page).getByText('Aggiungi')).toBeVisible();
  await expect(noteBox(page).getByText('Forno a 200°')).toHaveCount(0);
  // Tests for the key itself: a note kept as an empty text would still be in the map and fail.
  await expect.poll(async () => RECIPE in (await serviceNotes(request, user.token))).toBe(false);

  await page.reload();
  await openRecipe(page);
  await expect(noteBox(page).getByText('Le tue note personali...')).toBeVisible();
});
