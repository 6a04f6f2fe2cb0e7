// One line per figure, the goal beside it; run.sh gathers them into the closing table.
import { appendFileSync } from 'node:fs';

/**
 * @param {string} name
 * @param {number} ratio
 * @param {string} goal  e.g. "≤ 2.5"
 */
export function figure(name, ratio, goal) {
  const text = ratio.toFixed(2);
  const limit = Number(/[\d.]+/.exec(goal)?.[0]);
  const mark = Number.isFinite(limit) ? (ratio <= limit ? 'met' : 'not met') : '';
  console.log(`  ▸ ${name}: ${text}× (goal ${goal}×) ${mark}`);
  const out = process.env.CUCINORA_BENCH_FIGURES;
  if (out) appendFileSync(out, `${name}\t${text}\t${goal}\t${mark}\n`);
}
