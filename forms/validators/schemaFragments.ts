/*
 * Supplies yup rules as plain objects keyed by field name, ready to be placed in a form's object
 * schema. Their messages are translation keys, not sentences.
 */
import * as yup from 'yup';

import { isCardHolderName } from './cardHolderName';
import { validatePassword } from './validatePassword';

// Rules run in the order written and a field shows the first failing key;
// the keys are translated under "formValidators".

export const emailValidator = {
  email: yup.string().email('notEmail').required('required'),
};

/**
 * `min` precedes `required`, so an empty password shows 'strongPassMin'.
 */
export const passwordValidator = {
  password: yup
    .string()
    .min(8, 'strongPassMin')
    .max(20, 'strongPassMax')
    .required('required')
    .test('passowrd', 'strongPassReg', (value) => validatePassword(value)),
};

export const softPasswordValidator = {
  password: yup.string().required('required'),
};

/**
 * The pattern is anchored only at the start: '-2801' fails, '2 8' passes.
 */
export const zipCodeValidator = {
  zipCode: yup
    .string()
    .min(3, 'moreThan3')
    .matches(/^[A-Za-z0-9]/, 'zipFormat')
    .required('required'),
};

/**
 * `typeError` makes an unreadable date report 'required', like a missing one.
 */
export const creditDebitObj = {
  NameOnCard: yup
    .string()
    .required('required')
    .test('cardHolderName', 'invalidName', (value) => isCardHolderName(value))
    .max(100, 'invalidName'),
  expiry_date: yup.date().typeError('required').required('required'),
  VerificationCode: yup.string().required('required'),
};
