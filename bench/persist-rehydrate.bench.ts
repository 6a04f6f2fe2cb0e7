// Restore of a stored device (1 000 favourites and 300 shopping-list recipes
// with their detail, written by the app's own persistence) against JSON.parse
// of the same stored bytes, measured side by side in one run: from the store's
// creation until the stored slices are back in it.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { figure } from './lib/figures.mjs';
import { persistingStore, seedRecipes, storedDevice } from './lib/persistingStore';

const ROUNDS = Math.max(Number(process.env.CUCINORA_BENCH_RUNS ?? 11), 5);
const RECIPES = 1300;

// Each side starts on an emptied young generation. Otherwise the collection
// the loop's own garbage is due falls inside one side or the other: it copies
// the side's live data (a restore's records are all live), adds 5–7 ms, and
// with about half the rounds hit the median flipped between 1.3× and 2.5×
// from one process to the next on the same code.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as (options: { type: 'minor' }) => void;
const sweep = () => collect({ type: 'minor' });

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function restoreOnce(stored: [string, string][]): Promise<number> {
  // The device holds its data before the launch: filling it is not the restore.
  const device = storedDevice(stored);
  sweep();
  const t0 = performance.now();
  const s = await persistingStore(device);
  const ms = performance.now() - t0;
  const recipes = (
    s.store.getState() as { entities: { get(k: string): { size: number } } }
  ).entities.get('recipes');
  s.dispose();
  if (recipes.size !== RECIPES) throw new Error(`restored ${recipes.size} recipes`);
  return ms;
}

// The parsed values are held until the measure ends, as the restore holds its
// records: a collection that falls inside either side then copies the same
// live data. Thrown away at once, they made one side's collections all but free.
function parseOnce(stored: [string, string][]): number {
  const held: unknown[] = [];
  sweep();
  const t0 = performance.now();
  for (const [, text] of stored) held.push(JSON.parse(text));
  const ms = performance.now() - t0;
  if (held.length !== stored.length) throw new Error('parsed fewer entries than stored');
  return ms;
}

async function main() {
  const device = await persistingStore();
  await seedRecipes(device, 1000, { favourites: 1000, shopping: 300 });
  const stored = [...device.storage.data];
  device.dispose();
  const chars = stored.reduce((n, [, v]) => n + v.length, 0);
  console.log(`stored: ${(chars / 1e6).toFixed(2)} M characters in ${stored.length} entries`);

  for (let i = 0; i < 3; i++) {
    await restoreOnce(stored);
    parseOnce(stored);
  }
  const restore: number[] = [];
  const parse: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Side by side, the order alternating, so neither always runs on a warmer heap;
    // the ratio is taken per round, which a busy machine disturbs least.
    let a: number;
    let b: number;
    if (r % 2 === 0) {
      a = await restoreOnce(stored);
      b = parseOnce(stored);
    } else {
      b = parseOnce(stored);
      a = await restoreOnce(stored);
    }
    restore.push(a);
    parse.push(b);
    ratios.push(a / b);
  }
  console.log(
    `medians of ${ROUNDS} rounds after a warm-up: restore ${median(restore).toFixed(1)} ms, ` +
      `JSON.parse ${median(parse).toFixed(1)} ms`
  );
  figure('restore of the stored recipes / JSON.parse of the same bytes', median(ratios), '≤ 1.5');
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  }
);
