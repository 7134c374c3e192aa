import * as yup from 'yup';

import { provAndCityRegex } from './patterns';

/** A province or city: its name must be given and be made of letters, blanks and hyphens. */
export function placeRule(emptyKey: string, invalidKey: string) {
  return yup
    .object({ id: yup.string().nullable().defined(), name: yup.string().defined() })
    .nullable()
    .test('placeName', emptyKey, (place) => !!place?.name)
    .test('placeLetters', invalidKey, (place) => !place?.name || provAndCityRegex.test(place.name));
}

/** A chosen country: one with a name ("emptyCountry" when none is chosen). */
export function countryRule() {
  return yup
    .object({
      name: yup.string().defined(),
      code: yup.string().defined(),
      id: yup.string().defined(),
    })
    .nullable()
    .test('country', 'emptyCountry', (country) => !!country?.name);
}
