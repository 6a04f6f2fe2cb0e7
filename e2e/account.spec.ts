/*
 * Walks the account screens in a real browser: registration, password and social sign-in, password
 * reset, the reminder to confirm an address, and signing in from a recipe. Each journey loads a
 * page, opens the sign-in sheet through a function the app puts on `window`, and goes on through
 * visible labels and test ids. Success is read in two places: the screens that should have closed
 * are gone from the document, and `signedInAs` gives the expected username. That second value is
 * polled after a sign-in, because it may settle later than the screens. Accounts live in the
 * service, so what one journey changes there outlasts its page.
 */
import { expect, test, type Page } from './axe';
import { signedInAs } from './readers';

import { returningReader } from './returningReader';

// Sample accounts of the local service (service/src/db/seed.ts).
const CONFIRMED = {
  username: 'mariorossi',
  password: 'Cucina2024',
  email: 'mario.rossi@example.it',
};
const UNCONFIRMED = { username: 'giuliabianchi', password: 'Ricette2024' };
/**
 * The name clicked in the sign-in popup, not a username: the app then reports "lucaverdi".
 */
const SOCIAL_TIED = 'Luca Verdi';
// A recipe no other journey injects faults for.
const RECIPE = '9182';

// The account journeys are the phone's; the service they change is shared by all journeys.
test.beforeEach(async ({ page }, info) => {
  // A true condition ends the hook here, so on other sizes the page is not prepared either.
  test.skip(info.project.name !== 'phone', 'the account journeys run on the phone size');
  await returningReader(page);
});

/**
 * Types for the cast of `window` only; nothing here checks that the functions exist at run time.
 */
type Hooks = {
  __cucinoraSignInSheet: (closeModal?: boolean) => void;
  __cucinoraSignOut: () => void;
};

/** The sign-in sheet, as the "ACCEDI" strip of a header opens it. */
async function openSignInSheet(page: Page) {
  // The function appears once the app's code has run, which can be after `goto` resolves; calling
  // it sooner would throw.
  await page.waitForFunction(() => '__cucinoraSignInSheet' in window);
  await page.evaluate(() => (window as unknown as Hooks).__cucinoraSignInSheet(true));
  // This button stands for the whole sheet: visible means open, and the journeys later expect a
  // count of 0 for closed.
  await expect(page.getByRole('button', { name: 'REGISTRATI' })).toBeVisible();
}

/**
 * Does not wait for its function to appear, so call it once the app is running, as after
 * `openSignInSheet`. The caller polls for the result.
 */
async function signOut(page: Page) {
  await page.evaluate(() => (window as unknown as Hooks).__cucinoraSignOut());
}

/** Whether the sign-in token has been sealed into the page's storage (never in clear). */
async function tokenStored(page: Page): Promise<boolean> {
  // True as soon as one key has the prefix; neither the value nor which entry it is gets looked
  // at.
  return page.evaluate(() =>
    Object.keys(localStorage).some((k) => k.startsWith('cucinora-secure:'))
  );
}

const home = (page: Page) => page.getByLabel('è stato selezionato.home. pannello. 1 di 5');
/**
 * Without `exact`, "Password" would also match "Ripeti password". Screens underneath can stay
 * mounted with the same labels, so the last match in the document is taken.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

async function signIn(page: Page, username: string, password: string) {
  await field(page, 'Username').fill(username);
  await field(page, 'Password').fill(password);
  // A loose match ignores case and accepts part of a name, so it would also fit "ACCEDI CON
  // FACEBOOK".
  await page.getByRole('button', { name: 'ACCEDI', exact: true }).click();
}

test('register: a name already taken is refused, another one signs the new user in; then sign out', async ({
  page,
}) => {
  // Gives each run a fresh username, since the service keeps those already registered: a clock of
  // 1700000012345 ends in 00012345, giving "anna00012345". The digits repeat after 10^8 ms, about
  // 28 hours.
  const stamp = String(Date.now()).slice(-8);
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await openSignInSheet(page);
  await page.getByRole('button', { name: 'REGISTRATI' }).click();

  const screen = page.getByTestId('registration-screen');
  await expect(screen.getByText('Crea il tuo profilo')).toBeVisible();
  // Sent empty first, to see the form's own check before any field is filled.
  await screen.getByRole('button', { name: 'Registrati' }).click();
  await expect(screen.getByText('Completa i campi marcati')).toBeVisible();

  // The name is the one value that is already taken; the rest is filled in, so the refusal can be
  // put down to it.
  await field(page, 'Username').fill(CONFIRMED.username);
  await field(page, 'Email').fill(`anna${stamp}@example.it`);
  await field(page, 'Password').fill('Ricetta2025');
  await field(page, 'Ripeti password').fill('Ricetta2025');
  await screen.getByText('Ho letto e accetto le pagine:').click();
  await screen.getByText('Desidero iscrivermi', { exact: true }).click();
  await screen.getByText('Nego il consenso').click();
  await screen.getByRole('button', { name: 'Registrati' }).click();
  await expect(screen.getByText('Username già presente')).toBeVisible();
  await expect(screen.getByText('Completa i campi marcati')).toBeVisible();
  expect(await signedInAs(page)).toBeNull();

  // Only the name is replaced: the second attempt passes only if the form kept the other fields
  // and the consents after the refusal.
  await field(page, 'Username').fill(`anna${stamp}`);
  await screen.getByRole('button', { name: 'Registrati' }).click();
  // Back where the sheet was opened, the sheet and the form gone.
  await expect(page.getByTestId('registration-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'REGISTRATI' })).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect.poll(() => signedInAs(page)).toBe(`anna${stamp}`);

  await signOut(page);
  await expect.poll(() => signedInAs(page)).toBeNull();
});

test('sign in: a wrong password is refused under the field, the right one signs in', async ({
  page,
}) => {
  await page.goto('/');
  await openSignInSheet(page);
  await page.getByText(' Accedi', { exact: true }).click();
  const screen = page.getByTestId('login-screen');
  await expect(screen.getByText('Accedi con il tuo account di Cucinora')).toBeVisible();

  await signIn(page, CONFIRMED.username, 'Sbagliata2024');
  await expect(screen.getByText('Errore! Username e/o password non validi')).toBeVisible();
  await expect(field(page, 'Username')).toHaveValue(CONFIRMED.username);
  expect(await signedInAs(page)).toBeNull();

  await field(page, 'Password').fill(CONFIRMED.password);
  // Submits from the keyboard, where the refused attempt used the button, so both ways are
  // covered. The username is still in place from that attempt.
  await field(page, 'Password').press('Enter');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect.poll(() => signedInAs(page)).toBe(CONFIRMED.username);
});

test('social sign-in: an account tied to a user signs in through the sign-in page', async ({
  page,
}) => {
  await page.goto('/');
  await openSignInSheet(page);
  // Listening starts before the click and is awaited after it: a later start could miss the popup,
  // and awaiting here would block the click that opens it.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'ACCEDI CON FACEBOOK' }).click();
  const popup = await popupOpened;
  await popup.getByText(SOCIAL_TIED).click();
  await popup.getByRole('button', { name: 'Continua' }).click();

  await expect(page.getByRole('button', { name: 'REGISTRATI' })).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect.poll(() => signedInAs(page)).toBe('lucaverdi');
});

test('password reset: the address is sent, "Chiudi" leaves the tabs alone', async ({ page }) => {
  await page.goto('/');
  await openSignInSheet(page);
  await page.getByText(' Accedi', { exact: true }).click();
  await page.getByText(' Invia', { exact: true }).click();

  const screen = page.getByTestId('reset-password-screen');
  await expect(
    screen.getByText('Inserisci il tuo indirizzo email utilizzato durante la fase di registrazione')
  ).toBeVisible();
  // An unknown address must leave the form open with an error, so the next attempt reuses the same
  // screen.
  await field(page, 'Email').fill('nessuno@example.it');
  await screen.getByRole('button', { name: 'Conferma' }).click();
  await expect(
    screen.getByText('Siamo spiacenti, i dati inseriti non sono corretti')
  ).toBeVisible();

  await field(page, 'Email').fill(CONFIRMED.email);
  await screen.getByRole('button', { name: 'Conferma' }).click();
  const done = page.getByTestId('reset-password-done-screen');
  await expect(
    done.getByText('Ti abbiamo inviato una e-mail con le istruzioni per creare una nuova password')
  ).toBeVisible();
  await done.getByRole('button', { name: 'Chiudi' }).click();
  await expect(home(page)).toBeVisible();
  // The reset screen was opened from the login screen, so both must be gone, not merely covered by
  // the tabs.
  await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('an unconfirmed address: after a relaunch the bar leads to the confirmation screen', async ({
  page,
}) => {
  await page.goto('/');
  await openSignInSheet(page);
  await page.getByText(' Accedi', { exact: true }).click();
  await signIn(page, UNCONFIRMED.username, UNCONFIRMED.password);
  await expect.poll(() => signedInAs(page)).toBe(UNCONFIRMED.username);
  // A relaunch reads the token back from the secure store: let its write land first.
  await expect.poll(() => tokenStored(page)).toBe(true);

  // Memory is lost and `localStorage` stays, so the session has to come back from the stored
  // token.
  await page.reload();
  const bar = page.getByTestId('confirm-registration-banner');
  await expect(
    bar.getByText("Per utilizzare l'app devi completare l'iscrizione a Cucinora.", { exact: false })
  ).toBeVisible();
  await bar.getByText('Leggi', { exact: true }).click();

  const screen = page.getByTestId('email-confirmation-screen');
  await expect(screen.getByText('Conferma la tua email')).toBeVisible();
  await expect(screen.getByText('giulia.bianchi@example.it')).toBeVisible();
  // Accepts the countdown, singular or plural ("1 giorno", "5 giorni"), or the 28-day notice, so
  // the result does not hang on how many days are left.
  await expect(screen.getByTestId('confirmation-countdown')).toContainText(
    /Hai ancora \d+ giorn[oi] per confermare|In caso di non conferma della mail, dopo 28 giorni/
  );
  await expect(page.getByTestId('confirm-registration-banner')).toHaveCount(0);
  await screen.getByText('clicca qui', { exact: true }).click();
  await expect(page.getByText('Email inviata con successo')).toBeVisible();

  await screen.getByLabel('chiudi', { exact: true }).click();
  await expect(page.getByTestId('email-confirmation-screen')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('a login gate opened on a recipe returns to that recipe after signing in', async ({
  page,
}) => {
  // The link is itself a URL, so it is escaped to fit in one query value:
  // `cucinora%3A%2F%2Frecipe%2F9182`.
  await page.goto(`/?link=${encodeURIComponent(`cucinora://recipe/${RECIPE}`)}`);
  const recipe = page.getByTestId('recipe-screen').last();
  await expect(recipe.getByText(/^Difficoltà: /)).toBeVisible();

  await openSignInSheet(page);
  await page.getByText(' Accedi', { exact: true }).click();
  await signIn(page, CONFIRMED.username, CONFIRMED.password);

  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'REGISTRATI' })).toHaveCount(0);
  // The difficulty line shows the recipe's content is on view again, not just an empty screen; the
  // other sign-ins end on the home tab.
  await expect(
    page
      .getByTestId('recipe-screen')
      .last()
      .getByText(/^Difficoltà: /)
  ).toBeVisible();
  await expect.poll(() => signedInAs(page)).toBe(CONFIRMED.username);
});
