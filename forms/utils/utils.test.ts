/*
 * Table-driven checks for the small form helpers: query reading, card prefixes, fill percentages,
 * user settings, discount deletion and callback addresses. The cases pass plain values straight to
 * the helpers, so nothing is mocked and no state passes between them. Odd inputs sit beside
 * ordinary ones because their results are part of what callers get.
 */
import { callBackUrl, registerFillFields, tokenPlaceHolder } from './callbackUrls';
import { getAllQueryParams } from './getAllQueryParams';
import { getCardBin } from './getCardBin';
import {
  canDeleteDiscount,
  getFillObj,
  getUserSettingByName,
  getUserSettingInfo,
  type UserSettingRecord,
} from './records';

import { ACCOUNT_FORMAT_BASE_URL } from '@/config';

describe('getAllQueryParams', () => {
  // The first "=" splits a piece, so `sig=abc==` keeps its padding. Values come back undecoded; a
  // caller that needs `/home?a=1` has to decode it.
  it.each([
    ['no "?"', 'https://site.test/complete', {}],
    [
      'a payment return address',
      'https://site.test/complete?ttk=a1b2-c3&SUCCESS=true',
      { ttk: 'a1b2-c3', SUCCESS: 'true' },
    ],
    ['two "=" in a piece', 'x?sig=abc==&n=1', { sig: 'abc==', n: '1' }],
    ['a piece without "="', 'x?flag&n=1', { n: '1' }],
    ['percent-encoding stays', 'x?next=%2Fhome%3Fa%3D1', { next: '%2Fhome%3Fa%3D1' }],
    ['a second "?" ends the query', 'x?a=1?b=2', { a: '1' }],
    ['a later name wins', 'x?a=1&a=2', { a: '2' }],
    ['the fragment stays in the last value', 'x?a=1&b=2#top', { a: '1', b: '2#top' }],
    ['an empty value', 'x?a=', { a: '' }],
    [
      'names that would reach the prototype are dropped',
      'x?__proto__=1&constructor=2&a=3',
      { a: '3' },
    ],
    ['an absent address', undefined, {}],
  ])('%s', (_case, address, expected) => {
    const params = getAllQueryParams(address);
    expect(params).toEqual(expected);
    // `toEqual` ignores an object's type, so the prototype is checked separately: a `__proto__`
    // name in the address must not replace it.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('getCardBin', () => {
  // Blanks, tabs and hyphens are dropped before the first six characters are taken: ' 4 1\t1 1-1 2
  // ' becomes 411112. Shorter input comes back whole.
  it.each([
    ['4111 1111 1111 1111', '411111'],
    ['4111-1111-1111-1111', '411111'],
    [' 4 1\t1 1-1 2 ', '411112'],
    ['4111', '4111'],
    ['', ''],
  ])('%j → %j', (number, expected) => {
    expect(getCardBin(number)).toBe(expected);
  });
});

describe('getFillObj', () => {
  it.each([
    [
      'six of nine keys hold text',
      { a: 'x', b: 'x', c: 'x', d: 'x', e: 'x', f: 'x', g: '', h: null, i: undefined },
      (6 / 9) * 100,
    ],
    ['blank texts count as filled', { a: ' ', b: '  ' }, 100],
    ['0 and false are empty', { a: 0, b: false, c: 1, d: true }, 50],
    ['no keys', {}, NaN],
  ])('%s', (_case, record, expected) => {
    // `toBe` compares with `Object.is`, so the NaN for a record without keys (0 of 0) matches
    // itself.
    expect(getFillObj(record)).toBe(expected);
  });
});

describe('user settings', () => {
  const newsletter: UserSettingRecord = {
    id: 's1',
    value: 'true',
    userId: 'u1',
    metaInfo: { id: 'm1', name: 'GeneralNewsLetter' },
  };
  const other: UserSettingRecord = { ...newsletter, id: 's2', metaInfo: { id: 'm2', name: 'Sms' } };

  it('flattens a setting', () => {
    expect(getUserSettingInfo(newsletter)).toEqual({
      name: 'GeneralNewsLetter',
      metaInfoId: 'm1',
      id: 's1',
      value: 'true',
      userId: 'u1',
    });
    expect(getUserSettingInfo(undefined)).toEqual({});
  });

  // The first list holds two settings of the wanted name, s1 and s3; the earlier one wins.
  it.each([
    ['the first match', [other, newsletter, { ...newsletter, id: 's3' }], 's1'],
    ['no match', [other], undefined],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('finds a setting by name: %s', (_case, settings, id) => {
    expect(getUserSettingByName(settings, 'GeneralNewsLetter')?.id).toBe(id);
  });
});

describe('canDeleteDiscount', () => {
  // The match is case-sensitive, so 'discountcode' is refused.
  it.each([
    ['DiscountCode', true],
    ['Undefined', true],
    ['Promotion', false],
    ['discountcode', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (concept, expected) => {
    expect(canDeleteDiscount(concept)).toBe(expected);
  });
});

describe('callback addresses', () => {
  it('put the token placeholder where the account back-end writes the token', () => {
    expect(tokenPlaceHolder).toBe('token');
    expect(registerFillFields).toEqual({
      NameTokenUrl: 'token',
      CallBackUrl: `${ACCOUNT_FORMAT_BASE_URL}signup/activate?active=token`,
    });
    expect(callBackUrl).toBe(`${ACCOUNT_FORMAT_BASE_URL}forgotpasswordconfirmation?active=token`);
    // The paths are appended without a separator, so the base has to end in a slash.
    expect(ACCOUNT_FORMAT_BASE_URL.endsWith('/')).toBe(true);
  });
});
