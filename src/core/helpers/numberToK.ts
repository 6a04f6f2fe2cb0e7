/** Short form of a count: thousands with one decimal and "k" above 1000 (1500 → "1.5k"). */
export function numberToK(value: number): number | string {
  return value / 1000 > 1 ? `${(value / 1000).toFixed(1)}k` : value;
}
