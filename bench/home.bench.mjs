// Home benchmark: the app's web build against a bare react-native-web page built
// with the same toolchain, side by side in one headless Chromium run with the CPU
// slowed 4x. Prints ratios; it judges nothing by itself.
//
//   node bench/home.bench.mjs            (or: npm run bench -- home)
//   CUCINORA_BENCH_RUNS=7 ...            samples per figure (default 5)
import { spawn, execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.CUCINORA_BENCH_RUNS ?? 5);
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

function seedReturningReader() {
  localStorage.setItem(
    'reduxPersist:profile',
    JSON.stringify({
      isLogged: false,
      user: {},
      recipeHistory: [],
      ratedRecipe: { list: [] },
      notifications: {},
      permissions: { location: 'denied' },
      intro: 'SKIPPED',
    })
  );
}

async function newPage(browser, { seed = false, probe = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    userAgent: PHONE_UA,
    locale: 'it-IT',
    hasTouch: true,
  });
  if (seed) await context.addInitScript(seedReturningReader);
  if (probe) await context.addInitScript(rendersProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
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

const homePainted = () => {
  const hero = document.querySelector('[data-testid="home-hero"]');
  const img = hero && [...hero.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth);
  const slider = [...document.querySelectorAll('[aria-label^="Slider Ricette in evidenza"]')];
  return Boolean(img && slider.length > 0);
};
const barePainted = () => Boolean(document.querySelector('[data-testid="bare-ready"]'));

async function main() {
  const servicePort = await freePort();
  const appPort = await freePort();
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

  step('first paint');
  // 1. First painted home vs first painted bare page, alternating.
  const home = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    {
      const { context, page } = await newPage(browser);
      await page.goto(`http://127.0.0.1:${barePort}/`);
      bare.push(await paintedWhen(page, barePainted));
      await context.close();
    }
    {
      const { context, page } = await newPage(browser, { seed: true });
      await page.goto(`http://127.0.0.1:${appPort}/`);
      home.push(
        await paintedWhen(page, homePainted).catch(async (e) => {
          await page.screenshot({ path: join(tmpdir(), 'cucinora-bench-home-failed.png') });
          throw e;
        })
      );
      await context.close();
    }
  }

  // 2. Initial script, gzipped.
  const appJs = initialJsGzip(appDist);
  const bareJs = initialJsGzip(bareDist);

  step('scroll');
  // 3. Home renders during a scripted scroll (past the search bar's threshold and back).
  let scrollRenders;
  let scrollCommits;
  let loadRenders;
  {
    const { context, page } = await newPage(browser, { seed: true, probe: true });
    await page.goto(`http://127.0.0.1:${appPort}/`);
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
  // 4. Tap on a box → recipe name painted, the detail already in the store;
  //    against a tap on the bare page that shows a text.
  const tapApp = [];
  const tapBare = [];
  {
    const { context, page } = await newPage(browser, { seed: true });
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await paintedWhen(page, homePainted);
    const box = page.getByLabel(/^Slider Ricette in evidenza, elemento numero 1 /);
    // First visit fetches the detail; the timed visits find it in the store.
    await box.click();
    await page.getByTestId('recipe-name').waitFor();
    await page.waitForTimeout(800);
    for (let i = 0; i < RUNS; i++) {
      await page
        .getByTestId('card-Recipe')
        .getByRole('button', { name: 'indietro' })
        .first()
        .click();
      await page.getByTestId('card-Recipe').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      const t0 = await page.evaluate(() => performance.now());
      await box.click();
      const t1 = await paintedWhen(page, () => {
        const n = document.querySelector('[data-testid="recipe-name"]');
        return Boolean(n && n.textContent);
      });
      tapApp.push(t1 - t0);
    }
    await context.close();
  }
  {
    const { context, page } = await newPage(browser);
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`http://127.0.0.1:${barePort}/`);
      await paintedWhen(page, barePainted);
      const t0 = await page.evaluate(() => performance.now());
      await page.getByTestId('bare-tap').click();
      const t1 = await paintedWhen(page, () =>
        Boolean(document.querySelector('[data-testid="bare-shown"]'))
      );
      tapBare.push(t1 - t0);
    }
    await context.close();
  }
  await browser.close();

  const h = median(home);
  const b = median(bare);
  const ta = median(tapApp);
  const tb = median(tapBare);
  console.log(`\nCPU throttled ${THROTTLE}x, phone viewport, medians of ${RUNS} runs`);
  console.log(`first painted home (hero picture + first slider): ${fmt(h)} ms`);
  console.log(`first painted bare page:                          ${fmt(b)} ms`);
  console.log(`  ratio home / bare:                              ${(h / b).toFixed(2)}`);
  console.log(`initial JS gzipped, app:  ${(appJs / 1024).toFixed(1)} KB`);
  console.log(`initial JS gzipped, bare: ${(bareJs / 1024).toFixed(1)} KB`);
  console.log(`  ratio app / bare:       ${(appJs / bareJs).toFixed(2)}`);
  console.log(
    `home renders during a scripted scroll: ${scrollRenders} (goal 0; ${scrollCommits} commits elsewhere; ${loadRenders} while loading, which shows the probe counts)`
  );
  console.log(`tap on a box → recipe name painted (detail cached): ${fmt(ta)} ms`);
  console.log(`tap on the bare page → text painted:                ${fmt(tb)} ms`);
  console.log(`  ratio app / bare:                                 ${(ta / tb).toFixed(2)}`);
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  }
);
