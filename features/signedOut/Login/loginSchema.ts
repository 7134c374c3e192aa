import * as yup from 'yup';

import { emailValidator, softPasswordValidator } from '@/forms';

export interface LoginFormValues {
  email: string;
  password: string;
  rememberMe: boolean;
}

/** No strength rule at sign-in: an older password must still get through. */
export const loginSchema: yup.ObjectSchema<LoginFormValues> = yup.object({
  email: emailValidator.email,
  password: softPasswordValidator.password,
  rememberMe: yup.boolean().required(),
});
