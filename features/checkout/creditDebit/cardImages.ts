import type { ImageSourcePropType } from 'react-native';

import type { CreditCardType } from '@/forms';

import { cardTypeOf, pspImageOf } from '../cards';
import type { PaymentToolOption } from '../records';

/** The brand picture of a number as typed; nothing without a brand or a picture. */
export function cardImageOf(
  rows: CreditCardType[],
  cardNumber: string | null | undefined,
): ImageSourcePropType | undefined {
  const name = cardTypeOf(rows, cardNumber);
  const row = name ? rows.find((item) => item.name === name) : undefined;
  return row?.image ? row.image : undefined;
}

/** The logo of the first provider of the tool that takes the number's brand. */
export function pspImageOfNumber(
  toolOptions: PaymentToolOption[] | null | undefined,
  rows: CreditCardType[],
  cardNumber: string | null | undefined,
): ImageSourcePropType | undefined {
  const name = cardTypeOf(rows, cardNumber);
  if (!name) return undefined;
  const tool = (toolOptions ?? []).find((option) => option?.paymentTool?.sysName === name);
  return pspImageOf(tool?.providerOptions?.[0]?.paymentProvider?.name);
}
