/*
 * Merges the earlier steps, the separately held secrets and the contact form into the values for
 * the sign-up.
 */
import type { SignupSecrets, SignupValues } from '@/customer';
import { parsePhoneNumber, registerFillFields } from '@/forms';
import type { ExternalAccount } from '@/services';
import type { RegisterState } from '@/store';

import { buildSignupAddress, type ContactInfoFormValues } from './contactInfoForm';

/** Everything handed to the sign-up: the earlier steps, then this form. */
export function buildSignupValues({
  registerValues,
  secrets,
  form,
  gtmUId,
  language,
}: {
  registerValues: RegisterState;
  secrets: SignupSecrets;
  form: ContactInfoFormValues;
  gtmUId: string | null;
  language: string;
}): SignupValues {
  const code = form.country?.code ?? '';
  // Later entries win: `secrets` replaces the register state's password and accounts, and
  // `registerFillFields` overrides anything before it. A phone number that cannot be parsed
  // becomes an empty string.
  return {
    ...registerValues,
    password: secrets.password,
    externalAccounts: secrets.externalAccounts as ExternalAccount[] | null,
    address: buildSignupAddress(form),
    country: code,
    gtmUId,
    cellPhone: (parsePhoneNumber({ cellPhone: form.cellPhone, code }) ?? '').replace(/\s/g, ''),
    language,
    ...registerFillFields,
  };
}
