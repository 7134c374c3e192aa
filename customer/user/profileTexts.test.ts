/*
 * Pins the exact texts that the profile screen and the edit form start from, including blanks left
 * by missing parts. Each case alters one complete sample profile and compares the result. The
 * completeness figure is checked here too, because it is computed from these formatted texts.
 */
import { getFillObj } from '@/forms';
import type { ClientProfile } from '@/services';

import { editDefaultsOf, formatProfile } from './profileTexts';

/**
 * Overrides are spread last and replace whole top-level fields: an address override without a city
 * or zipCode loses the sample's values instead of merging with them.
 */
const profile = (over: Partial<ClientProfile> = {}): ClientProfile => ({
  id: 'c1',
  firstName: 'Ana',
  lastName: 'Garcia',
  email: 'a@example.test',
  cellPhone: { number: '+34600000000' },
  address: {
    street1: 'Calle Mayor',
    streetNbr: '5',
    zipCode: '28013',
    city: { id: 'ci1', name: 'Madrid' },
    province: { id: 'pr1', name: 'Madrid' },
  },
  country: { id: 'es', code: 'es-ES', name: 'Spain' },
  language: 'es-ES',
  ...over,
});

describe('formatProfile', () => {
  // Four name parts are joined by three blanks, so with both second names missing 'Ana Garcia'
  // keeps two trailing blanks. A null address still yields the one blank that stands before the
  // street number.
  test.each([
    ['only first and last name', {}, { fullName: 'Ana Garcia  ', adress: 'Calle Mayor 5' }],
    [
      'all four names and a second street line',
      {
        secondFirstName: 'Maria',
        secondLastName: 'Lopez',
        address: { street1: 'Calle Mayor', street2: 'Piso 2', streetNbr: '5' },
      },
      {
        fullName: 'Ana Garcia Maria Lopez',
        adress: 'Calle Mayor Piso 2 5',
        city: '',
        postCode: '',
      },
    ],
    ['no address', { address: null }, { adress: ' ', postCode: '', city: '', province: '' }],
  ])('%s', (_, over, expected) => {
    // The expected language is the 'es' passed as second argument, not the sample profile's own
    // 'es-ES'.
    expect(formatProfile(profile(over), 'es')).toMatchObject({ ...expected, language: 'es' });
  });

  test('keeps the screen order, and without a profile gives the empty record', () => {
    // The keys are compared as an ordered array because toEqual on objects ignores key order, and
    // the screen lists the texts in this order.
    expect(Object.keys(formatProfile(profile(), 'en'))).toEqual([
      'fullName',
      'email',
      'phone',
      'postCode',
      'country',
      'province',
      'city',
      'adress',
      'language',
    ]);
    // Without a profile the 'de' argument is not used: the default language is returned, and
    // province is left out.
    expect(formatProfile(null, 'de')).toEqual({
      fullName: '',
      email: '',
      phone: '',
      postCode: '',
      city: '',
      adress: '',
      language: 'en-En',
      country: '',
    });
  });

  test('completeness counts the padded full name as filled and shows 100 for a full profile', () => {
    expect(getFillObj(formatProfile(profile(), 'en'))).toBe(100);
    // Without a cell phone one of the nine texts is empty, so 8 of 9 are filled: 88.9 percent, cut
    // to 88.
    const partial = Math.trunc(getFillObj(formatProfile(profile({ cellPhone: null }), 'en')));
    expect(partial).toBe(88);
  });
});

describe('editDefaultsOf', () => {
  // Covers both ways a place can be missing, a null city and an absent province; each becomes an
  // object with empty id and name. The code 'es-ES' is reduced to 'ES'.
  test('normalises the country code and fills missing places with empty texts', () => {
    const defaults = editDefaultsOf(
      profile({ address: { street1: 'Calle Mayor', city: null }, language: undefined }),
    );
    expect(defaults).toMatchObject({
      country: { code: 'ES', name: 'Spain', id: 'es' },
      city: { id: '', name: '' },
      province: { id: '', name: '' },
      zipCode: '',
      streetNbr: '',
      fullName: 'Ana Garcia  ',
      language: 'en-En',
    });
  });

  // Here the places are plain empty texts, unlike the objects with empty fields that an existing
  // profile gives.
  test('without a profile every field is empty and the language is the default', () => {
    expect(editDefaultsOf(null)).toEqual({
      email: '',
      zipCode: '',
      street1: '',
      streetNbr: '',
      cellPhone: '',
      city: '',
      province: '',
      country: '',
      fullName: '',
      language: 'en-En',
    });
  });
});
