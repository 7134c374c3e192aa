/*
 * Checks the contact form's rules one field at a time, starting from a valid Spanish address and
 * changing only what a case is about. The expected values are message keys, not translated texts,
 * so these tests need neither a screen nor a language.
 */
import { contactInfoDefaults, schema, type ContactInfoFormValues } from './contactInfoForm';

const valid: ContactInfoFormValues = {
  ...contactInfoDefaults,
  adress: 'Calle Mayor 5',
  zipCode: '28901',
  country: { name: 'Spain', code: 'ES', id: 'es' },
  province: { id: 'm', name: 'Madrid' },
  city: { id: 'g', name: 'Getafe' },
  cellPhone: '612345678',
};

/**
 * `validateAt` rejects when the field breaks a rule. This turns the rejection into its message key
 * and a pass into undefined, so both can be compared as plain values.
 */
async function messageOf(values: ContactInfoFormValues, field: keyof ContactInfoFormValues) {
  try {
    await schema.validateAt(field, values);
    return undefined;
  } catch (failure) {
    return (failure as Error).message;
  }
}

describe('typed province and city names', () => {
  test.each([
    ['São Paulo', undefined],
    ['Köln', undefined],
    ['Besançon', undefined],
    ['A Coruña', undefined],
    ['Baden-Württemberg', undefined],
    ['São Paulo'.normalize('NFD'), undefined],
    ['Île-de-France', undefined],
    ['Москва', undefined],
    ['東京', undefined],
    ['Θεσσαλονίκη', undefined],
    ['Madrid 2', 'invalid'],
    ['Getafe;', 'invalid'],
    ['', 'empty'],
  ])('%p', async (name, outcome) => {
    // A null id is what a typed place carries, as opposed to one picked from a list. The same name
    // is tried as province and as city.
    const typed = { id: null, name };
    const province = await messageOf({ ...valid, province: typed }, 'province');
    const city = await messageOf({ ...valid, city: typed }, 'city');
    // The outcome becomes a property name, so undefined looks up the key `'undefined'`. For
    // example, `Madrid 2` gives `invalidProvince` and `invalidCity`.
    const expected = {
      undefined: [undefined, undefined],
      invalid: ['invalidProvince', 'invalidCity'],
      empty: ['emptyProvince', 'emptyCity'],
    }[String(outcome) as 'undefined' | 'invalid' | 'empty'];
    expect([province, city]).toEqual(expected);
  });
});

test.each([
  ['a valid form', {}, 'cellPhone', undefined],
  [
    'a number of another country',
    { cellPhone: '+49 1512 3456789' },
    'cellPhone',
    'invalidcellPhone',
  ],
  ['a number without a country', { country: null }, 'cellPhone', 'invalidcellPhone'],
  ['no country', { country: null }, 'country', 'emptyCountry'],
  ['a short post code', { zipCode: '28' }, 'zipCode', 'moreThan3'],
  ['an address with other signs', { adress: 'Calle <Mayor>' }, 'adress', 'invalidAddress'],
  ['extra address info with other signs', { adressInfo: '3º' }, 'adressInfo', 'invalidAddressInfo'],
] as const)('%s', async (_case, change, field, expected) => {
  // The change is laid over the valid form, so a message can only come from the altered value.
  expect(await messageOf({ ...valid, ...change } as ContactInfoFormValues, field)).toBe(expected);
});
