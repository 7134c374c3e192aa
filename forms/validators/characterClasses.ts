import { LETTER_RANGES, MARK_RANGES } from './unicodeClasses.generated';

/** The body of a `u`-flag character class from start, end pairs. */
function classBody(ranges: readonly number[]): string {
  const parts: string[] = [];
  for (let index = 0; index < ranges.length; index += 2) {
    const start = `\\u{${ranges[index].toString(16)}}`;
    const end = `\\u{${ranges[index + 1].toString(16)}}`;
    parts.push(ranges[index] === ranges[index + 1] ? start : `${start}-${end}`);
  }
  return parts.join('');
}

/** Any Unicode letter, written out as ranges so that it needs no property escape. */
export const LETTER = classBody(LETTER_RANGES);
/** Any combining mark. */
export const MARK = classBody(MARK_RANGES);
/**
 * White space as JavaScript's `\s` knows it, written out so that every engine
 * agrees: U+0009-U+000D, U+0020, U+00A0, U+1680, U+2000-U+200A, U+2028, U+2029,
 * U+202F, U+205F, U+3000 and U+FEFF.
 */
export const WHITE_SPACE =
  '\\u{9}-\\u{d}\\u{20}\\u{a0}\\u{1680}\\u{2000}-\\u{200a}\\u{2028}\\u{2029}\\u{202f}\\u{205f}\\u{3000}\\u{feff}';
/** Apostrophe, comma, hyphen and full stop: allowed inside names. */
export const NAME_MARKS = "',\\-.";
