import { expect, test, type Page } from './axe';

type Entry = { service: string; op: string; data?: Record<string, unknown> };
type Startup = {
  config: {
    isLoading: boolean;
    startupEnd?: boolean;
    hasError?: boolean;
    adv?: { enabled?: boolean } | false;
    home?: { blocksList: string[] };
    menu?: string[];
    topCategories?: { list: { label: string }[] };
  };
  rehydrated: boolean;
};

const journal = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __cucinoraJournal?: Entry[] }).__cucinoraJournal ?? []
  );

const startupState = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __cucinoraStartup?: () => Startup }).__cucinoraStartup?.()
  );

async function waitForStartupEnd(page: Page): Promise<Startup> {
  await expect.poll(async () => (await startupState(page))?.config.startupEnd).toBe(true);
  return (await startupState(page)) as Startup;
}

test('start-up loads the configuration and top categories and records "Home" once', async ({
  page,
}) => {
  // A returning reader: the walkthrough is done, so no navigation comes before the end.
  await page.addInitScript(() => {
    localStorage.setItem('reduxPersist:profile', JSON.stringify({ intro: 'ENDED' }));
  });
  const advFile = page.waitForResponse((r) => /\/adv\/(.+\/)?cu\.\w+\.json$/.test(r.url()));
  const topCategories = page.waitForResponse((r) => r.url().endsWith('/v2/list/links-grid'));
  // The page's own host is asked for nothing past the app's files: no probing among start-up requests.
  const probes: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'HEAD') probes.push(r.url());
  });
  await page.goto('/');
  expect((await advFile).status()).toBe(200);
  // The advertising host is not the service: it never gets the client credential.
  expect((await advFile).request().headers().authorization).toBeUndefined();
  expect((await topCategories).request().headers().authorization).toMatch(/^Basic /);

  const s = await waitForStartupEnd(page);
  expect(s.rehydrated).toBe(true);
  expect(s.config).toMatchObject({ isLoading: false, hasError: false });
  expect(s.config.adv).toBeTruthy();
  expect(s.config.home?.blocksList).toHaveLength(12);
  expect(s.config.menu).toHaveLength(12);
  const list = s.config.topCategories?.list ?? [];
  expect(list.length).toBeGreaterThan(0);
  expect(list.length).toBeLessThanOrEqual(8);

  // Settle, then look at what the outside services were told.
  await page.waitForTimeout(500);
  expect(probes).toEqual([]);
  const entries = await journal(page);
  const screens = entries.filter((e) => e.service === 'analytics' && e.op === 'screen');
  expect(screens.map((e) => e.data?.name)).toEqual(['Home']);
  expect(entries).toContainEqual(
    expect.objectContaining({ service: 'analytics', op: 'anonymizeIp', data: { on: true } })
  );
  const tracked = entries.filter(
    (e) => e.service === 'diagnostics' && e.op.endsWith(' | screenTracking')
  );
  expect(tracked[0]?.data).toEqual({ screen: 'Home' });
  expect(tracked[0]?.op).toMatch(/^[^ |]+\.[^ |]*\.[^ |]* \| screenTracking$/);
  const audience = entries.filter((e) => e.service === 'audience').map((e) => e.op);
  expect(audience).toEqual(['init', 'loadMetadata']);
  expect(entries.find((e) => e.op === 'loadMetadata')?.data).toEqual({
    type: 'static',
    assetid: 'home',
    section: 'home',
  });
  // Nothing in the journal carries a secret.
  expect(JSON.stringify(entries)).not.toMatch(/Basic |"password"|"token"/);
});

test('a failing top-categories request still ends start-up, without adverts', async ({ page }) => {
  // Failed in this page only, so journeys running beside it are not disturbed.
  await page.route('**/v2/list/links-grid', (route) =>
    route.fulfill({ status: 500, body: 'Internal Server Error' })
  );
  await page.goto('/');
  await waitForStartupEnd(page);
  // The file arrived first; the late failure loads the tables again without it.
  await expect
    .poll(async () => (await startupState(page))?.config.adv, { timeout: 20_000 })
    .toBeUndefined();
  const s = (await startupState(page)) as Startup;
  expect(s.config.topCategories).toBeUndefined();
  expect(s.config.menu).toHaveLength(12);
  const entries = await journal(page);
  expect(
    entries.filter((e) => e.service === 'analytics' && e.op === 'screen' && e.data?.name === 'Home')
  ).toHaveLength(1);
  const network = entries.filter(
    (e) => e.service === 'diagnostics' && / \| Network error$/.test(e.op)
  );
  expect(network).toHaveLength(1);
  expect(network[0]?.data).toMatchObject({ method: 'GET', path: '/v2/list/links-grid' });
  expect(entries.some((e) => e.service === 'audience')).toBe(false);
});
