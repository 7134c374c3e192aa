import { LETTER, MARK, NAME_MARKS, WHITE_SPACE } from './characterClasses';

const LETTER_OR_NAME_MARK = `${LETTER}${NAME_MARKS}`;

/** Street lines: ASCII letters and digits, white space, ". , # /" and the Spanish accented vowels. */
export const addressRegex = new RegExp(`^[A-Za-z0-9${WHITE_SPACE}.,#/áéíóúÁÉÍÓÚüÜ]+$`, 'u');

/** Two or more words; every word after the first has at least two characters. */
export const fullNameRegex = new RegExp(
  `^[${LETTER}][${LETTER_OR_NAME_MARK}]*(?:[${WHITE_SPACE}]+[${LETTER}][${LETTER_OR_NAME_MARK}]+)+$`,
  'u',
);

/** One or more words; leading blanks and name marks are tolerated, trailing blanks are not. */
export const nameRegex = new RegExp(
  `^[${WHITE_SPACE}${NAME_MARKS}]*[${LETTER}][${LETTER_OR_NAME_MARK}]*(?:[${WHITE_SPACE}]+[${LETTER}][${LETTER_OR_NAME_MARK}]*)*$`,
  'u',
);

/**
 * Typed province and city names: letters of any script with their combining
 * marks, so "São Paulo" or "Köln" typed as decomposed text pass, plus white
 * space and the hyphen.
 */
export const provAndCityRegex = new RegExp(`^[${LETTER}${MARK}${WHITE_SPACE}\\-]+$`, 'u');

/** Optional address lines: empty, or only the characters of `addressRegex`. */
export function addressTest(value?: string | null): boolean {
  return !value || addressRegex.test(value);
}

/** Optional name parts: empty, or a name that matches `nameRegex`. */
export function nameTest(value?: string | null): boolean {
  return !value || nameRegex.test(value);
}
