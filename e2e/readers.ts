import { expect, type APIRequestContext, type Page } from '@playwright/test';

// The readers the journeys make for themselves, so phone and tablet never share one.

export const service = `http://127.0.0.1:${process.env.CUCINORA_E2E_SERVICE_PORT ?? 8791}`;
export const AUTH = `Basic ${Buffer.from(process.env.CUCINORA_API_AUTH ?? 'cucinora-app:k7Qm2xVr9pLs').toString('base64')}`;
export const PASSWORD = 'Ricetta2025';

export type Reader = { nickname: string; token: string; user: Record<string, unknown> };

const uniqueName = (prefix: string) =>
  `${prefix}${String(Date.now()).slice(-7)}${Math.floor(Math.random() * 90 + 10)}`;

/**
 * A new reader made through the service's own requests. `confirmed` follows
 * the link of its confirmation mail, so no reminder bar covers the screens.
 */
export async function newUser(
  request: APIRequestContext,
  prefix: string,
  { confirmed = false } = {}
): Promise<Reader> {
  const nickname = uniqueName(prefix);
  const res = await request.post(`${service}/v2/user`, {
    headers: { Authorization: AUTH },
    multipart: { nickname, email: `${nickname}@example.it`, password: PASSWORD, mode: 'email' },
  });
  const body = (await res.json()) as { token: string; user: Record<string, unknown> };
  expect(body.token).toBeTruthy();
  if (!confirmed) return { nickname, token: body.token, user: body.user };
  const mails = await request.get(`${service}/collector/events?kind=mail&limit=200`, {
    headers: { Authorization: AUTH },
  });
  const { events } = (await mails.json()) as {
    events: { props: { to?: string; link?: string } }[];
  };
  const link = events.find((e) => e.props.to === `${nickname}@example.it`)?.props.link;
  expect(link).toBeTruthy();
  expect((await request.get(String(link))).ok()).toBe(true);
  return { nickname, token: body.token, user: { ...body.user, status: 'active' } };
}

/** Starts the app signed in as the reader (a profile stored by an earlier session). */
export async function signedInReader(
  page: Page,
  reader: Pick<Reader, 'token' | 'user'> & { nickname?: string },
  notifications: Record<string, string> = {}
) {
  await page.addInitScript(
    ({ reader, notifications }) => {
      const key = 'reduxPersist:profile';
      if (localStorage.getItem(key)) return;
      const user = { ...reader.user, tokenCU: reader.token };
      if (reader.nickname) Object.assign(user, { nickname: reader.nickname, type: 'cu' });
      localStorage.setItem(
        key,
        JSON.stringify({
          isLogged: true,
          user,
          recipeHistory: [],
          ratedRecipe: { list: [] },
          notifications,
          permissions: { location: 'denied' },
          intro: 'SKIPPED',
        })
      );
    },
    { reader, notifications }
  );
}

/** The signed-in reader's nickname as the page has stored it, or null when signed out. */
export async function signedInAs(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('reduxPersist:profile');
    const profile = stored ? (JSON.parse(stored) as Record<string, unknown>) : {};
    const user = (profile.user ?? {}) as Record<string, unknown>;
    return profile.isLogged === true ? String(user.nickname ?? '') : null;
  });
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** A new reader signed up through the app's own form; left signed in, and stored so. */
export async function registerReader(page: Page, prefix: string): Promise<string> {
  const nickname = uniqueName(prefix);
  await page.goto('/');
  await page.waitForFunction(() => '__cucinoraSignInSheet' in window);
  await page.evaluate(() =>
    (
      window as unknown as { __cucinoraSignInSheet: (closeModal?: boolean) => void }
    ).__cucinoraSignInSheet(true)
  );
  await page.getByRole('button', { name: 'REGISTRATI' }).click();
  const screen = page.getByTestId('registration-screen');
  await field(page, 'Username').fill(nickname);
  await field(page, 'Email').fill(`${nickname}@example.it`);
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Ripeti password').fill(PASSWORD);
  await screen.getByText('Ho letto e accetto le pagine:').click();
  await screen.getByText('Desidero iscrivermi', { exact: true }).click();
  await screen.getByText('Nego il consenso').click();
  await screen.getByRole('button', { name: 'Registrati' }).click();
  await expect.poll(() => signedInAs(page)).toBe(nickname);
  return nickname;
}
