/*
 * Runs the password, IBAN and phone checks on plain values, calling the real IBAN and phone
 * libraries.
 */
import { softPhoneValidator } from './softPhoneValidator';
import { validateIban } from './validateIban';
import { validatePassword } from './validatePassword';

describe('validatePassword', () => {
  // '!!aZ!!' passes with six characters and no digit: length is not this function's concern.
  it.each([
    ['Abcdefgh', true],
    ['!!aZ!!', true],
    ['abcdefgh', false],
    ['ABCDEFGH1', false],
    ['12345678', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('validateIban', () => {
  // Changing the last digit from 2 to 3 breaks the check digits, and a number typed in groups is
  // refused because blanks are not removed.
  it.each([
    ['ES9121000418450200051332', true],
    ['GB82WEST12345698765432', true],
    ['ES9121000418450200051333', false],
    ['ES91 2100 0418 4502 0005 1332', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(validateIban(text)).toBe(expected);
  });
});

describe('softPhoneValidator', () => {
  // A number with its own "+34" prefix overrides the default country FR.
  it.each([
    ['a Spanish mobile typed nationally', '612345678', 'ES', true],
    ['a Spanish landline', '912345678', 'ES', true],
    ['too short', '61234', 'ES', false],
    ['an international number with another default country', '+34612345678', 'FR', true],
    ['an unknown country', '612345678', 'XX', false],
    ['letters', 'hello', 'ES', false],
  ])('%s → %s', (_case, phone, countryCode, expected) => {
    expect(softPhoneValidator({ phone, countryCode })).toBe(expected);
  });
});
