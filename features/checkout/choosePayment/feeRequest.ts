import { getCardBin } from '@/forms';

import { cardTypeOf } from '../cards';
import type { CreditCardType } from '@/forms';
import type { PaymentOption, PaymentToolOption, SpecialPaymentProvider } from '../records';

export type FeeRequest = {
  orderId: string;
  paymentTool: { Id: string };
  paymentProvider: { Id: string };
  cardBin?: string;
};

/** The tool to pay through a partner: the first that lists the partner, else the first. */
export function partnerTool(
  option: PaymentOption,
  partner: SpecialPaymentProvider,
): PaymentToolOption | undefined {
  const tools = option.paymentToolOptions ?? [];
  return (
    tools.find((tool) =>
      (tool.providerOptions ?? []).some((p) => p?.paymentProvider?.id === partner.id),
    ) ?? tools[0]
  );
}

/** The fee query of a partner payment: the partner, no card. */
export function partnerFeeRequest(
  orderId: string,
  option: PaymentOption,
  partner: SpecialPaymentProvider,
): FeeRequest | undefined {
  const tool = partnerTool(option, partner);
  if (!tool) return undefined;
  return { orderId, paymentTool: { Id: tool.paymentTool.id }, paymentProvider: { Id: partner.id } };
}

/**
 * The fee query of a card: the tool of the number's brand and its first
 * provider. Nothing when no tool takes the brand (the number is then refused).
 */
export function cardFeeRequest(
  orderId: string,
  option: PaymentOption,
  rows: CreditCardType[],
  cardNumber: string,
): FeeRequest | undefined {
  const brand = cardTypeOf(rows, cardNumber);
  const tool = brand
    ? (option.paymentToolOptions ?? []).find((item) => item?.paymentTool?.sysName === brand)
    : undefined;
  const providerId = tool?.providerOptions?.[0]?.paymentProvider?.id;
  if (!tool || !providerId) return undefined;
  return {
    orderId,
    paymentTool: { Id: tool.paymentTool.id },
    paymentProvider: { Id: providerId },
    cardBin: getCardBin(cardNumber),
  };
}
