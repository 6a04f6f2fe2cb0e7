/** Small seeded generator (mulberry32) so the sample content is the same on every start. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * r() stays below 1, so the index stays inside the list; an empty list yields undefined despite
 * the cast.
 */
export const pick = <T>(r: () => number, list: readonly T[]): T =>
  list[Math.floor(r() * list.length)] as T;

/**
 * Both ends are included: for 2 and 4 the factor is 3, giving 2, 3 or 4.
 */
export const between = (r: () => number, min: number, max: number): number =>
  min + Math.floor(r() * (max - min + 1));

export function hashString(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
