import * as yup from 'yup';

import {
  phoneValidator,
  type ChosenCountry,
  type ChosenPlace,
  type EditUserDefaults,
} from '@/customer';
import { countryRule, languages, parsePhoneNumber, placeRule, zipCodeValidator } from '@/forms';
import type { ClientProfile, ClientProfileUpdate } from '@/services';

export interface EditProfileFormValues {
  fullName: string;
  email: string;
  street1: string;
  streetNbr: string;
  zipCode: string;
  country: ChosenCountry | null;
  province: ChosenPlace | null;
  city: ChosenPlace | null;
  cellPhone: string;
  /** An upper-case code of the language list, or "" when the UI language is none of them. */
  language: string;
}

/** The plain text fields, in display order; keys under "manage.editProfile". */
export const profileTextInputs = [
  {
    name: 'fullName',
    title: 'fullName.title',
    placeHolder: 'fullName.placeHolder',
    editable: false,
  },
  { name: 'email', title: 'email.title', placeHolder: 'email.placeHolder', editable: false },
  { name: 'street1', title: 'street1.title', placeHolder: 'street1.placeHolder', editable: true },
  {
    name: 'streetNbr',
    title: 'streetNbr.title',
    placeHolder: 'streetNbr.placeHolder',
    editable: true,
  },
  { name: 'zipCode', title: 'zipCode.title', placeHolder: 'zipCode.placeHolder', editable: true },
] as const satisfies readonly {
  name: keyof EditProfileFormValues;
  title: string;
  placeHolder: string;
  editable: boolean;
}[];

/** The language entry whose code holds the UI language ("en" gives "EN"); "" when none does. */
export function listedLanguageOf(uiLanguage: string): string {
  const code = uiLanguage.toUpperCase();
  if (!code) return '';
  return languages.find((entry) => entry.value.includes(code))?.value ?? '';
}

/** The form's starting values: the stored profile as `useUser` gives it, and the UI language. */
export function editProfileDefaults(
  defaults: EditUserDefaults,
  uiLanguage: string,
): EditProfileFormValues {
  return {
    fullName: defaults.fullName,
    email: defaults.email,
    street1: defaults.street1,
    streetNbr: defaults.streetNbr,
    zipCode: defaults.zipCode,
    country: defaults.country || null,
    province: defaults.province || null,
    city: defaults.city || null,
    cellPhone: defaults.cellPhone,
    language: listedLanguageOf(uiLanguage),
  };
}

export const editProfileSchema: yup.ObjectSchema<EditProfileFormValues> = yup.object({
  ...zipCodeValidator,
  fullName: yup.string().required('required'),
  email: yup.string().required('required').email(),
  street1: yup.string().required('required'),
  streetNbr: yup.string().required('required'),
  city: placeRule('emptyCity', 'invalidCity'),
  province: placeRule('emptyProvince', 'invalidProvince'),
  country: countryRule(),
  cellPhone: yup
    .string()
    .defined()
    .test('cellPhone', 'invalidcellPhone', (value, context) =>
      phoneValidator(value, (context.parent as EditProfileFormValues).country?.code),
    ),
  language: yup.string().defined(),
});

const placeOf = (place: ChosenPlace | null) => ({ Name: place?.name ?? '', Id: place?.id ?? null });

/**
 * The whole stored profile sent back with the edited fields replaced. The
 * address goes whole in the back-end's letter cases, so its second street
 * line is not sent; the names stay as stored.
 */
export function buildProfileUpdate(
  profile: ClientProfile | null,
  values: EditProfileFormValues,
): ClientProfileUpdate {
  const code = values.country?.code ?? '';
  const typedNumber = values.cellPhone.replace(/\s/g, '');
  const number = parsePhoneNumber({ cellPhone: typedNumber, code }) ?? typedNumber;
  const update: ClientProfileUpdate = {
    ...(profile ?? {}),
    email: values.email,
    cellPhone: { number },
    country: { id: values.country?.id ?? '' },
    address: {
      street1: values.street1,
      streetNbr: values.streetNbr,
      City: placeOf(values.city),
      Province: placeOf(values.province),
      ZipCode: values.zipCode,
    },
  };
  if (values.language) update.language = values.language.toUpperCase();
  else delete update.language;
  return update;
}
