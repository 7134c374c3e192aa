/*
 * Pins down which texts the name, address and place patterns accept, and checks the letter class
 * they are built from. Most cases are tables of a text and its expected answer; where an
 * optional-field function wraps a pattern, both get the same text, and empty input is tested apart
 * because there they may differ. The last group compares the letter class with the engine's own,
 * scans the source files for property escapes and times the name patterns on long input.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LETTER } from './characterClasses';
import {
  addressRegex,
  addressTest,
  fullNameRegex,
  nameRegex,
  nameTest,
  provAndCityRegex,
} from './patterns';

/**
 * Typed after a base letter, this makes a decomposed accent. The name patterns refuse it, while
 * the place pattern accepts combining marks.
 */
const COMBINING_ACUTE = '\u0301';

describe('fullNameRegex', () => {
  // A name mark counts as a character of a word, so 'John S.' passes where 'John S' fails: "S."
  // has the two characters a later word needs.
  it.each([
    ['two words', 'John Smith', true],
    ['a single word', 'John', false],
    ['a one-letter second word', 'John S', false],
    ['a one-letter second word with a full stop', 'John S.', true],
    ['a one-letter first word', 'J Smith', true],
    ['four words with marks', "Mary-Jane O'Neil de la", true],
    ['Cyrillic', 'Иван Петров', true],
    ['Greek', 'Νίκος Παπαδόπουλος', true],
    ['Arabic', 'محمد علي', true],
    ['CJK', '王 小明', true],
    ['a letter outside the BMP', '𐐷𐐷 Smith', true],
    ['a digit', 'John Sm1th', false],
    ['a trailing blank', 'John Smith ', false],
    ['a leading blank', ' John Smith', false],
    ['a tab and no-break space between words', 'John\t\u00a0Smith', true],
    ['a base letter with a combining accent', `Jose${COMBINING_ACUTE} Smith`, false],
  ])('%s: %j → %s', (_case, text, expected) => {
    expect(fullNameRegex.test(text)).toBe(expected);
  });
});

describe('nameRegex and nameTest', () => {
  it.each([
    ['a single letter', 'a', true],
    ['leading blanks', '   Ana', true],
    ['leading name marks', "'-Ana", true],
    ['an apostrophe inside', "O'Neil", true],
    ['single-letter later words', 'Ana B C', true],
    ['a trailing blank', 'Ana ', false],
    ['only blanks', '   ', false],
    ['a digit', 'Ana2', false],
    ['a combining mark', `Jose${COMBINING_ACUTE}`, false],
  ])('%s: %j → %s', (_case, text, expected) => {
    expect(nameRegex.test(text)).toBe(expected);
    expect(nameTest(text)).toBe(expected);
  });

  it('treats an empty or absent optional name part as valid', () => {
    expect(nameTest('')).toBe(true);
    expect(nameTest(undefined)).toBe(true);
  });
});

describe('addressRegex and addressTest', () => {
  // The first text becomes 'Calle Ébano 12, 3#4/B' after the replacement, which brings "#" and "/"
  // into one accepted line.
  it.each([
    [
      'ASCII, digits, accented vowels, "#" and "/"',
      'Calle Ébano 12, 3º'.replace('º', '#4/B'),
      true,
    ],
    ['a dot and ü', 'Av. Güemes 1500', true],
    ['the ordinal sign', 'Calle Mayor 5º', false],
    ['ñ', 'Calle España 3', false],
    ['a hyphen', 'Rue Saint-Denis 4', false],
    ['an apostrophe', "O'Connell St 1", false],
  ])('%s: %j → %s', (_case, text, expected) => {
    expect(addressRegex.test(text)).toBe(expected);
    expect(addressTest(text)).toBe(expected);
  });

  it('treats an empty or absent optional line as valid, but not the required pattern', () => {
    expect(addressTest('')).toBe(true);
    expect(addressTest(null)).toBe(true);
    expect(addressRegex.test('')).toBe(false);
  });
});

describe('provAndCityRegex', () => {
  it.each([
    ['precomposed accents', 'São Paulo', true],
    ['a decomposed accent', `Sa\u0303o Paulo`, true],
    ['umlaut and sharp s', 'Köln Groß', true],
    ['ç', 'Alcalá de Henares-Açores', true],
    ['Cyrillic', 'Москва', true],
    ['a digit', 'Madrid 2', false],
    ['an apostrophe', "L'Hospitalet", false],
    ['a dot', 'St. Louis', false],
    ['empty', '', false],
  ])('%s: %j → %s', (_case, text, expected) => {
    expect(provAndCityRegex.test(text)).toBe(expected);
  });
});

describe('the letter class', () => {
  const letterOnly = new RegExp(`^[${LETTER}]$`, 'u');

  // The check runs one way only: a letter that the engine knows and the class lacks is not
  // reported.
  it('holds only characters that the engine also counts as letters', () => {
    const engineLetter = /^\p{L}$/u;
    const strays: string[] = [];
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
      // Surrogates are halves of a pair, not characters, so they are skipped.
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
      const char = String.fromCodePoint(codePoint);
      if (letterOnly.test(char) && !engineLetter.test(char)) strays.push(codePoint.toString(16));
    }
    expect(strays).toEqual([]);
  });

  it('is written without property escapes, which phone builds of Hermes cannot compile', () => {
    const sources: string[] = [];
    const walk = (folder: string) => {
      for (const entry of readdirSync(folder)) {
        const path = join(folder, entry);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) sources.push(path);
      }
    };
    // The walk starts one folder up, so it covers everything beside the validators too.
    walk(join(__dirname, '..'));
    const offenders = sources.filter((path) => /\\[pP]\{/.test(readFileSync(path, 'utf8')));
    expect(offenders).toEqual([]);
  });

  it('answers quickly on long input that nearly matches', () => {
    // Only the final digit breaks the match, so a pattern that backtracks heavily would retry many
    // splits of the 40,000 letters before failing.
    const long = `${'a'.repeat(20000)} ${'b'.repeat(20000)}1`;
    const started = Date.now();
    expect(fullNameRegex.test(long)).toBe(false);
    expect(nameRegex.test(long)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
