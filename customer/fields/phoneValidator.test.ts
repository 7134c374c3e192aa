/*
 * Runs the validator over number and region pairs. A number has to fail both of its checks to be
 * refused: "+49 1512 3456789" for ES has calling code 49 instead of 34, and its country is DE. An
 * empty number or region is refused before any parsing.
 */
import { phoneValidator } from './phoneValidator';

describe('phoneValidator', () => {
  test.each([
    ['a Spanish mobile typed nationally', '612345678', 'ES', true],
    ['the same with its prefix and blanks', '+34 612 34 56 78', 'ES', true],
    ['a lower-case region', '612345678', 'es', true],
    ['a German mobile for Germany', '01512 3456789', 'DE', true],
    ['a German number for Spain', '+49 1512 3456789', 'ES', false],
    ['a Spanish number for Germany', '+34 612 34 56 78', 'DE', false],
    ['too few digits', '61234', 'ES', false],
    ['letters', 'call me', 'ES', false],
    ['an empty number', '', 'ES', false],
    ['no region', '612345678', '', false],
    ['an unknown region', '612345678', 'XX', false],
  ])('%s', (_case, number, region, expected) => {
    expect(phoneValidator(number, region)).toBe(expected);
  });
});
