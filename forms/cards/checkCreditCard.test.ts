/*
 * Exercises the card-number check, the two helpers that try a number against several types, and
 * the table of types. Numbers are either fixed or completed by `luhnNumber`; the completed ones
 * pass the checksum, so a refusal of one of them has to come from its prefix, its length or the
 * block. Expected codes are those of `CardErrorCode`, with null for a valid number.
 */
import { _getCreditCardTypes } from './creditCardTypes';
import {
  BLOCKED_CARD_NUMBER,
  checkCreditCard,
  getCardMaxLength,
  validateCrditCard,
} from './checkCreditCard';

/** Completes a number with the Luhn check digit (`length` digits in all). */
function luhnNumber(prefix: string, length: number): string {
  // Zeros fill the gap between prefix and check digit: '6759' with length 16 gives '6759' and
  // eleven zeros, 15 digits in all.
  const body = prefix.padEnd(length - 1, '0');
  // The last digit is counted undoubled, so the ten candidates give ten consecutive sums and
  // exactly one is a multiple of 10. The throw below is there for the return type.
  for (let digit = 0; digit <= 9; digit += 1) {
    const candidate = `${body}${digit}`;
    // Reversed so that index 0 is the check digit and the doubled places have odd indexes,
    // whatever the length. For '6759' padded to 16 digits the sum is 3 + 7 + 1 + 9 = 20, so the
    // check digit is 0.
    const sum = [...candidate]
      .reverse()
      .map(Number)
      .reduce((total, value, index) => {
        const weighted = index % 2 === 1 ? value * 2 : value;
        // Subtracting 9 equals adding the two digits of the doubled value: 6 becomes 12, then 3.
        return total + (weighted > 9 ? weighted - 9 : weighted);
      }, 0);
    if (sum % 10 === 0) return candidate;
  }
  throw new Error('unreachable');
}

const visa16 = '4111111111111111';
const visa13 = '4222222222222';
const amex = '378282246310005';
/**
 * Valid for two types at once, Switch and Maestro, which the search over all types has to cope
 * with.
 */
const maestro6759 = luhnNumber('6759', 16);
/**
 * `visa16` with its last digit raised by one, which moves the sum from 30 to 31.
 */
const badChecksum = '4111111111111112';

describe('checkCreditCard', () => {
  // Several rows fix the order of the checks. An unknown type gives 0 even for an empty number; 12
  // or 20 digits give 2 before the type's own lengths count; and the blocked number gives 5 even
  // under DinersClub. Code 4 needs a number whose prefix and checksum pass, hence the built
  // 14-digit Visa. Spaces between digits are accepted, hyphens are not.
  it.each([
    ['a Visa number', visa16, 'Visa', null],
    ['a Visa number in groups of four', '4111 1111 1111 1111', 'Visa', null],
    ['a Visa number with hyphens', '4111-1111-1111-1111', 'Visa', 2],
    ['a 13-digit Visa number', visa13, 'Visa', null],
    ['an AmEx number', amex, 'AmEx', null],
    ['an AmEx number as Visa', amex, 'Visa', 3],
    ['a Visa number as AmEx', visa16, 'AmEx', 3],
    ['a Visa number as Discover', visa16, 'Discover', 3],
    ['a failed checksum', badChecksum, 'Visa', 3],
    ['a Visa-prefixed 14-digit number', luhnNumber('4', 14), 'Visa', 4],
    ['an unknown type', visa16, 'Amex Gold', 0],
    ['the type name in lower case', visa16, 'visa', null],
    ['an empty number', '', 'Visa', 1],
    ['an absent number', undefined, 'Visa', 1],
    ['blanks only', '    ', 'Visa', 2],
    ['20 digits', luhnNumber('4', 20), 'Visa', 2],
    ['12 digits', luhnNumber('4', 12), 'Maestro', 2],
    ['the blocked number as Mastercard', BLOCKED_CARD_NUMBER, 'Mastercard', 5],
    ['a Mastercard of the 2221-2720 range', '2223003122003222', 'Mastercard', null],
    ['the top of the 2-series range', luhnNumber('2720', 16), 'Mastercard', null],
    ['just below the 2-series range', luhnNumber('2220', 16), 'Mastercard', 3],
    ['just above the 2-series range', luhnNumber('2721', 16), 'Mastercard', 3],
    ['the blocked number as DinersClub', BLOCKED_CARD_NUMBER, 'DinersClub', 5],
    ['the unknown type is judged before the number', '', 'Nope', 0],
  ])('%s → code %s', (_case, number, type, code) => {
    const result = checkCreditCard(number, type);
    expect(result.Error).toBe(code);
    expect(result.Valid).toBe(code === null);
  });

  it('gives the largest allowed length of a valid type', () => {
    // `MaxLength` belongs to the type, not to the number given: 13 digits still report 16. A
    // refused number leaves it undefined.
    expect(checkCreditCard(visa13, 'Visa').MaxLength).toBe(16);
    expect(checkCreditCard(luhnNumber('62', 17), 'UnionPay').MaxLength).toBe(19);
    expect(checkCreditCard(badChecksum, 'Visa').MaxLength).toBeUndefined();
  });

  it('refuses only the one blocked number of its range', () => {
    // It passes the checksum, so only the block refuses it.
    expect(luhnNumber(BLOCKED_CARD_NUMBER.slice(0, 15), 16)).toBe('5490997771092064');
    // This number differs from the blocked one in its fifteenth digit and check digit, so passing
    // shows that the block compares the whole number and not a prefix.
    expect(checkCreditCard(luhnNumber('549099777109207', 16), 'Mastercard').Valid).toBe(true);
  });
});

describe('validateCrditCard', () => {
  // An empty `cardTypes` means every type, while a list holding only unknown names accepts
  // nothing.
  it.each([
    ['any type: a Maestro number that Switch also lists', maestro6759, [], true],
    ['any type: a failed checksum', badChecksum, [], false],
    ['limited to AmEx: a Visa number', visa16, ['AmEx'], false],
    ['limited to Visa and AmEx: an AmEx number', amex, ['Visa', 'AmEx'], true],
    ['only unknown names', visa16, ['Nope'], false],
    ['the blocked number', BLOCKED_CARD_NUMBER, [], false],
  ])('%s → %s', (_case, value, cardTypes, expected) => {
    expect(validateCrditCard({ value, cardTypes })).toBe(expected);
  });
});

describe('getCardMaxLength', () => {
  // An incomplete number gets the largest length among the listed types, so 16 for Visa and AmEx;
  // a valid one gets the length of the type it matched, so 15 for the AmEx number. The last two
  // rows show that the first path compares names exactly, while the second ignores case.
  it.each([
    ['an empty value', '', ['Visa'], undefined],
    ['an incomplete number for Visa and AmEx', '4111', ['Visa', 'AmEx'], 16],
    ['a complete AmEx number for Visa and AmEx', amex, ['Visa', 'AmEx'], 15],
    ['an incomplete number for every type', '4', [], 19],
    ['a lower-case name that matches no row exactly', '4111', ['visa'], undefined],
    ['a valid lower-case name', visa16, ['visa'], 16],
  ])('%s → %s', (_case, value, cardTypes, expected) => {
    expect(getCardMaxLength({ value, cardTypes })).toBe(expected);
  });
});

describe('_getCreditCardTypes', () => {
  it('gives a fresh list of the 14 types in lookup order', () => {
    const types = _getCreditCardTypes();
    expect(types.map((type) => type.name)).toEqual([
      'Visa',
      'Mastercard',
      'DinersClub',
      'CarteBlanche',
      'AmEx',
      'Discover',
      'JCB',
      'enRoute',
      'Solo',
      'Switch',
      'Maestro',
      'VisaElectron',
      'LaserCard',
      'UnionPay',
    ]);
    // Shortening the returned list must not affect the next call, which has to give all 14 again.
    types.pop();
    expect(_getCreditCardTypes()).toHaveLength(14);
    // Index 6 is JCB. `in` tests that the key itself is absent, which a comparison with undefined
    // would not show.
    expect('image' in _getCreditCardTypes()[6]).toBe(false);
  });
});
