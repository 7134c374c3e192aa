import { type PaymentCardData } from '@/store';

/** What the card form holds beside the terms flag. */
export type CardFormValues = {
  NameOnCard?: string;
  Number?: string;
  VerificationCode?: string;
  expiry_date?: Date | null;
  isTerms?: boolean;
};

export type StoredCardData = PaymentCardData & { isTerms?: boolean };

/**
 * The stored card record: the typed values with the expiry as month and year.
 * Month and year are the local date parts, the ones the customer picked.
 */
export function paymentCardDataOf(values: CardFormValues): StoredCardData {
  const { expiry_date: expiry, ...typed } = values;
  const date = expiry instanceof Date && !Number.isNaN(expiry.getTime()) ? expiry : null;
  return {
    ...typed,
    Number: typed.Number ?? '',
    VerificationCode: typed.VerificationCode ?? '',
    NameOnCard: typed.NameOnCard ?? '',
    ExpirationMonth: date ? date.getMonth() + 1 : null,
    ExpirationYear: date ? date.getFullYear() : null,
    Type: 'Card',
  };
}
