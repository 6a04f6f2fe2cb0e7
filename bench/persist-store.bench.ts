// Store cost per action with 10 000 stored recipes against 100: the app's
// reducers and its own persistence (writer, transforms, serialiser) until the
// device storage holds the change, measured side by side in one run. Time is
// the main thread's busy time (event loop utilisation), so the timer turns the
// writer waits for do not count; the cost of an empty wait is taken off.
import { performance } from 'node:perf_hooks';

import { recipeDetailReceived } from '../src/catalogue/entities/actions';
import { figure } from './lib/figures.mjs';
import { benchDetail, persistingStore, seedRecipes, type Action } from './lib/persistingStore';

const ROUNDS = Number(process.env.CUCINORA_BENCH_RUNS ?? 5);
const PER_ROUND = 40;

const actions: Record<string, (i: number, n: number) => Action> = {
  'a detail received': (i, n) =>
    recipeDetailReceived({ ...benchDetail(String(i % n)), rate: i } as never) as Action,
  'a favourite flag': (i, n) => ({
    type: 'favourites/recipe/ADD',
    recipeId: String((i * 7 + 1) % n),
    // Flips on every visit of the recipe, also once the ids wrap round (100 stored).
    collectionId: String(2 + ((i + Math.floor(i / n)) % 2)),
  }),
  'an unrelated action': (i) => ({ type: 'appstate/textsize/CHANGE', value: 16 + (i % 3) }),
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

type Bench = Awaited<ReturnType<typeof persistingStore>>;

/** Busy milliseconds of one step, until the storage is quiet again. */
async function busy(s: Bench, act?: Action): Promise<number> {
  const before = performance.eventLoopUtilization();
  if (act) s.store.dispatch(act);
  await s.settled();
  return performance.eventLoopUtilization(before).active;
}

async function perAction(
  s: Bench,
  n: number,
  make: (i: number, n: number) => Action,
  from: number
) {
  const costs: number[] = [];
  const empty: number[] = [];
  for (let i = 0; i < PER_ROUND; i++) {
    costs.push(await busy(s, make(from + i, n)));
    empty.push(await busy(s));
  }
  return Math.max(median(costs) - median(empty), 0.001) * 1000;
}

async function main() {
  const small = await persistingStore();
  await seedRecipes(small, 100);
  const large = await persistingStore();
  await seedRecipes(large, 10_000);
  const sizes = [
    [100, small],
    [10_000, large],
  ] as const;

  console.log(`medians of ${ROUNDS} rounds of ${PER_ROUND} actions, after a warm-up round`);
  console.log('action                 | µs per action, 100 → 10k | ratio 10k/100');
  let step = 0;
  for (const [label, make] of Object.entries(actions)) {
    const got: Record<number, number[]> = { 100: [], 10_000: [] };
    for (let r = -1; r < ROUNDS; r++) {
      // Alternate which size goes first, so neither always runs on a warmer heap.
      const order = r % 2 === 0 ? sizes : [...sizes].reverse();
      for (const [n, s] of order) {
        const us = await perAction(s, n, make, step);
        if (r >= 0) got[n]!.push(us);
      }
      step += PER_ROUND;
    }
    const a = median(got[100]!);
    const b = median(got[10_000]!);
    console.log(
      `${label.padEnd(22)} | ${a.toFixed(1).padStart(10)} → ${b.toFixed(1).padEnd(12)} | ${(b / a).toFixed(2)}`
    );
    if (label !== 'an unrelated action') {
      figure(`store cost per action, 10k/100 stored (${label})`, b / a, '≤ 1.5');
    }
  }
  small.dispose();
  large.dispose();
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  }
);
