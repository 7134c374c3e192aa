export { paymentDecision, type PaymentDecision } from './paymentDecision';
export {
  nextCardCandidate,
  nextPartnerOf,
  partnerListOf,
  partnerToolOf,
  type CardIndexes,
} from './failoverWalk';
export { feeChangeTexts, type FeeChange } from './feeChange';
