/*
 * Builds the address form's rules from the same `emailValidator` that the personal step uses.
 */
import * as yup from 'yup';

import { emailValidator } from '@/forms';

export interface RegisterFormValues {
  email: string;
}

export const schema: yup.ObjectSchema<RegisterFormValues> = yup.object(emailValidator);
