import * as yup from 'yup';

import { addressTest, nameRegex, nameTest } from '@/forms';

import type { BeneficiaryFormValues } from '../beneficiary/types';
import { phoneValidator } from '@/customer';

/** The plain text fields of the receiver form, in display order. */
export const textInputs = [
  { id: 0, name: 'firstName', required: true },
  { id: 1, name: 'lastName', required: true },
  { id: 2, name: 'secondFirstName', required: false },
  { id: 3, name: 'secondLastName', required: false },
  { id: 4, name: 'email', required: false },
  { id: 5, name: 'street1', required: false },
  { id: 6, name: 'street2', required: false },
] as const satisfies readonly {
  id: number;
  name: keyof BeneficiaryFormValues;
  required: boolean;
}[];

/** An optional phone must be valid for the chosen country. */
function phoneRule() {
  return yup
    .string()
    .test(
      'phone',
      'invalidcellPhone',
      (value, context) =>
        !value || phoneValidator(value, (context.parent as BeneficiaryFormValues).country?.code),
    );
}

const placeRule = yup.mixed<{ id: string; name: string }>().nullable();

const requiredName = yup
  .string()
  .required('required')
  .matches(nameRegex, { message: 'invalidName', excludeEmptyString: true });

/** The receiver form's rules; messages are keys under "formValidators". */
export const beneficiaryFieldsValidator = {
  email: yup.string().email('notEmail'),
  firstName: requiredName,
  lastName: requiredName,
  secondFirstName: yup.string().test('name', 'invalidName', nameTest),
  secondLastName: yup.string().test('name', 'invalidName', nameTest),
  street1: yup.string().test('address', 'invalidAddress', addressTest),
  street2: yup.string().test('address', 'invalidAddressInfo', addressTest),
  country: yup
    .mixed<{ id: string; code: string; name: string }>()
    .nullable()
    .test('country', 'emptyCountry', (country) => !!country && Object.keys(country).length > 0),
  cellPhone: phoneRule(),
  phone: phoneRule(),
  province: placeRule,
  city: placeRule,
};

export const schema = yup.object(beneficiaryFieldsValidator);

/** One month after `from`, in UTC; a day past the end of that month rolls over. */
export function monthAfter(from: Date): Date {
  const next = new Date(from.getTime());
  next.setUTCMonth(next.getUTCMonth() + 1);
  return next;
}

/** The earliest expiry of a receiver document: one month after start-up. */
export const minDate = monthAfter(new Date());
