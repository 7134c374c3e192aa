/*
 * Runs the phone helpers on the real libphonenumber-js data, so the expected values rest on that
 * library's numbering rules. The tables cover which of the typed fields is used and what comes
 * back when nothing can be read.
 */
import { getCountryCallingCode, getExampleNumber, parsePhoneNumber } from './phoneNumbers';

beforeEach(() => {
  // getCountryCallingCode logs a country the library rejects before it returns ''. The silent spy
  // keeps that expected message out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('parsePhoneNumber', () => {
  // A mobile counts only together with a country. With '612345678', no code and the landline
  // '+34912345678', the mobile branch is skipped and the landline is read through its own +34.
  it.each([
    ['a mobile typed nationally', { cellPhone: '612 34 56 78', code: 'ES' }, '+34612345678'],
    [
      'a mobile typed with its calling code',
      { cellPhone: '+44 7400 123456', code: 'ES' },
      '+447400123456',
    ],
    ['a landline typed nationally', { phone: '912 34 56 78', code: 'ES' }, '+34912345678'],
    ['a landline without a country', { phone: '+33 1 23 45 67 89' }, '+33123456789'],
    ['a mobile without a country', { cellPhone: '612345678' }, undefined],
    [
      'the mobile wins over the landline',
      { cellPhone: '612345678', phone: '912345678', code: 'ES' },
      '+34612345678',
    ],
    [
      'a mobile without a country falls back to the landline',
      { cellPhone: '612345678', phone: '+34912345678' },
      '+34912345678',
    ],
    ['an unreadable mobile', { cellPhone: 'abc', code: 'ES' }, undefined],
    ['an unknown country', { cellPhone: '612345678', code: 'XX' }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(parsePhoneNumber(fields)).toBe(expected);
  });
});

describe('getExampleNumber', () => {
  it('gives a number whose international form shows the calling code', () => {
    expect(getExampleNumber('ES')?.formatInternational()).toMatch(/^\+34 /);
  });

  it('gives nothing for an unknown country', () => {
    expect(getExampleNumber('XX')).toBeUndefined();
  });
});

describe('getCountryCallingCode', () => {
  it.each([
    ['ES', '34'],
    ['US', '1'],
    ['XX', ''],
    [undefined, ''],
  ])('%p → %p', (country, expected) => {
    // The empty string is falsy, which is how PhoneTextInput decides to show no calling code.
    expect(getCountryCallingCode(country)).toBe(expected);
  });
});
