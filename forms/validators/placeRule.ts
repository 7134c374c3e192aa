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
