/**
 * Path patterns of the fault switches: "*" stands for any run of characters,
 * everything else for itself, without regard to letter case. Matched in time
 * linear in pattern and path: the literal pieces between the stars are found
 * left to right, each at its first place after the previous one (which is
 * always a right choice for patterns made of literals and stars), with a
 * search that never steps back in the path.
 */
export function wildcardMatches(pattern: string, path: string): boolean {
  const pieces = pattern.toLowerCase().split('*');
  const text = path.toLowerCase();
  if (pieces.length === 1) return pieces[0] === text;
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  if (first.length + last.length > text.length) return false;
  if (!text.startsWith(first) || !text.endsWith(last)) return false;
  let from = first.length;
  const end = text.length - last.length;
  for (let i = 1; i < pieces.length - 1; i += 1) {
    const piece = pieces[i];
    if (piece === '') continue;
    const at = findFrom(text, piece, from, end);
    if (at === -1) return false;
    from = at + piece.length;
  }
  return true;
}

/** Knuth-Morris-Pratt: the first place of `needle` in text[from, end), or -1. */
function findFrom(text: string, needle: string, from: number, end: number): number {
  const fallback = new Array<number>(needle.length).fill(0);
  for (let i = 1, k = 0; i < needle.length; i += 1) {
    while (k > 0 && needle[i] !== needle[k]) k = fallback[k - 1];
    if (needle[i] === needle[k]) k += 1;
    fallback[i] = k;
  }
  for (let i = from, k = 0; i < end; i += 1) {
    while (k > 0 && text[i] !== needle[k]) k = fallback[k - 1];
    if (text[i] === needle[k]) k += 1;
    if (k === needle.length) return i - needle.length + 1;
  }
  return -1;
}
