export { CreditDebit, CARD_FIELDS, type CreditDebitProps } from './CreditDebit';
export { creditDebitCardRules, type CreditDebitCardRules } from './cardRules';
export { useCreditDebitCardSchema } from './useCreditDebitCardSchema';
export { paymentCardDataOf, type CardFormValues, type StoredCardData } from './cardData';
export { useMSPCardData } from './useMSPCardData';
export { cardImageOf, pspImageOfNumber } from './cardImages';
export { useCreditDebitCardImageSource } from './useCreditDebitCardImageSource';
export { usePSPImage } from './usePSPImage';
export { minDate, expiryMinDateOf, isPickableExpiry } from './minDate';
