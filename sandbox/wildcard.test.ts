/*
 * Pins down which paths a fault pattern matches, by a table of cases and one timed run.
 */
import { wildcardMatches } from './wildcard';

describe('fault path patterns', () => {
  // Each row is name, pattern, path and expected answer. In "a*bc*bcd" against "abcbcd" the suffix
  // takes the last three characters, so "bc" must fit in the two left after "a".
  test.each([
    ['a literal path, any letter case', 'api/Orders', 'API/orders', true],
    ['a literal path is whole, not a prefix', 'api/Orders', 'api/Orders/1', false],
    ['a star for one segment', 'api/Orders/*', 'api/Orders/or-1', true],
    ['a star spans segments', 'api/*/Complete', 'api/Orders/tok/en/Complete', true],
    ['a star may be empty', 'api/Orders*', 'api/Orders', true],
    ['a lone star is every path', '*', 'anything/at/all', true],
    ['stars in the middle keep their order', 'a*b*c', 'a-c-b', false],
    ['a piece found twice takes the first place', 'a*bc*bcd', 'abcbcd', true],
    ['prefix and suffix may not overlap', 'ab*ba', 'aba', false],
    ['regular expression characters are literal', 'api/(x)+.?', 'api/(x)+.?', true],
    ['... and match only themselves', 'api/.', 'api/x', false],
  ])('%s', (_name, pattern, path, expected) => {
    expect(wildcardMatches(pattern, path)).toBe(expected);
  });

  test('many stars against a long path answer at once', () => {
    // A matcher that backtracks could try a huge number of places for the 500 "a" pieces before
    // giving up, as the path holds no "b".
    const pattern = `${'*a'.repeat(500)}*b`;
    const path = 'a'.repeat(100_000);
    const started = performance.now();
    expect(wildcardMatches(pattern, path)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
