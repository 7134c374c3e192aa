/*
 * Defines the values, empty defaults, input table and validation schema of the password form.
 * Messages are short keys such as passMatch rather than display text. Two rules look at a sibling
 * through the parent object: new must differ from current, and retype must equal new, so a change
 * in one field can alter the verdict on another.
 */
import * as yup from 'yup';

import { passwordValidator, softPasswordValidator } from '@/forms';

export interface ChangePasswordFormValues {
  current: string;
  new: string;
  retype: string;
}

export const changePasswordDefaults: ChangePasswordFormValues = {
  current: '',
  new: '',
  retype: '',
};

/** The three password fields in display order; keys under "manage.security.password". */
export const passwordInputs = [
  { name: 'current', title: 'current.title', placeHolder: 'current.placeHolder' },
  { name: 'new', title: 'new.title', placeHolder: 'new.placeHolder' },
  { name: 'retype', title: 'retype.title', placeHolder: 'retype.placeHolder' },
] as const satisfies readonly {
  name: keyof ChangePasswordFormValues;
  title: string;
  placeHolder: string;
}[];

// Each field shows the message of its first broken rule, in the order written.
export const changePasswordSchema: yup.ObjectSchema<ChangePasswordFormValues> = yup.object({
  current: softPasswordValidator.password,
  new: passwordValidator.password.test(
    'cantSamePass',
    'cantSamePass',
    (value, context) => value !== (context.parent as ChangePasswordFormValues).current,
  ),
  retype: yup
    .string()
    .defined()
    .test('retype', function check(value) {
      // Emptiness is tested before equality: an empty retype beside an empty new gives required,
      // although the two are equal.
      const broken = !value
        ? 'required'
        : value !== (this.parent as ChangePasswordFormValues).new
          ? 'passMatch'
          : undefined;
      return broken ? this.createError({ message: broken }) : true;
    }),
});
