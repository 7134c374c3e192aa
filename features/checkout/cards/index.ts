export { PSPImages, pspImageOf } from './PSPImages';
export { cardRowsOf, cardTypeOf, paymentToolCardTypes } from './cardTypes';
export { useCardType } from './useCardType';
export { usePaymentToolCardTypes } from './usePaymentToolCardTypes';
export { initialPaymentData, type PaymentCardData } from '@/store';
