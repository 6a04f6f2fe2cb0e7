// Fails when relative imports under the given folder form a cycle, or when a
// folder imports one of its own layer or a higher one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');
const exts = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

/** Lower ranks never import higher ones, nor other folders of their own rank. */
const RANKS = {
  platform: 0,
  core: 1,
  navigation: 2,
  ui: 3,
  catalogue: 4,
  account: 5,
  recipe: 6,
  static: 6,
  browse: 6,
  favourites: 7,
  shopping: 7,
  community: 7,
  app: 8,
};
/** Pictures and fonts: anyone may use them. */
const SHARED = new Set(['assets']);
/** Tests may build a whole app with the app's own test kit. */
const TEST_KIT = join('app', 'testing');

const isTest = (f) => /\.test\.tsx?$/.test(f);

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  const found = [];
  for (const cand of [base, join(base, 'index')]) {
    for (const e of exts) if (existsSync(cand + e)) found.push(cand + e);
  }
  return found;
}

const sources = new Map();
const read = (f) => {
  if (!sources.has(f)) sources.set(f, readFileSync(f, 'utf8'));
  return sources.get(f);
};

const STATIC_RE = /^\s*(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const CALL_RE = /\b(require|import|jest\.mock)\(\s*['"]([^'"]+)['"]/g;

/** Every module a file names: { spec, typeOnly, later } (later: an `import()` on demand). */
function importsOf(f) {
  const src = read(f);
  const out = [];
  for (const m of src.matchAll(STATIC_RE)) out.push({ spec: m[2], typeOnly: Boolean(m[1]) });
  for (const m of src.matchAll(CALL_RE))
    out.push({ spec: m[2], typeOnly: false, later: m[1] === 'import' });
  return out;
}

const all = walk(root);
const files = all.filter((f) => !isTest(f));

// ── Cycles ────────────────────────────────────────────────────────────────
const graph = new Map();
for (const f of files) {
  const deps = new Set();
  // Type-only imports vanish at run time, and a module fetched on demand is
  // loaded after its importer: neither can form a loading cycle.
  for (const { spec, typeOnly, later } of importsOf(f)) {
    if (typeOnly || later || !spec.startsWith('.')) continue;
    for (const d of resolveImport(f, spec)) if (!isTest(d)) deps.add(d);
  }
  graph.set(f, [...deps]);
}

const state = new Map();
const stack = [];
const cycles = [];
function visit(n) {
  state.set(n, 1);
  stack.push(n);
  for (const d of graph.get(n) ?? []) {
    if (state.get(d) === 1) cycles.push([...stack.slice(stack.indexOf(d)), d]);
    else if (!state.has(d)) visit(d);
  }
  stack.pop();
  state.set(n, 2);
}
for (const f of files) if (!state.has(f)) visit(f);

// ── Layers ────────────────────────────────────────────────────────────────
const folderOf = (p) => {
  const rel = relative(root, p);
  if (rel.startsWith('..') || !rel.includes(sep)) return null;
  return rel.split(sep)[0];
};

/** Plain string constants with no imports of their own may be shared by anyone. */
const isSharedActionTypes = (p) =>
  basename(p) === 'actionTypes.ts' && existsSync(p) && importsOf(p).length === 0;

const layerErrors = [];
for (const f of all) {
  const from = folderOf(f);
  if (from === null || SHARED.has(from)) continue;
  const fromRank = RANKS[from];
  if (fromRank === undefined) {
    layerErrors.push(`${relative(root, f)}: folder "${from}" has no layer rank`);
    continue;
  }
  for (const { spec } of importsOf(f)) {
    if (!spec.startsWith('.')) continue;
    const target = resolve(dirname(f), spec);
    const to = folderOf(target);
    if (to === null || to === from || SHARED.has(to)) continue;
    const toRank = RANKS[to];
    if (toRank !== undefined && toRank < fromRank) continue;
    const rel = relative(root, target);
    if (isTest(f) && (rel === TEST_KIT || rel.startsWith(TEST_KIT + sep))) continue;
    if (resolveImport(f, spec).some(isSharedActionTypes) || isSharedActionTypes(target)) continue;
    const why =
      toRank === undefined
        ? `"${to}" has no layer rank`
        : toRank === fromRank
          ? `${to} is ${from}'s own layer (${toRank})`
          : `${to} (${toRank}) is above ${from} (${fromRank})`;
    layerErrors.push(`${relative(root, f)} imports '${spec}': ${why}`);
  }
}

for (const c of cycles)
  console.error('Import cycle: ' + c.map((p) => relative(root, p)).join(' → '));
for (const e of layerErrors) console.error('Layer: ' + e);
if (cycles.length || layerErrors.length) process.exit(1);
console.log(`No import cycles among ${files.length} modules; every import keeps to its layer.`);
