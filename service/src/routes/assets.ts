/*
 * Registers the routes for pictures, advertising configuration and small HTML pages. Apart from
 * uploaded photos, pictures are not read from disk: the address is checked, then an image is drawn
 * from a text key, a size and a pattern. Uploaded photos are found through their photocomments row
 * and read from the data directory. Refusals go through fail(), which throws, so the non-null
 * assertions after a check rely on it never returning.
 */
import fs from 'node:fs';
import path from 'node:path';
import { advConfig, type DeviceKind } from '../assets/adv.js';
import { renderJpeg, type Pattern } from '../assets/jpeg.js';
import { audienceOptOutPage, infoPage, legalPage } from '../assets/pages.js';
import { playerPage } from '../assets/player.js';
import type { Context } from '../http/context.js';
import { ERR, fail } from '../http/errors.js';
import type { Router } from '../http/router.js';
import type { State } from '../state.js';

/**
 * The foto_hd address admits four digits per side, up to 9999, so this limit is what bounds the
 * size of a drawing. Sides from 1 to 3000 pass; 0 or 3001 gives a 404.
 */
const MAX_IMAGE_SIDE = 3000;
// A generated picture is the same for the same address forever: clients keep it.
const PUBLIC_CACHE = { 'Cache-Control': 'public, max-age=31536000, immutable' };

function sendGenerated(ctx: Context, key: string, w: number, h: number, pattern: Pattern): void {
  if (w < 1 || h < 1 || w > MAX_IMAGE_SIDE || h > MAX_IMAGE_SIDE) {
    fail(ERR.NOT_FOUND, 'immagine non trovata', 404);
  }
  ctx.send(renderJpeg(key, w, h, pattern), 'image/jpeg', { headers: PUBLIC_CACHE });
}

/**
 * TypeScript does not narrow types after calling an arrow constant that lacks its own type
 * annotation, hence the ! marks in the handlers.
 */
const notFound = (): never => fail(ERR.NOT_FOUND, 'immagine non trovata', 404);

export function assetRoutes(router: Router, state: State): void {
  const { catalogue } = state;

  router.get('/images/ricette/:folder/:id/foto_hd/:file', (ctx) => {
    const recipe = catalogue.recipe(ctx.params.id ?? '');
    const size = /^hd(\d{1,4})x(\d{1,4})\.jpg$/.exec(ctx.params.file ?? '');
    // The folder must be the id divided by 100 and rounded down: recipe 1234 is served under 12,
    // recipe 99 under 0.
    if (!recipe || !size || ctx.params.folder !== String(Math.floor(recipe.id / 100))) notFound();
    sendGenerated(ctx, `recipe-${recipe!.id}`, Number(size![1]), Number(size![2]), 'dish');
  });

  router.get('/images/ricette/:folder/:id/passaggi/:file', (ctx) => {
    const recipe = catalogue.recipe(ctx.params.id ?? '');
    if (!recipe || !/^\d{1,2}-\d{1,2}\.jpg$/.test(ctx.params.file ?? '')) notFound();
    // The file name is part of the key, so each step picture of a recipe has a key of its own.
    sendGenerated(ctx, `step-${recipe!.id}-${ctx.params.file}`, 660, 170, 'strip');
  });

  router.get('/images/speciali/:id/:file', (ctx) => {
    const special = catalogue.specials.find((s) => String(s.id) === ctx.params.id);
    const file = ctx.params.file;
    if (!special || (file !== 'hp.jpg' && file !== 'large.jpg')) notFound();
    // Both sizes have the same 3:2 shape and share one key.
    const [w, h] = file === 'hp.jpg' ? [600, 400] : [1200, 800];
    sendGenerated(ctx, `special-${special!.id}`, w, h, 'dish');
  });

  // Names are not looked up in the catalogue: 1 to 40 letters, digits or hyphens get a picture.
  // The prefix goes into the key, so chef 5 and avatar 5 have different ones.
  const simple = (prefix: string, w: number, h: number, pattern: Pattern) =>
    router.get(`/images/${prefix}/:file`, (ctx) => {
      const m = /^([A-Za-z0-9-]{1,40})\.jpg$/.exec(ctx.params.file ?? '');
      if (!m) notFound();
      sendGenerated(ctx, `${prefix}-${m![1]}`, w, h, pattern);
    });
  simple('chef', 300, 300, 'portrait');
  simple('funtip', 600, 600, 'poster');
  simple('social', 200, 200, 'portrait');
  simple('avatar', 200, 200, 'portrait');

  const photo = (ctx: Context, rel: string) => {
    // Matches the names the seed writes, such as /seed/12-1.jpg and /seed/12-u1.jpg. Their rows
    // have a NULL file, so they must be answered before the lookup below, which would end in a
    // 404.
    const seeded = /^\/seed\/([\d]+-u?\d+)\.jpg$/.exec(rel);
    if (seeded) return sendGenerated(ctx, `photo-${seeded[1]}`, 600, 600, 'dish');
    const row = state.db.prepare('SELECT file FROM photocomments WHERE image = ?').get(rel) as
      { file: string | null } | undefined;
    if (!row?.file) return notFound();
    // basename drops any directory part of the stored name, so the path stays directly inside
    // uploads.
    const file = path.join(state.dataDir, 'uploads', path.basename(row.file));
    if (!fs.existsSync(file)) return notFound();
    const type = file.endsWith('.png') ? 'image/png' : 'image/jpeg';
    ctx.send(fs.readFileSync(file), type, {
      headers: { 'Cache-Control': 'private, max-age=3600' },
    });
  };
  // The wildcard captures the text after the slash, so the slash is put back to match the form of
  // the image column.
  router.get('/images/photocomments/*', (ctx) => photo(ctx, `/${ctx.params.rest ?? ''}`));
  // The development form of the picture address passes the path in a query key.
  const viaQuery = (ctx: Context) => {
    // Slicing off the prefix leaves the leading slash in place:
    // /images/photocomments/seed/12-1.jpg becomes /seed/12-1.jpg, as in the route above.
    const i = ctx.query.str('i', 300) ?? '';
    const prefix = '/images/photocomments';
    if (!i.startsWith(`${prefix}/`) || i.includes('..')) notFound();
    photo(ctx, i.slice(prefix.length));
  };
  router.get('/v2/photocomment/image', viaQuery);
  router.get('/v1/photocomment/image', viaQuery);

  // Called once per route, so that the test flag is fixed when the route is registered.
  const adv = (test: boolean) => (ctx: Context) => {
    const m = /^cu\.(android|androidtablet)\.json$/.exec(ctx.params.file ?? '');
    if (!m) fail(ERR.NOT_FOUND, 'configurazione non trovata', 404);
    return advConfig(m![1] as DeviceKind, test);
  };
  router.get('/products/curicette/adv/:file', adv(false));
  router.get('/products/test/adv/it/:file', adv(true));

  router.get('/mobile/app/cufg.php', (ctx) =>
    ctx.html(playerPage(ctx.url.searchParams, ctx.origin))
  );

  router.get('/static/:file', (ctx) => {
    const m = /^([a-z-]+)\.html$/.exec(ctx.params.file ?? '');
    // A name outside the pattern and a page without text end in the same 404.
    const html = !m
      ? undefined
      : m[1] === 'audience-optout'
        ? audienceOptOutPage()
        : legalPage(m[1]!);
    if (!html) fail(ERR.NOT_FOUND, 'pagina non trovata', 404);
    ctx.html(html!);
  });

  router.get('/ricette/:slug', (ctx) => {
    // Just the part before the first hyphen counts: 123-pasta and 123-altro both look up recipe
    // 123.
    const recipe = catalogue.recipe((ctx.params.slug ?? '').split('-')[0] ?? '');
    if (!recipe) fail(ERR.NOT_FOUND, 'ricetta non trovata', 404);
    ctx.html(infoPage(recipe!.name, recipe!.intro));
  });
  router.get('/funtip/:id', (ctx) => {
    // Ids are compared as text, so 07 does not find the entry with id 7.
    const f = catalogue.funtips.find((x) => String(x.id) === ctx.params.id);
    if (!f) fail(ERR.NOT_FOUND, 'video non trovato', 404);
    ctx.html(infoPage(f!.name, f!.description));
  });
  router.get('/social/post/:id', (ctx) =>
    ctx.html(infoPage('Post del video', 'Questa pagina rappresenta il post del video sul social.'))
  );
  router.get('/adv/landing', (ctx) =>
    ctx.html(
      infoPage(
        'Offerta dello sponsor',
        'Sei uscito dal lettore video: questa è la pagina dell’inserzionista.'
      )
    )
  );
}
