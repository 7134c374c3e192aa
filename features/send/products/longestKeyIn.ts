/**
 * The longest key whose form occurs in the text; among keys of the same
 * length the first in the list. undefined when none occurs.
 */
export function longestKeyIn(
  text: string,
  keys: readonly string[],
  formOf: (key: string) => string,
): string | undefined {
  let best: string | undefined;
  let bestLength = 0;
  for (const key of keys) {
    const form = formOf(key);
    if (form.length > bestLength && text.includes(form)) {
      best = key;
      bestLength = form.length;
    }
  }
  return best;
}
