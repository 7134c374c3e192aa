import * as yup from 'yup';

import { emailValidator } from '@/forms';

/** Ten digits and nothing else: no "+", no blanks. */
const TEN_DIGITS = /^\d{10}$/;

export type CareValues = {
  receiverMail: string;
  receiverMobile: string;
  privateMessage: boolean;
  message: string;
};

export const defaultValues: CareValues = {
  receiverMail: '',
  receiverMobile: '',
  privateMessage: false,
  message: '',
};

// Messages are keys under "formValidators"; each field shows its first failing rule.
export const schema = yup.object({
  receiverMail: emailValidator.email.clone().notRequired().default(''),
  receiverMobile: yup
    .string()
    .nullable()
    .default('')
    .test('receiveMobile', 'invalidcellPhone', (value) => !value || TEN_DIGITS.test(value)),
  privateMessage: yup.boolean().default(false),
  message: yup
    .string()
    .default('')
    .when('privateMessage', {
      is: true,
      then: (rule) => rule.required('required').min(10, 'messageMin'),
    }),
});
