export { ChoosePayment } from './ChoosePayment';
export { useChoosePayment, type PaymentMethodValues } from './useChoosePayment';
export { useFetchMSPPaymentOptions } from './useFetchMSPPaymentOptions';
export { usePaymentOptionForm } from './usePaymentOptionForm';
export {
  isTermsObjectSchema,
  isOfferedOption,
  paymentOptionSchema,
  OFFERED_TOOL_TYPES,
} from './paymentOptionRules';
export { paymentMethods, paymentMethodFormOf } from './paymentMethods';
export { Crypto } from './Crypto';
export { BVNKLogo } from './BVNKLogo';
export { SpecialProvider, type SpecialProviderProps } from './SpecialProvider';
export { SpecialProviderLogo } from './SpecialProviderLogo';
export { cardFeeRequest, partnerFeeRequest, partnerTool, type FeeRequest } from './feeRequest';
