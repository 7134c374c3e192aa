import { _getCreditCardTypes, type CreditCardType } from '@/forms';

import type { PaymentOption } from '../records';

/** The brands a card option accepts, in its order; UnionPay is never offered. */
export function paymentToolCardTypes(option: PaymentOption | null | undefined): string[] {
  return (option?.paymentToolOptions ?? [])
    .map((toolOption) => toolOption?.paymentTool?.sysName)
    .filter((name): name is string => typeof name === 'string' && name !== 'UnionPay');
}

/** The rows of the card table for the given brands, in table order. */
export function cardRowsOf(cardTypes: string[]): CreditCardType[] {
  return _getCreditCardTypes().filter((row) => cardTypes.includes(row.name));
}

/** The brand of a number as typed: the first row one of whose prefixes begins it. */
export function cardTypeOf(
  rows: CreditCardType[],
  cardNumber: string | null | undefined,
): string | null {
  const number = cardNumber ?? '';
  if (number === '') return null;
  const row = rows.find((item) =>
    item.prefixes.split(',').some((prefix) => prefix !== '' && number.startsWith(prefix)),
  );
  return row?.name ?? null;
}
