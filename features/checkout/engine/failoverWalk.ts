import type { PaymentOption, PaymentToolOption, SpecialPaymentProvider } from '../records';
import { specialActivePaymentProviders } from '../constants';

export interface CardIndexes {
  toolIndex: number;
  providerIndex: number;
}

/**
 * The next card provider to try: the current tool's next provider, else the
 * next tool's first one. Null when every one has been tried; the indexes then
 * go back to the start.
 */
export function nextCardCandidate(
  cardTools: PaymentToolOption[],
  { toolIndex, providerIndex }: CardIndexes,
): { indexes: CardIndexes; found: boolean } {
  const providers = cardTools[toolIndex]?.providerOptions ?? [];
  if (providerIndex + 1 < providers.length) {
    return { indexes: { toolIndex, providerIndex: providerIndex + 1 }, found: true };
  }
  if (toolIndex + 1 < cardTools.length) {
    return { indexes: { toolIndex: toolIndex + 1, providerIndex: 0 }, found: true };
  }
  return { indexes: { toolIndex: 0, providerIndex: 0 }, found: false };
}

/** The partners an option offers, in its order, each once. */
export function partnerListOf(
  option: PaymentOption | null | undefined,
  partners: SpecialPaymentProvider[] = specialActivePaymentProviders,
): SpecialPaymentProvider[] {
  if (!option || option.paymentToolType !== 'CreditDebitCard') return [];
  const found: SpecialPaymentProvider[] = [];
  for (const toolOption of option.paymentToolOptions ?? []) {
    for (const { paymentProvider } of toolOption.providerOptions ?? []) {
      const partner = partners.find((item) => item.id === paymentProvider?.id);
      if (partner && !found.includes(partner)) found.push(partner);
    }
  }
  return found;
}

/** The partner after the active one; the first when the active one is not offered. */
export function nextPartnerOf(
  list: SpecialPaymentProvider[],
  active: SpecialPaymentProvider | null | undefined,
): SpecialPaymentProvider | undefined {
  if (!active || list.length < 2) return undefined;
  const at = list.findIndex((partner) => partner.id === active.id);
  if (at < 0) return list[0];
  return list[at + 1];
}

/** The tool the fee of a partner is asked for: the first offering it, else the first tool. */
export function partnerToolOf(
  option: PaymentOption | null | undefined,
  partner: SpecialPaymentProvider,
): PaymentToolOption | undefined {
  const tools = option?.paymentToolOptions ?? [];
  return (
    tools.find((tool) =>
      (tool.providerOptions ?? []).some((item) => item.paymentProvider?.id === partner.id),
    ) ?? tools[0]
  );
}
