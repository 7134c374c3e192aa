/*
 * Defines the contact form's values, their starting state and validation, and the conversion to
 * the request's address. Rule messages are translation keys that the screen resolves later. The
 * field names, including `adress`, link the values, the inputs and the schema, so a rename has to
 * reach all of them.
 */
import * as yup from 'yup';

import { phoneValidator, type ChosenCountry, type ChosenPlace } from '@/customer';
import { addressRegex, addressTest, countryRule, placeRule, zipCodeValidator } from '@/forms';
import type { SignupAddress } from '@/services';

export interface ContactInfoFormValues {
  adress: string;
  adressInfo: string;
  zipCode: string;
  country: ChosenCountry | null;
  province: ChosenPlace | null;
  city: ChosenPlace | null;
  cellPhone: string;
  /**
   * True means consent; the screen shows the opposite as an opt-out box.
   */
  receiveNewsletter: boolean;
}

export const contactInfoDefaults: ContactInfoFormValues = {
  adress: '',
  adressInfo: '',
  zipCode: '',
  country: null,
  province: null,
  city: null,
  cellPhone: '',
  receiveNewsletter: true,
};

/** The two plain address inputs. */
export const textInputs = [
  {
    id: '0',
    name: 'adress',
    title: 'adress.title',
    placeHolder: 'adress.placeHolder',
    isRequired: true,
  },
  { id: '1', name: 'adressInfo', title: 'adressInfo.title', placeHolder: 'adressInfo.placeHolder' },
] as const satisfies readonly {
  id: string;
  name: keyof ContactInfoFormValues;
  title: string;
  placeHolder: string;
  /**
   * The screen tests whether this property is present, not its value, so even `false` would mark
   * the title as mandatory.
   */
  isRequired?: boolean;
}[];

/**
 * The phone rule reads the country from the sibling values: the same digits can pass for `ES` and
 * fail for `DE`, so the number has to be validated again when the country changes.
 */
export const schema = yup.object({
  ...zipCodeValidator,
  adress: yup.string().required('required').matches(addressRegex, 'invalidAddress'),
  adressInfo: yup.string().test('addressInfo', 'invalidAddressInfo', addressTest),
  province: placeRule('emptyProvince', 'invalidProvince'),
  city: placeRule('emptyCity', 'invalidCity'),
  country: countryRule(),
  receiveNewsletter: yup.boolean().defined(),
  cellPhone: yup
    .string()
    .defined()
    .test('cellPhone', 'invalidcellPhone', (value, context) =>
      phoneValidator(value, (context.parent as ContactInfoFormValues).country?.code),
    ),
});

/** The address of the sign-up request; a typed province or city goes with a null id. */
export function buildSignupAddress({
  adress,
  adressInfo,
  zipCode,
  province,
  city,
}: ContactInfoFormValues): SignupAddress {
  // A place that was not chosen is sent with a null name and a null id; the object itself is
  // always present.
  return {
    Street1: adress,
    StreetNbr: adressInfo,
    City: { Name: city?.name ?? null, Id: city?.id ?? null },
    Province: { Name: province?.name ?? null, Id: province?.id ?? null },
    ZipCode: zipCode,
  };
}
