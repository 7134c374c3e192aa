/*
 * Checks the pure parts of the profile form without rendering it: how form values are merged into
 * the stored profile, how a UI language becomes a language code, and which message key the schema
 * gives for a bad field. The merge and schema tests start from the same complete set of form
 * values and override only what a case is about.
 */
import type { ClientProfile } from '@/services';

import {
  buildProfileUpdate,
  editProfileSchema,
  listedLanguageOf,
  type EditProfileFormValues,
} from './editProfileForm';

/**
 * Holds values the form does not edit, such as the birth date and the second street line, so the
 * merge test can tell what is carried over from what is dropped. The language differs from the
 * form's "ES" for the same reason.
 */
const storedProfile: ClientProfile = {
  id: 'u1',
  firstName: 'Ana',
  secondFirstName: 'María',
  lastName: 'García',
  secondLastName: 'López',
  email: 'ana@example.test',
  language: 'EN',
  birthDate: '1988-05-14T00:00:00',
  cellPhone: { number: '+34612345678' },
  address: {
    street1: 'Calle de Alcalá',
    street2: 'Escalera 2',
    streetNbr: '42',
    zipCode: '28014',
    city: { id: 'c1', name: 'Madrid' },
    province: { id: 'p1', name: 'Madrid' },
  },
  country: { id: 'es', code: 'ES', name: 'Spain' },
  account: { externalAccounts: [] },
};

/**
 * The phone number is in national form with spaces and belongs to the chosen country, PT. The city
 * has a null id, as a typed one does.
 */
const formValues = (change: Partial<EditProfileFormValues> = {}): EditProfileFormValues => ({
  fullName: 'Ana García María López',
  email: 'ana@example.test',
  street1: 'Rua Augusta',
  streetNbr: '7',
  zipCode: '1100-053',
  country: { id: 'pt', code: 'PT', name: 'Portugal' },
  province: { id: 'p9', name: 'Lisboa' },
  city: { id: null, name: 'São Paulo' },
  cellPhone: '912 345 678',
  language: 'ES',
  ...change,
});

describe('the profile update', () => {
  test('sends the whole stored profile with the edited fields replaced', () => {
    // The spaces are removed and the country code gives the prefix, so "912 345 678" becomes
    // "+351912345678". The address is replaced, not merged, so street2 must be absent, and the
    // country shrinks to its id.
    expect(buildProfileUpdate(storedProfile, formValues())).toEqual({
      ...storedProfile,
      language: 'ES',
      cellPhone: { number: '+351912345678' },
      country: { id: 'pt' },
      address: {
        street1: 'Rua Augusta',
        streetNbr: '7',
        City: { Name: 'São Paulo', Id: null },
        Province: { Name: 'Lisboa', Id: 'p9' },
        ZipCode: '1100-053',
      },
    });
  });

  test('a place the profile held without an id goes with an empty id', () => {
    // An empty id must stay "" and not turn into null: placeOf uses ??, which replaces only null
    // and undefined.
    const update = buildProfileUpdate(
      storedProfile,
      formValues({ province: { id: '', name: 'Lisboa' }, city: { id: '', name: 'Lisboa' } }),
    );
    expect(update.address).toMatchObject({
      City: { Name: 'Lisboa', Id: '' },
      Province: { Name: 'Lisboa', Id: '' },
    });
  });

  test('no language chosen sends none, not the stored one', () => {
    // The stored profile holds "EN" and is spread into the update first, so the key has to be
    // deleted, not just left unset.
    expect(buildProfileUpdate(storedProfile, formValues({ language: '' }))).not.toHaveProperty(
      'language',
    );
  });
});

// Matching is by substring, and every string contains "". Without the early return for an empty
// language, the first entry of the list would match. "it" is not in the list and also gives "".
test.each([
  ['en', 'EN'],
  ['pt', 'PT'],
  ['', ''],
  ['it', ''],
])('the UI language %p starts the language field as %p', (ui, code) => {
  expect(listedLanguageOf(ui)).toBe(code);
});

/** The message a field shows: its first broken rule with every rule run. */
async function firstMessage(values: EditProfileFormValues, field: keyof EditProfileFormValues) {
  try {
    // With abortEarly on, yup would reject at the first failure, which could belong to another
    // field. Off, it collects the failures in inner.
    await editProfileSchema.validate(values, { abortEarly: false });
    return undefined;
  } catch (failure) {
    const inner = (failure as { inner: { path?: string; message: string }[] }).inner;
    // Undefined here means that other fields failed but this one passed.
    return inner.find((error) => error.path === field)?.message;
  }
}

// Each row names the change to the valid values, the field looked at and its expected message key;
// undefined means the field passes. The Spanish number fails because the chosen country is still
// PT.
test.each<
  [string, Partial<EditProfileFormValues>, keyof EditProfileFormValues, string | undefined]
>([
  ['a typed city of another script passes', {}, 'city', undefined],
  ['"Köln" passes', { city: { id: 'c', name: 'Köln' } }, 'city', undefined],
  ['an apostrophe fails', { city: { id: 'c', name: "L'Hospitalet" } }, 'city', 'invalidCity'],
  ['no city', { city: null }, 'city', 'emptyCity'],
  ['a province of digits', { province: { id: null, name: 'P4' } }, 'province', 'invalidProvince'],
  ['no province name', { province: { id: '', name: '' } }, 'province', 'emptyProvince'],
  ['no country', { country: null }, 'country', 'emptyCountry'],
  ['a two-character post code', { zipCode: '28' }, 'zipCode', 'moreThan3'],
  ['a post code starting with "-"', { zipCode: '-2801' }, 'zipCode', 'zipFormat'],
  ['a number of another country', { cellPhone: '+34612345678' }, 'cellPhone', 'invalidcellPhone'],
  ['no number', { cellPhone: '' }, 'cellPhone', 'invalidcellPhone'],
  ['no street', { street1: '' }, 'street1', 'required'],
  ['no additional address info', { streetNbr: '' }, 'streetNbr', 'required'],
])('%s', async (_case, change, field, message) => {
  expect(await firstMessage(formValues(change), field)).toBe(message);
});
