/*
 * Pins the text of amounts and byte counts as tables of input and exact output. Both formatters
 * share the two-decimal rounding, so the amount table covers ties, signs, missing values and
 * extremes, while the byte table covers the unit limits.
 */
import { bytesParser } from './bytesParser';
import { formatTotal } from './formatTotal';

describe('formatTotal', () => {
  it.each([
    ['zero', 0, '0.00'],
    ['an absent amount', undefined, '0.00'],
    ['null', null, '0.00'],
    ['NaN from arithmetic with a missing part', Number(undefined) + 1, '0.00'],
    ['a negative whole amount', -2, '-2.00'],
    ['one decimal', 1234.5, '1234.50'],
    ['seven integer digits, no grouping', 1234567.891, '1234567.89'],
    ['an exact tie goes up', 0.125, '0.13'],
    ['a negative exact tie goes away from zero', -0.125, '-0.13'],
    ['another exact tie', 2.375, '2.38'],
    ['1.005 is stored just below its tie', 1.005, '1.00'],
    ['2.675 is stored just below its tie', 2.675, '2.67'],
    ['8.345 is stored just above its tie', 8.345, '8.35'],
    ['-1.005 rounds towards zero like its positive', -1.005, '-1.00'],
    ['float sums', 0.1 + 0.2, '0.30'],
    ['a negative amount that rounds to zero has no sign', -0.004, '0.00'],
    ['a huge amount keeps its digits', 1e21, '1000000000000000000000.00'],
    ['the smallest double', Number.MIN_VALUE, '0.00'],
  ])('%s: %p → %s', (_case, amount, expected) => {
    expect(formatTotal(amount as number)).toBe(expected);
  });

  // German formatting would write a decimal comma, so the full stop shows the argument has no
  // effect.
  it('ignores the locale', () => {
    expect(formatTotal(1234.5, 'de-DE')).toBe('1234.50');
  });
});

describe('bytesParser', () => {
  // The unit is chosen before rounding: 999999 is below 1000000, so it is divided by 1000, and
  // 999.999 then rounds to "1000.00 kB".
  it.each([
    [0, '0.00 Bytes'],
    [999, '999.00 Bytes'],
    [1000, '1.00 kB'],
    [1536, '1.54 kB'],
    [999999, '1000.00 kB'],
    [1000000, '1.00 MB'],
    [2500000, '2.50 MB'],
  ])('%p → %s', (bytes, expected) => {
    expect(bytesParser(bytes)).toBe(expected);
  });
});
