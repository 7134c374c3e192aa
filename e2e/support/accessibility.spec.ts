/*
 * Runs the brand-pair matcher on plain colour strings, without a page, to pin which contrast
 * shortfalls are reported only and which fail.
 */
import { expect, test } from '@playwright/test';

import { isBrandContrastPair } from './accessibility';

test.describe('brand contrast pairs', () => {
  // The blend row passes because each channel is at most 8 off: #2298d4 is 34, 152, 212 against
  // the brand blue's 28, 150, 211.
  const cases: [string, string, string, boolean][] = [
    ['brand blue on white', '#1c96d3', '#ffffff', true],
    ['brand blue on the grey fill, upper case', '#1C96D3', '#F3F4F6', true],
    ['white on brand blue', '#ffffff', '#1c96d3', true],
    ['a blend read while the dialog fades in', '#2298d4', '#f1f2f4', true],
    ['white on white', '#ffffff', '#ffffff', false],
    ['another blue', '#3a7bd5', '#ffffff', false],
    ['grey text on white', '#9ca3af', '#ffffff', false],
    ['an unreadable colour', 'rgba(0,0,0,0.5)', '#ffffff', false],
  ];
  for (const [name, text, background, expected] of cases) {
    test(name, () => {
      expect(isBrandContrastPair(text, background)).toBe(expected);
    });
  }
});
