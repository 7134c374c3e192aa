/**
 * Compares versions as numbers, not text. A part that is empty or not a number counts as 0.
 */
const partsOf = (version: string) =>
  String(version ?? '')
    .split('.')
    .map((part) => {
      const number = Number(part);
      return Number.isNaN(number) ? 0 : number;
    });

/** -1, 0 or 1 comparing dotted versions part by part; missing parts count as 0. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}
