// Home benchmark: the app's web build against a bare react-native-web page built
// with the same toolchain, side by side in one headless Chromium run with the CPU
// slowed 4x. Prints ratios with their goals beside them; it judges nothing by itself.
//
//   node bench/home.bench.mjs            (or: npm run bench -- home)
//   CUCINORA_BENCH_RUNS=5 ...            samples per figure (default 9)
import { spawn, execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { figure } from './lib/figures.mjs';

const root = resolve(import.meta.dirname, '..');
// Nine samples: on a shared machine single loads vary by up to half, and medians of
// five moved between runs of the same code.
const RUNS = Number(process.env.CUCINORA_BENCH_RUNS ?? 9);
const THROTTLE = 4;
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';

const children = [];
const work = mkdtempSync(join(tmpdir(), 'cucinora-bench-home-'));
function cleanUp() {
  for (const c of children) {
    try {
      process.kill(-c.pid);
    } catch {
      /* already gone */
    }
  }
  rmSync(work, { recursive: true, force: true });
}
process.on('exit', cleanUp);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));
const step = (text) => process.stderr.write(`· ${text}\n`);

function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

function start(cmd, args, opts = {}) {
  const child = spawn(cmd, args, { stdio: 'ignore', detached: true, ...opts });
  children.push(child);
  return child;
}

async function waitFor(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`Not reachable: ${url}`);
}

// Metro's shared cache can hold settings inlined for another build's service port:
// each build here gets a cache of its own.
function exportWeb(projectDir, outDir, env = {}) {
  const cache = mkdtempSync(join(work, 'tmp-'));
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cache, ...env },
    stdio: 'ignore',
  });
}

/** Gzipped size of the scripts the page loads first (those named in index.html). */
function initialJsGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return srcs.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length, 0);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (n) => (n >= 100 ? n.toFixed(0) : n.toFixed(1));

// Counts commits in which the Home component itself ran, read from React's
// devtools hook, which production builds also call.
function rendersProbe() {
  const renders = { Home: 0, commits: 0 };
  let lastHome = null;
  const findHome = (fiber) => {
    const stack = [fiber];
    while (stack.length) {
      const f = stack.pop();
      if (!f) continue;
      if (f.type && f.type.displayName === 'Home') return f;
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    return null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, rootFiber) {
      renders.commits += 1;
      const home = findHome(rootFiber.current);
      // A fiber that was worked on this commit is a fresh copy with PerformedWork set.
      if (home && home !== lastHome && (home.flags & 1) === 1) renders.Home += 1;
      lastHome = home;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__benchRenders = renders;
}

const RETURNING_READER = {
  isLogged: false,
  user: {},
  recipeHistory: [],
  ratedRecipe: { list: [] },
  notifications: {},
  permissions: { location: 'denied' },
  intro: 'SKIPPED',
};

/**
 * Runs in the page before the app, on every load of the context (or once, in
 * a blank page of its origin): the first load finds the stored state given,
 * later loads what the app itself kept.
 */
function seedStoredState({ entries, reader }) {
  if (localStorage.getItem('bench:seeded')) return;
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  let stored = {};
  try {
    stored = JSON.parse(entries['reduxPersist:profile'] ?? '{}');
  } catch {
    /* none stored */
  }
  localStorage.setItem('reduxPersist:profile', JSON.stringify({ ...stored, ...reader }));
  localStorage.setItem('bench:seeded', '1');
}

/**
 * A long-used device's entries, written once through a blank page of the
 * app's origin: carried by the init script instead, they would be a 1.3 MB
 * script text parsed at the start of every load, a cost no device has.
 */
async function seedOnce(context, origin, entries) {
  const page = await context.newPage();
  await page.route(origin, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' })
  );
  await page.goto(origin);
  await page.evaluate(seedStoredState, { entries, reader: RETURNING_READER });
  await page.close();
}

async function newContext(browser, { stored, probe = false, origin } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    userAgent: PHONE_UA,
    locale: 'it-IT',
    hasTouch: true,
  });
  if (stored && Object.keys(stored).length > 0) await seedOnce(context, origin, stored);
  else if (stored)
    await context.addInitScript(seedStoredState, { entries: stored, reader: RETURNING_READER });
  if (probe) await context.addInitScript(rendersProbe);
  return context;
}

async function openPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

async function newPage(browser, opts) {
  const context = await newContext(browser, opts);
  return { context, page: await openPage(context) };
}

/** Milliseconds from navigation start until `ready()` holds at a painted frame. */
function paintedWhen(page, ready, arg) {
  return page.evaluate(
    ([src, a]) =>
      new Promise((done, fail) => {
        const test = new Function('a', `return (${src})(a)`);
        const give = setTimeout(() => fail(new Error(`never ready: ${src}`)), 60_000);
        const tick = () => {
          if (test(a)) {
            clearTimeout(give);
            requestAnimationFrame(() => done(performance.now()));
          } else requestAnimationFrame(tick);
        };
        tick();
      }),
    [ready.toString(), arg]
  );
}

// Painted means the first hero page's own picture is on screen, not any picture
// of the hero (a small icon there loads long before it).
const homePainted = () => {
  const first =
    document.querySelector('[data-testid="hero-page-0"]') ??
    document.querySelector('[data-testid="home-hero"] [data-testid^="hero-page-"]');
  const img =
    first &&
    [...first.querySelectorAll('img')].some(
      (i) => i.complete && i.naturalWidth > 0 && /\/foto_hd\//.test(i.currentSrc || i.src)
    );
  const slider = [...document.querySelectorAll('[aria-label^="Slider Ricette in evidenza"]')];
  return Boolean(img && slider.length > 0);
};
const barePainted = () => Boolean(document.querySelector('[data-testid="bare-ready"]'));

async function main() {
  // Fixed ports on request (a shared machine), else free ones.
  const servicePort = Number(process.env.CUCINORA_BENCH_SERVICE_PORT) || (await freePort());
  const appPort = Number(process.env.CUCINORA_BENCH_WEB_PORT) || (await freePort());
  const barePort = await freePort();
  const appDist = join(work, 'app');
  const bareDir = join(work, 'bare');
  const bareDist = join(bareDir, 'dist');

  console.log('building the app and the bare page…');
  exportWeb(root, appDist, { CUCINORA_SERVICE_PORT: String(servicePort) });
  cpSync(join(root, 'bench/fixtures/bare-app'), bareDir, { recursive: true });
  if (!existsSync(join(bareDir, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'));
  }
  exportWeb(bareDir, bareDist);

  start(
    'npm',
    ['run', 'service', '--', '--port', String(servicePort), '--data', join(work, 'data')],
    {
      cwd: root,
    }
  );
  start('node', ['scripts/serve-static.mjs', appDist, String(appPort)], { cwd: root });
  start('node', ['scripts/serve-static.mjs', bareDist, String(barePort)], { cwd: root });
  await waitFor(`http://127.0.0.1:${servicePort}/products/test/adv/it/cu.android.json`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${barePort}/`);

  step('services up');
  const executablePath =
    process.env.CUCINORA_CHROMIUM ||
    (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : 'chromium');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

  step('stored state of a long-used device');
  const largeFile = join(work, 'stored-large.json');
  execFileSync('node', ['--import', 'tsx', 'bench/lib/storedDevice.ts', largeFile], {
    cwd: root,
    stdio: 'ignore',
  });
  const large = JSON.parse(readFileSync(largeFile, 'utf8'));
  // The outbox and app-state slices are the writer's own defaults, not a device's.
  delete large['reduxPersist:offline'];
  delete large['reduxPersist:appState'];
  const largeBytes = Object.values(large).reduce((n, v) => n + v.length, 0);

  const appUrl = `http://127.0.0.1:${appPort}/`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  const loadTime = async (context, url, ready) => {
    const page = await openPage(context);
    await page.goto(url);
    const t = await paintedWhen(page, ready).catch(async (e) => {
      await page.screenshot({ path: join(tmpdir(), 'cucinora-bench-home-failed.png') });
      throw e;
    });
    await page.close();
    return t;
  };

  step('first paint, cold');
  // 1. Cold start: a new browser context each time (no cache, only the reader's
  //    profile stored), home and bare page alternating; the first pair warms up.
  const home = [];
  const bare = [];
  for (let i = -1; i < RUNS; i++) {
    const b = await newContext(browser);
    const tb = await loadTime(b, bareUrl, barePainted);
    await b.close();
    const h = await newContext(browser, { stored: {} });
    const th = await loadTime(h, appUrl, homePainted);
    await h.close();
    if (i >= 0) {
      bare.push(tb);
      home.push(th);
    }
  }

  step('first paint, relaunch');
  // 2. Relaunch: the same context opened again (its cache and stored state
  //    present), with a small stored state and with a long-used device's.
  const relaunch = { bare: [], small: [], large: [] };
  {
    const contexts = {
      bare: [await newContext(browser), bareUrl, barePainted],
      small: [await newContext(browser, { stored: {} }), appUrl, homePainted],
      large: [await newContext(browser, { stored: large, origin: appUrl }), appUrl, homePainted],
    };
    for (let i = -1; i < RUNS; i++) {
      for (const [name, [context, url, ready]] of Object.entries(contexts)) {
        const t = await loadTime(context, url, ready);
        if (i >= 0) relaunch[name].push(t);
      }
    }
    for (const [context] of Object.values(contexts)) await context.close();
  }

  // 3. Initial script, gzipped.
  const appJs = initialJsGzip(appDist);
  const bareJs = initialJsGzip(bareDist);

  step('scroll');
  // 4. Home renders during a scripted scroll (past the search bar's threshold and back).
  let scrollRenders;
  let scrollCommits;
  let loadRenders;
  {
    const { context, page } = await newPage(browser, { stored: {}, probe: true });
    await page.goto(appUrl);
    await paintedWhen(page, homePainted);
    await page.waitForTimeout(1500);
    const before = await page.evaluate(() => ({ ...window.__benchRenders }));
    const list = page.getByTestId('home-list');
    for (let i = 0; i < 40; i++) {
      await list.evaluate((el, dy) => el.scrollBy(0, dy), i < 30 ? 120 : -360);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(500);
    const after = await page.evaluate(() => ({ ...window.__benchRenders }));
    scrollRenders = after.Home - before.Home;
    loadRenders = before.Home;
    scrollCommits = after.commits - before.commits;
    await context.close();
  }

  step('tap');
  // 5. Tap on a box → recipe, the detail already in the store, timed in the
  //    page from the pointerdown: to the first frame showing the recipe name,
  //    and to the card settled; against a tap on the bare page showing a text.
  //    App and bare taps alternate, so a machine that speeds up or slows down
  //    during the run weighs on both sides alike.
  const tapName = [];
  const tapSettled = [];
  const tapBare = [];
  {
    const { context, page } = await newPage(browser, { stored: {} });
    const bareContext = await newContext(browser);
    const barePage = await openPage(bareContext);
    await page.goto(appUrl);
    await paintedWhen(page, homePainted);
    const box = page.getByLabel(/^Slider Ricette in evidenza, elemento numero 1 /);
    // First visit fetches the detail; the timed visits find it in the store.
    await box.click();
    await page.getByTestId('recipe-name').waitFor();
    await page.waitForTimeout(800);
    const appTap = async () => {
      await page
        .getByTestId('card-Recipe')
        .getByRole('button', { name: 'indietro' })
        .first()
        .click();
      await page.getByTestId('card-Recipe').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      await page.evaluate(armTap, {
        name: recipeNameShown.toString(),
        settled: recipeSettled.toString(),
      });
      await box.click();
      return page.evaluate(() => window.__benchTap);
    };
    const bareTap = async () => {
      await barePage.goto(bareUrl);
      await paintedWhen(barePage, barePainted);
      await barePage.evaluate(armTap, {
        name: bareShown.toString(),
        settled: bareShown.toString(),
      });
      await barePage.getByTestId('bare-tap').click();
      return barePage.evaluate(() => window.__benchTap);
    };
    for (let i = -1; i < RUNS; i++) {
      const t = await appTap();
      const b = await bareTap();
      if (i >= 0) {
        tapName.push(t.shown);
        tapSettled.push(t.settled);
        tapBare.push(b.shown);
      }
    }
    await bareContext.close();
    await context.close();
  }
  await browser.close();

  const m = (xs) => median(xs);
  const tb = m(tapBare);
  console.log(
    `\nCPU throttled ${THROTTLE}x, phone viewport, medians of ${RUNS} runs after a warm-up`
  );
  console.log(`first painted home, cold (first hero picture + first slider): ${fmt(m(home))} ms`);
  console.log(`first painted bare page, cold:                                ${fmt(m(bare))} ms`);
  figure('home first paint, cold / bare', m(home) / m(bare), '≤ 2.5');
  console.log(`relaunch, small stored state:                    ${fmt(m(relaunch.small))} ms`);
  console.log(
    `relaunch, ${(largeBytes / 1024).toFixed(0)} KB stored (1,000 favourites + 300 shopping list): ${fmt(m(relaunch.large))} ms`
  );
  console.log(`relaunch, bare page:                             ${fmt(m(relaunch.bare))} ms`);
  figure(
    'home first paint, relaunch small stored / bare',
    m(relaunch.small) / m(relaunch.bare),
    '≤ 2'
  );
  figure(
    'home first paint, relaunch large stored / bare',
    m(relaunch.large) / m(relaunch.bare),
    '≤ 2'
  );
  console.log(`initial JS gzipped, app:  ${(appJs / 1024).toFixed(1)} KB`);
  console.log(`initial JS gzipped, bare: ${(bareJs / 1024).toFixed(1)} KB`);
  figure('initial JS gzipped, app / bare', appJs / bareJs, '≤ 2.5');
  console.log(
    `home renders during a scripted scroll: ${scrollRenders} (goal 0; ${scrollCommits} commits elsewhere; ${loadRenders} while loading, which shows the probe counts)`
  );
  console.log(`tap on a box → recipe name shown (detail cached): ${fmt(m(tapName))} ms`);
  console.log(`tap on a box → recipe card settled:               ${fmt(m(tapSettled))} ms`);
  console.log(`tap on the bare page → text shown:                ${fmt(tb)} ms`);
  figure('tap → recipe name shown / bare tap → paint', m(tapName) / tb, '≤ 2.5');
  console.log(
    `  tap → recipe card settled / bare tap → paint: ${(m(tapSettled) / tb).toFixed(2)}× (no goal: the slide-in itself lasts 250 ms)`
  );
}

// Each runs in the page on its own, so each carries what it needs.
const recipeNameShown = () => {
  const n = document.querySelector('[data-testid="recipe-name"]');
  if (!n || !n.textContent) return false;
  // Visible: laid out with a size and at least partly inside the viewport.
  const r = n.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.top < innerHeight;
};
// Settled: the card no longer moves (no transform left, or an identity one).
const recipeSettled = () => {
  const card = document.querySelector('[data-testid="card-Recipe"]');
  const n = document.querySelector('[data-testid="recipe-name"]');
  if (!card || !n || !n.textContent) return false;
  const t = getComputedStyle(card).transform;
  return t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)';
};
const bareShown = () => Boolean(document.querySelector('[data-testid="bare-shown"]'));

/**
 * Runs in the page, before the tap: from the next pointerdown's time stamp to
 * the frame after the one where `name` first holds, and where `settled` holds.
 */
function armTap({ name, settled }) {
  const shown = new Function(`return (${name})()`);
  const still = new Function(`return (${settled})()`);
  window.__benchTap = new Promise((done, fail) => {
    const give = setTimeout(() => fail(new Error('tap never answered')), 60_000);
    addEventListener(
      'pointerdown',
      (e) => {
        const t0 = e.timeStamp;
        let first;
        const tick = () => {
          if (first === undefined && shown()) {
            requestAnimationFrame(() => {
              first = performance.now() - t0;
              tick();
            });
            return;
          }
          if (first !== undefined && still()) {
            requestAnimationFrame(() => {
              clearTimeout(give);
              done({ shown: first, settled: performance.now() - t0 });
            });
            return;
          }
          requestAnimationFrame(tick);
        };
        tick();
      },
      { capture: true, once: true }
    );
  });
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  }
);
