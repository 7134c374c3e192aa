export { PAYMENT_ACCEPT_HEADER, basePaymentParams, timezoneOffsetText } from './basePaymentParams';
export {
  TOKEN_PLACEHOLDER,
  addonPaymentRequest,
  authenticationCallbackUrl,
  cardPaymentRequest,
  cryptoPaymentRequest,
  redSysPaymentRequest,
} from './paymentRequests';
export { stepThreeUpdateRequest } from './updateOrderRequest';
