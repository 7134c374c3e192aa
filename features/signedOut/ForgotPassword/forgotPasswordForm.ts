/*
 * Describes the reset form once as data and once as rules: the inputs to draw and the schema that
 * judges them.
 */
import * as yup from 'yup';

import { passwordValidator } from '@/forms';

import { retypedPassword } from '@/customer';

export interface ForgotPasswordFormValues {
  password: string;
  retypePassword: string;
}

/** The two password inputs, in display order. */
export const textInputs = [
  {
    id: 0,
    name: 'password',
    title: 'password.title',
    placeHolder: 'password.placeHolder',
  },
  {
    id: 1,
    name: 'retypePassword',
    title: 'retypePassword.title',
    placeHolder: 'retypePassword.placeHolder',
  },
] as const satisfies readonly {
  id: number;
  /**
   * Ties each input to a real form field, so a misspelt name fails to compile.
   */
  name: keyof ForgotPasswordFormValues;
  title: string;
  placeHolder: string;
}[];

export const forgotPasswordSchema: yup.ObjectSchema<ForgotPasswordFormValues> = yup.object({
  ...passwordValidator,
  retypePassword: retypedPassword(),
});
