export { paymentDecision, type PaymentDecision } from './paymentDecision';
export {
  nextCardCandidate,
  nextPartnerOf,
  partnerListOf,
  partnerToolOf,
  type CardIndexes,
} from './failoverWalk';
export { feeChangeTexts, type FeeChange } from './feeChange';
export {
  isPaymentBusy,
  lifeAfter,
  startingLife,
  type PaymentEvent,
  type PaymentLife,
  type PaymentPhase,
} from './paymentLife';
