import { deflateSync } from 'node:zlib';

import { expect, test, type Page } from './axe';
import { registerReader } from './readers';

import { returningReader } from './returningReader';

// A recipe the other journeys only read.
const RECIPE = '9182';
const RECIPE_NAME = 'Giardiniera';
const SHOTS = process.env.CUCINORA_E2E_SHOTS;

type Hooks = {
  __cucinoraSignInSheet: (closeModal?: boolean) => void;
  __cucinoraNavigate: (route: string, params?: Record<string, unknown>, key?: string) => void;
  __cucinoraOwnPhotos: () => Record<string, unknown>[];
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** A landscape PNG: left half orange, right half purple, so the centred crop shows both. */
function landscapePng(width: number, height: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      row.set(x < width / 2 ? [247, 153, 34] : [78, 57, 105], 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.beforeEach(async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'the photo journey runs on the phone size');
  await returningReader(page);
});

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** The reminder to confirm the address slides over the page: moved out of the way. */
async function closeReminder(page: Page) {
  const close = page.getByRole('button', { name: 'chiudi', exact: true });
  await expect(async () => {
    if (await close.isVisible()) await close.dispatchEvent('click');
    await expect(close).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** "FOTOGRAFA IL TUO PIATTO" of the recipe's foot box, then the gallery, answered with `file`. */
async function pickFromRecipe(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer }
) {
  const button = page.getByRole('button', { name: 'FOTOGRAFA IL TUO PIATTO' }).last();
  await button.scrollIntoViewIfNeeded();
  await expect(async () => {
    await closeReminder(page);
    await button.click({ timeout: 2000 });
    await expect(page.getByText('Scegli dalla galleria')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByText('Scatta una foto')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/photo-sheet.png` });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Scegli dalla galleria').click();
  await (await chooser).setFiles(file);
}

test('publish a photo of the dish: picked, squared, sent, pending in the list and among my own', async ({
  page,
}) => {
  const nickname = await registerReader(page, 'foto');
  // From its link, a new page load right after the registration: the reader stays signed in.
  await page.goto(`/?link=${encodeURIComponent(`cucinora://recipe/${RECIPE}`)}`);
  await expect(page.getByRole('heading', { name: RECIPE_NAME })).toBeVisible();

  // A file that is no picture is told and sends nothing.
  await pickFromRecipe(page, {
    name: 'ricetta.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('solo testo'),
  });
  await expect(page.getByText(/non è una foto/)).toBeVisible();
  await expect(page.getByTestId('photocomment-add-screen')).toHaveCount(0);

  await pickFromRecipe(page, {
    name: 'piatto.png',
    mimeType: 'image/png',
    buffer: landscapePng(900, 500),
  });
  const form = page.getByTestId('photocomment-add-screen');
  await expect(page.getByRole('heading', { name: 'Fatto da te' })).toHaveCount(1);
  await expect(form.getByTestId('chosen-photo')).toBeVisible();
  await expect(form.getByText('200 caratteri')).toBeVisible();
  await field(page, 'Descrivi il tuo piatto').fill('La mia giardiniera, croccante');
  await expect(form.getByText('171 caratteri')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/photo-upload.png` });

  const upload = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/v2/photocomments/')
  );
  await form.getByRole('button', { name: 'CONDIVIDI LA TUA VERSIONE' }).click();
  expect(await (await upload).json()).toMatchObject({
    error: false,
    photocomment: { status: 'draft', text: 'La mia giardiniera, croccante', recipe_id: RECIPE },
  });

  // Back on the recipe's photos: the new one first, waiting for approval, from the device.
  const tab = page.getByTestId('photocomments-tab');
  await expect(form).toHaveCount(0);
  const card = tab.getByTestId('photocomment-card').first();
  await expect(card.getByText(nickname)).toBeVisible();
  await expect(card.getByText('La mia giardiniera, croccante')).toBeVisible();
  await expect(card.getByText('In attesa di approvazione')).toBeVisible();
  await closeReminder(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/photo-tab.png` });

  // Among the reader's own photos, opened as the profile opens them.
  const own = await page.evaluate(() => (window as unknown as Hooks).__cucinoraOwnPhotos());
  expect(own).toEqual([
    expect.objectContaining({
      author: nickname,
      status: 'draft',
      local: true,
      recipe_id: RECIPE,
      recipe_title: RECIPE_NAME,
    }),
  ]);
  // Back to the tabs, then the profile's "Fatte da me", as a reader finds them.
  const profileTab = page.getByLabel('profilo utente. pannello. 5 di 5');
  await expect(async () => {
    if (!(await profileTab.isVisible())) {
      await page.getByRole('button', { name: 'indietro' }).last().click({ timeout: 2000 });
    }
    await expect(profileTab).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await profileTab.click();
  const profile = page.getByTestId('profile-screen');
  await closeReminder(page);
  await profile.getByText('Fatte da me', { exact: true }).click();
  const mine = page.getByTestId('photocomments-list-screen');
  await expect(page.getByRole('heading', { name: 'Fatte da me' })).toHaveCount(1);
  await expect(mine.getByText(RECIPE_NAME, { exact: true })).toBeVisible();
  await expect(mine.getByText(nickname)).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/photo-mine.png` });
  await mine.getByRole('button', { name: `apri la ricetta ${RECIPE_NAME}` }).click();
  // The recipe opens above the list.
  await expect(
    page.getByTestId('card-Recipe').getByRole('heading', { name: RECIPE_NAME })
  ).toBeVisible();

  // After a reload the service lists it for its author, its picture the centred 600 × 600 square.
  await page.goto(`/?link=${encodeURIComponent(`cucinora://recipe/${RECIPE}`)}`);
  await expect(page.getByRole('heading', { name: RECIPE_NAME })).toBeVisible();
  await page.evaluate(
    (recipeId) =>
      (window as unknown as Hooks).__cucinoraNavigate(
        'PhotoCommentsContainer',
        { recipeId, comments: 0, photocomments: { totale: 0 } },
        'PhotoCommentsContainer'
      ),
    RECIPE
  );
  // The picture answers only to the client credential; the service stored a JPEG.
  const served = page.waitForResponse((r) => r.url().includes('/images/photocomments/'));
  const reloaded = page.getByTestId('photocomments-tab').getByTestId('photocomment-card').first();
  await expect(reloaded.getByText('In attesa di approvazione')).toBeVisible();
  const picture = reloaded.getByRole('img', { name: `foto di ${nickname}` });
  const answer = await served;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/jpeg');
  expect(await answer.request().headerValue('authorization')).toMatch(/^Basic /);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([600, 600]);
  // The centred square of a half-orange, half-purple landscape keeps both colours.
  const colours = await picture.evaluate((img: HTMLImageElement) => {
    const c = document.createElement('canvas');
    c.width = 600;
    c.height = 600;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    return [g.getImageData(150, 300, 1, 1).data[0], g.getImageData(450, 300, 1, 1).data[0]];
  });
  expect(colours[0]).toBeGreaterThan(200);
  expect(colours[1]).toBeLessThan(120);
});
