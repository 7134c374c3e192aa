export { useDoPayment } from './useDoPayment';
export { usePaymentProvider } from './usePaymentProvider';
export { useCreateBaseParams } from './useCreateBaseParams';
export { useGetUserAgent } from './useGetUserAgent';
export { useSpecialPaymentProviders } from './useSpecialPaymentProviders';
export { usePaymentFee, type ProviderFeeQuery } from './usePaymentFee';
export { trustPaymentsOutcome, type TrustPaymentsOutcome } from './trustPaymentsMessage';
