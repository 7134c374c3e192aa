import * as yup from 'yup';

import type { PaymentOption } from '../records';

/** The terms must be accepted; the check box shows no message of its own. */
export const isTermsObjectSchema = {
  isTerms: yup.boolean().required('').oneOf([true], ''),
};

/** The tool types the app offers; any other listed type is neither shown nor paid. */
export const OFFERED_TOOL_TYPES = ['CreditDebitCard', 'Crypto'];

export function isOfferedOption(option: PaymentOption | null | undefined): boolean {
  return !!option && OFFERED_TOOL_TYPES.includes(option.paymentToolType);
}

/** The rules of the payment method form for the chosen option. */
export function paymentOptionSchema({
  option,
  isSpecialPaymentProvider,
  cardRules,
}: {
  option: PaymentOption | null | undefined;
  isSpecialPaymentProvider: boolean;
  cardRules: Record<string, yup.AnySchema>;
}) {
  if (!option) return yup.object(isTermsObjectSchema);
  if (option.paymentToolType === 'CreditDebitCard') {
    return yup.object(
      isSpecialPaymentProvider ? isTermsObjectSchema : { ...isTermsObjectSchema, ...cardRules },
    );
  }
  if (option.paymentToolType === 'Crypto') return yup.object(isTermsObjectSchema);
  return yup.object({});
}
