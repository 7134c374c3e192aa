/*
 * Tables of edge cases for four small helpers: version order, code normalising, splitting a full
 * name and collecting linked providers. Empty or absent input appears for each of them, expecting
 * a neutral result, not an exception.
 */
import { compareVersions } from './compareVersions';
import { getAvailableMedias } from './getAvailableMedias';
import { getNames } from './getNames';
import { normalizeCode } from './normalizeCode';

describe('compareVersions', () => {
  // Parts compare as numbers, so 10 ranks above 9, and "1..2" equals "1.0.2" because its empty
  // middle part reads as 0.
  it.each([
    ['1.2.3', '1.2.3', 0],
    ['1.0.10', '1.0.9', 1],
    ['1.0.9', '1.0.10', -1],
    ['1.0', '1.0.0', 0],
    ['1.2', '1.2.0.1', -1],
    ['1.10', '1.9', 1],
    ['2', '1.9.9', 1],
    ['1..2', '1.0.2', 0],
    ['1.x.2', '1.0.2', 0],
    ['', '0', 0],
  ])('%s against %s → %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('normalizeCode', () => {
  // The piece before the hyphen is what comes back in capitals: "pt-br" gives "PT", not "BR".
  // Without a hyphen, or with nothing before it, the code is returned unchanged.
  it.each([
    ['es-ES', 'ES'],
    ['pt-br', 'PT'],
    ['es', 'es'],
    ['-ES', '-ES'],
    ['', ''],
    [undefined, undefined],
  ])('%p → %p', (code, expected) => {
    expect(normalizeCode(code)).toBe(expected);
  });
});

describe('getNames', () => {
  // From four words on, the first is the first name, the last two are the surnames and whatever
  // lies between is joined, so five words give "de los" as the second first name.
  it.each([
    ['one word', 'Ana', { firstName: 'Ana' }],
    ['two words', 'Ana García', { firstName: 'Ana', lastName: 'García' }],
    [
      'three words',
      'Ana García López',
      { firstName: 'Ana', lastName: 'García', secondLastName: 'López' },
    ],
    [
      'four words',
      'Ana María García López',
      { firstName: 'Ana', secondFirstName: 'María', lastName: 'García', secondLastName: 'López' },
    ],
    [
      'five words keep every part',
      'María de los Ángeles Ruiz',
      {
        firstName: 'María',
        secondFirstName: 'de los',
        lastName: 'Ángeles',
        secondLastName: 'Ruiz',
      },
    ],
    [
      'two blanks make an empty middle word',
      'Ana  García',
      { firstName: 'Ana', secondLastName: 'García' },
    ],
    ['leading and trailing blanks', '  Ana García  ', { firstName: 'Ana', lastName: 'García' }],
    ['a tab does not split', 'Ana\tMaría García', { firstName: 'Ana\tMaría', lastName: 'García' }],
    ['empty', '', {}],
    ['absent', undefined, {}],
  ])('%s', (_case, fullName, expected) => {
    // `toEqual` ignores members that are undefined, so a name part may be either absent or
    // undefined.
    expect(getNames(fullName)).toEqual(expected);
  });
});

describe('getAvailableMedias', () => {
  // A provider listed twice is marked once, and the "__proto__" entry must neither add a member
  // nor change the record's prototype.
  it('marks each linked provider, and nothing else', () => {
    const { availableMedias } = getAvailableMedias([
      { type: 'Google' },
      { type: 'Apple' },
      { type: 'Google' },
      { type: '__proto__' },
    ]);
    expect(availableMedias).toEqual({ Google: true, Apple: true });
    expect(Object.getPrototypeOf(availableMedias)).toBe(Object.prototype);
  });

  it('gives an empty record for no accounts', () => {
    expect(getAvailableMedias([])).toEqual({ availableMedias: {} });
    expect(getAvailableMedias(undefined)).toEqual({ availableMedias: {} });
  });
});
