// Bundle benchmark: the app's web build against a bare react-native-web page
// built with the same toolchain. Prints the initial script and the code a
// recipe needs on top of it, gzipped, as ratios to the bare page's script.
//
//   node bench/bundle.bench.mjs          (or: npm run bench -- bundle)
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { figure } from './lib/figures.mjs';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'cucinora-bench-bundle-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));

// Each build gets a bundler cache of its own: a shared one can hold another build's settings.
function exportWeb(projectDir, outDir) {
  const cache = mkdtempSync(join(work, 'tmp-'));
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cache },
    stdio: 'ignore',
  });
}

const gz = (dist, src) => gzipSync(readFileSync(join(dist, src))).length;
const CHUNK = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

/** The scripts index.html names: what the first screen loads. */
function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/** A chunk and every chunk it names in turn, less those already loaded. */
function chunkClosure(dist, first, loaded) {
  const seen = new Set(loaded);
  const todo = [first];
  const out = [];
  while (todo.length) {
    const src = todo.pop();
    if (seen.has(src)) continue;
    seen.add(src);
    out.push(src);
    for (const m of readFileSync(join(dist, src), 'utf8').matchAll(CHUNK)) todo.push(m[0]);
  }
  return out;
}

function main() {
  const appDist = join(work, 'app');
  const bareDir = join(work, 'bare');
  const bareDist = join(bareDir, 'dist');
  console.log('building the app and the bare page…');
  exportWeb(root, appDist);
  cpSync(join(root, 'bench/fixtures/bare-app'), bareDir, { recursive: true });
  if (!existsSync(join(bareDir, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'));
  }
  exportWeb(bareDir, bareDist);

  const initial = initialScripts(appDist);
  const appJs = initial.reduce((n, s) => n + gz(appDist, s), 0);
  const bareJs = initialScripts(bareDist).reduce((n, s) => n + gz(bareDist, s), 0);
  const chunks = readdirSync(join(appDist, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  const recipeFile = chunks.find((f) => /^Recipe-[0-9a-f]+\.js$/.test(f));
  const recipe = recipeFile
    ? chunkClosure(appDist, `/_expo/static/js/web/${recipeFile}`, initial)
    : [];
  const recipeJs = recipe.reduce((n, s) => n + gz(appDist, s), 0);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

  console.log(`\nscripts gzipped (${chunks.length} chunks in the app's build)`);
  console.log(`initial script, app:  ${kb(appJs)} (${initial.length} files)`);
  console.log(`initial script, bare: ${kb(bareJs)}`);
  figure('initial JS gzipped, app / bare', appJs / bareJs, '≤ 2.5');
  if (recipeFile) {
    console.log(
      `code a recipe needs after the first screen: ${kb(recipeJs)} (${recipe.length} files)`
    );
    console.log(
      `  ▸ recipe chunk gzipped / bare initial: ${(recipeJs / bareJs).toFixed(2)}× (no goal: loaded on the first tap)`
    );
  } else {
    console.log('the recipe screen is in the initial script (no chunk of its own)');
  }
}

main();
