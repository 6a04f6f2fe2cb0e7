/*
 * Exercises the settings screen with a new account in each test: password and newsletter, the
 * daily recipe notification, text size, the replayed intro, and signing out and in. A test creates
 * its user at the service, prepares the page for that user and opens settings through the profile
 * tab. Outcomes are then checked on screen, at the service by direct requests, and in what the
 * page keeps in localStorage or in the journal on window. The order of steps within a test
 * matters, since later steps build on the state left by earlier ones.
 */
import { expect, test, type APIRequestContext, type Page } from './axe';
import { AUTH, newUser, PASSWORD, service, signedInReader } from './readers';

const MORNING = 'recipe_free_it_morning';
const EVENING = 'recipe_free_it_afternoon';

/**
 * Asks the service directly instead of the page, so it shows what was really saved. A reply
 * without a user becomes an empty object, which lets a polling caller read an undefined field and
 * try again instead of throwing.
 */
async function serviceUser(request: APIRequestContext, token: string) {
  const res = await request.get(`${service}/v2/user?token=${token}&list=favorites`, {
    headers: { Authorization: AUTH },
  });
  return ((await res.json()) as { user?: Record<string, unknown> }).user ?? {};
}

/**
 * Judges by the error field of the reply, not by the HTTP status: a missing or falsy error counts
 * as a successful sign-in. It bypasses the page, so the page's own session is not involved.
 */
async function signInWorks(request: APIRequestContext, username: string, password: string) {
  const res = await request.post(`${service}/v2/user/login/`, {
    headers: { Authorization: AUTH },
    multipart: { username, password },
  });
  const body = (await res.json()) as { error?: unknown };
  return !body.error;
}

type Entry = { service: string; op: string; data?: Record<string, unknown> };
/**
 * Turns the journal into short strings in call order, leaving out init. A tag call carries its
 * channel, as in "setTags recipe_free_it_morning", while other calls are reduced to their op. A
 * page without a journal gives an empty array.
 */
const pushCalls = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __cucinoraJournal?: Entry[] }).__cucinoraJournal ?? [])
      .filter((e) => e.service === 'push' && e.op !== 'init')
      .map((e) =>
        e.op === 'setTags'
          ? `setTags ${String((e.data?.tags as { Channels?: string })?.Channels)}`
          : e.op
      )
  );

const storedPush = (page: Page) =>
  page.evaluate(() => {
    // The profile is kept as one JSON string, so it has to be parsed before its notifications can
    // be read. With nothing stored yet the result is null.
    const stored = localStorage.getItem('reduxPersist:profile');
    return (stored ? JSON.parse(stored).notifications : null) as Record<string, string> | null;
  });

const settings = (page: Page) => page.getByTestId('settings-screen');
const toggle = (page: Page, label: string) =>
  page.getByRole('switch', { name: label, exact: true });

async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByLabel('profilo utente. pannello. 5 di 5').click();
  await page.getByRole('button', { name: 'impostazioni' }).click();
  await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();
}

test('password and newsletter reach the service', async ({ page, request }, info) => {
  // The first letter of the project goes into the name prefix, so "phone" gives prefsp and users
  // of differently lettered projects stay apart.
  const u = await newUser(request, `prefs${info.project.name.slice(0, 1)}`, { confirmed: true });
  await signedInReader(page, u);
  await openSettings(page);
  await expect(settings(page).getByText(u.nickname, { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('settings-signed-in.png'), fullPage: true });

  await settings(page).getByText('Modifica').click();
  // Two mistakes are made at once: the old password is wrong, and the new ones differ in their
  // last letter. The mismatch is the one that must be reported at this point.
  await page.getByLabel('Vecchia Password', { exact: true }).fill('Sbagliata2025');
  await page.getByLabel('Nuova password', { exact: true }).fill('Nuova2025x');
  await page.getByLabel('Conferma password', { exact: true }).fill('Nuova2025y');
  await page.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(settings(page).getByText('Le due password non coincidono')).toBeVisible();

  // With the new passwords now equal, the wrong old password is the remaining mistake and gets its
  // own message.
  await page.getByLabel('Conferma password', { exact: true }).fill('Nuova2025x');
  await page.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(settings(page).getByText('Password errata')).toBeVisible();

  await page.getByLabel('Vecchia Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(settings(page).getByText('Modifica')).toBeVisible();
  await expect(page.getByRole('button', { name: 'CONFERMA' })).toHaveCount(0);
  // Both directions are needed: the new password must be accepted and the old one refused.
  // Checking the first alone would also pass if the service accepted both.
  expect(await signInWorks(request, u.nickname, 'Nuova2025x')).toBe(true);
  expect(await signInWorks(request, u.nickname, PASSWORD)).toBe(false);

  const newsletter = toggle(page, 'Iscriviti alla newsletter');
  // The starting position is read, not assumed, so the test holds whichever way a new account
  // begins.
  const before = await newsletter.isChecked();
  await newsletter.click();
  await expect(newsletter).toBeChecked({ checked: !before });
  // The switch may move before the service has saved the change, so the service is polled. toBe is
  // strict: the field must be a real boolean, not 1 or "true".
  await expect.poll(async () => (await serviceUser(request, u.token)).newsletter).toBe(!before);
});

test('the daily recipe: morning, then evening without registering again, then off', async ({
  page,
  request,
}, info) => {
  const u = await newUser(request, `prefs${info.project.name.slice(0, 1)}`, { confirmed: true });
  await signedInReader(page, u);
  await openSettings(page);
  const morning = toggle(page, 'Mattina');
  const evening = toggle(page, 'Sera');
  await expect(morning).not.toBeChecked();

  await morning.click();
  await expect(morning).toBeChecked();
  await expect.poll(() => storedPush(page)).toMatchObject({ type: MORNING });

  // Choosing the evening must also release the morning switch; the two behave as one choice.
  await evening.click();
  await expect(evening).toBeChecked();
  await expect(morning).not.toBeChecked();
  await expect.poll(() => storedPush(page)).toMatchObject({ type: EVENING });

  // Tapping the active switch turns the notification off, and what remains stored is an empty
  // object, not null.
  await evening.click();
  await expect(evening).not.toBeChecked();
  await expect.poll(() => storedPush(page)).toEqual({});
  // The whole sequence is compared, so a second register between the two tag calls would show up
  // as an extra element and fail the test.
  expect(await pushCalls(page)).toEqual([
    'register',
    `setTags ${MORNING}`,
    `setTags ${EVENING}`,
    'unregister',
  ]);
});

test('the text size follows in a recipe; the intro can be seen again; sign out and in again', async ({
  page,
  request,
}, info) => {
  const u = await newUser(request, `prefs${info.project.name.slice(0, 1)}`, { confirmed: true });
  await signedInReader(page, u);
  await openSettings(page);

  const sample = settings(page).getByTestId('text-size-sample');
  // A function, not a value, so that each round of the poll reads the computed style again.
  const size = () => sample.evaluate((el) => getComputedStyle(el).fontSize);
  await expect.poll(size).toBe('16px');
  const slider = settings(page).getByTestId('text-size-slider');
  // mouse.click takes viewport coordinates and does not scroll, so the slider must be in view
  // before its box is measured.
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not drawn');
  // Aims 4 pixels inside the right edge at half height. A box at x 20, y 100, 300 wide and 40 high
  // is clicked at 316, 120. The sample must then grow from 16 to 20 pixels.
  await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
  await expect.poll(size).toBe('20px');

  // The hook appears on window once the app has set it up; calling it earlier would throw.
  await page.waitForFunction(() => '__cucinoraNavigate' in window);
  await page.evaluate(() =>
    (
      window as unknown as { __cucinoraNavigate: (r: string, p: object, k: string) => void }
    ).__cucinoraNavigate('Recipe', { idRecipe: '2101' }, 'Recipe')
  );
  await expect(page.getByTestId('recipe-name')).toBeVisible();
  await page.screenshot({ path: info.outputPath('recipe-text-20.png') });
  // A paragraph of the steps (or of the introduction) drawn at the chosen size.
  await expect
    .poll(() =>
      page
        .getByTestId('recipe-screen')
        .evaluate((root) =>
          [...root.querySelectorAll('div[dir="auto"]')].some(
            (el) => getComputedStyle(el).fontSize === '20px' && (el.textContent ?? '').length > 60
          )
        )
    )
    .toBe(true);
  // The recipe was opened from settings, so one step back has to land there again.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();

  await settings(page).getByText('Rivedi intro').click();
  await expect(page.getByRole('button', { name: 'Salta introduzione' })).toBeVisible();
  await page.getByRole('button', { name: 'Salta introduzione' }).click();
  await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();

  await settings(page).getByText('Esci').click();
  await expect(page.getByRole('button', { name: 'ACCEDI', exact: true })).toBeVisible();
  await expect(settings(page).getByText(u.nickname, { exact: true })).toHaveCount(0);
  await expect(settings(page).getByText('Esci')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('settings-signed-out.png'), fullPage: true });

  // Signing in from the strip comes back here, with the account parts again.
  await page.getByRole('button', { name: 'ACCEDI', exact: true }).click();
  await page.getByText(' Accedi', { exact: true }).click();
  // Playwright refuses to act on a locator with several matches; last() settles on the final one
  // in document order.
  await page.getByLabel('Username', { exact: true }).last().fill(u.nickname);
  await page.getByLabel('Password', { exact: true }).last().fill(PASSWORD);
  // The same button name serves twice: on the strip it opened the way to the login, here it
  // submits the form.
  await page.getByRole('button', { name: 'ACCEDI', exact: true }).click();
  await expect(settings(page).getByText(u.nickname, { exact: true })).toBeVisible();
  await expect(settings(page).getByText('Esci')).toBeVisible();
  await settings(page).getByText('Esci').click();
  await expect(page.getByRole('button', { name: 'ACCEDI', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'indietro' }).click();
  await expect(page.getByText('Il mio profilo')).toBeVisible();
});
