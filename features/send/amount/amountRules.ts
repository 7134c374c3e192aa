import { MSPAmountSourceType, MSPServiceType } from '@/config';
import type { CurrencyPriceConfig, MSPCurrency, ServicePriceConfiguration } from '@/services';
import type { AmountOption } from '@/store';

/** Optional digits, at most one "." or ",", then at least one digit: "12,5", ",5", "3". */
export const validNumberRegex = /^\d*[.,]?\d+$/;

/** Labels of the currencies the selects name by something other than their code. */
export const currencySymbol: Record<string, string> = {
  USD: 'USD',
  EUR: 'EUR',
  CUC: 'CUC',
  CAD: 'CAD',
};

/** A currency as the "In" and "To" selects list it. */
export interface CurrencyUIItem {
  code: string;
  id: string;
  value: string;
  label: string;
}

/** A select entry together with its currency's limits and fixed amounts. */
export type CurrencyOption = CurrencyUIItem & Partial<CurrencyPriceConfig>;

export type CurrencyOptionsByCode = Record<string, CurrencyOption[]>;

export function loadCurrencyUIItem(currency: Pick<MSPCurrency, 'id' | 'code'>): CurrencyUIItem {
  const label = Object.prototype.hasOwnProperty.call(currencySymbol, currency.code)
    ? currencySymbol[currency.code]
    : currency.code;
  return { code: currency.code, id: currency.id, value: currency.code, label };
}

/** Half-up rounding to cents that is not fooled by 1.005 being stored as 1.00499… */
export function roundToCents(value: number): number {
  const rounded = Math.round(Math.abs(value) * 100 + 1e-7) / 100;
  return value < 0 ? -rounded : rounded;
}

/** Typed text as the two-decimal amount it means, or null when it is not a number. */
export function readTypedAmount(text: string): { amount: number; text: string } | null {
  if (!validNumberRegex.test(text)) return null;
  const amount = roundToCents(Number(text.replace(',', '.')));
  return { amount, text: amount.toFixed(2) };
}

function optionOf(config: Partial<CurrencyPriceConfig> | undefined): CurrencyOption | null {
  const currency = config?.currency;
  if (!currency) return null;
  return { ...config, ...loadCurrencyUIItem(currency) };
}

/**
 * For each payout code, the send currencies that pay out in it; for each send
 * code, the payout currencies reachable from it; both in the configuration's order.
 */
export function buildCurrencyOptions(config: ServicePriceConfiguration): {
  senderCurrencyOptions: CurrencyOptionsByCode;
  beneficiaryCurrencyOptions: CurrencyOptionsByCode;
} {
  const senderCurrencyOptions: CurrencyOptionsByCode = {};
  const beneficiaryCurrencyOptions: CurrencyOptionsByCode = {};
  for (const delivery of config.deliveryCurrencies ?? []) {
    const payout = optionOf(delivery?.currencyPriceConfig ?? {});
    const senders = (delivery?.clientCurrencies ?? [])
      .map((client) => optionOf(client))
      .filter((option): option is CurrencyOption => option !== null);
    if (payout) senderCurrencyOptions[payout.code] = senders;
    for (const sender of senders) {
      beneficiaryCurrencyOptions[sender.code] ??= [];
      if (payout) beneficiaryCurrencyOptions[sender.code].push(payout);
    }
  }
  return { senderCurrencyOptions, beneficiaryCurrencyOptions };
}

/** The list for a code; without a code, the map's first list. */
export function optionsFor(map: CurrencyOptionsByCode, code: string | undefined): CurrencyOption[] {
  if (code) return map[code] ?? [];
  return Object.values(map)[0] ?? [];
}

/** The payout currency's and the send currency's configuration of one pair, when offered. */
export function findPairConfig(
  config: ServicePriceConfiguration | null,
  inCurrencyId: string | undefined,
  toCurrencyId: string | undefined,
): { payout: CurrencyPriceConfig; client: CurrencyPriceConfig } | null {
  const delivery = config?.deliveryCurrencies?.find(
    (entry) => entry?.currencyPriceConfig?.currency?.id === toCurrencyId,
  );
  const client = delivery?.clientCurrencies?.find((entry) => entry?.currency?.id === inCurrencyId);
  if (!delivery || !client) return null;
  return { payout: delivery.currencyPriceConfig, client };
}

export function fixedAmountOptions(allowedAmounts: number[] | undefined): AmountOption[] {
  return (allowedAmounts ?? []).map((amount) => ({
    id: amount,
    value: amount,
    label: String(amount),
  }));
}

type PricedOffer = { servicePrice?: object };

function amountsOf(offers: readonly PricedOffer[], side: 'sentAmount' | 'receivedAmount') {
  return offers
    .map((offer) => Number((offer.servicePrice as Record<string, unknown> | undefined)?.[side]))
    .filter((amount) => Number.isFinite(amount));
}

/** The best payout among the offers for an amount sent; never below 0. */
export function bestReceivedAmount(offers: readonly PricedOffer[]): number {
  return roundToCents(Math.max(0, ...amountsOf(offers, 'receivedAmount')));
}

/** The cheapest way to pay out the amount asked; 0 when no offer names a number. */
export function cheapestSentAmount(offers: readonly PricedOffer[]): number {
  const amounts = amountsOf(offers, 'sentAmount');
  return amounts.length > 0 ? roundToCents(Math.min(...amounts)) : 0;
}

/**
 * An amount kept within a pair's limits after a currency change: below the
 * minimum or above the maximum it starts again from the minimum.
 */
export function clampToMinimum(amount: number, min: number, max: number): number | null {
  return amount < min || amount > max ? roundToCents(min) : null;
}

/** The slice fields the amount warnings are read from. */
export interface AmountFields {
  amount: number;
  stringAmount: string;
  minValue: number;
  maxValue: number;
  receiveAmount: number;
  stringReceiveAmount: string;
  allowedAmounts: readonly AmountOption[];
  beneficiaryCurrencyOptions: Record<string, unknown[]>;
  chosenInCurrency: { code?: string } | null;
  chosenToCurrency: { code?: string } | null;
}

/**
 * Payout limits of the chosen pair: the first and last fixed amount when the
 * pair pays out fixed amounts, else the payout currency's own limits.
 */
export function payoutLimits(fields: AmountFields): { benefMin: number; benefMax: number } {
  const { allowedAmounts, chosenInCurrency, chosenToCurrency } = fields;
  if (allowedAmounts.length > 0) {
    return {
      benefMin: Number(allowedAmounts[0].value),
      benefMax: Number(allowedAmounts[allowedAmounts.length - 1].value),
    };
  }
  const payout = payoutOption(
    fields.beneficiaryCurrencyOptions,
    chosenInCurrency?.code,
    chosenToCurrency?.code,
  );
  return { benefMin: payout?.minAmount ?? 0, benefMax: payout?.maxAmount ?? 0 };
}

/** The payout option of a pair, as the send currency's list holds it. */
export function payoutOption(
  beneficiaryCurrencyOptions: Record<string, unknown[]>,
  inCode: string | undefined,
  toCode: string | undefined,
): CurrencyOption | undefined {
  if (!inCode) return undefined;
  const options = (beneficiaryCurrencyOptions[inCode] ?? []) as CurrencyOption[];
  return options.find((option) => option.code === toCode);
}

/** The warnings of both amount fields; an empty field is not a number. */
export function amountFlags(fields: AmountFields) {
  const { amount, stringAmount, minValue, maxValue, receiveAmount, stringReceiveAmount } = fields;
  const { benefMin, benefMax } = payoutLimits(fields);
  const isAmountError = !validNumberRegex.test(stringAmount);
  const isLess = amount < roundToCents(minValue);
  const isMore = amount > maxValue;
  const isReceiverAmountError = !validNumberRegex.test(stringReceiveAmount);
  const isBenefLess = receiveAmount < roundToCents(benefMin);
  const isBenefMore = receiveAmount > benefMax;
  return {
    benefMin,
    benefMax,
    isAmountError,
    isLess,
    isMore,
    isValid: !isLess && !isMore && amount !== 0 && !isAmountError,
    isReceiverAmountError,
    isBenefLess,
    isBenefMore,
    isBenefValid: !isBenefLess && !isBenefMore && receiveAmount !== 0 && !isReceiverAmountError,
  };
}

/** The remittance price query the offer list answers, as the store keeps it. */
export type PricedQuery = {
  type?: unknown;
  amountSource?: unknown;
  amount?: unknown;
  clientCurrency?: { Id?: unknown } | null;
  beneficiaryCurrency?: { Id?: unknown } | null;
} | null;

/** What the amount step shows: the pair and the two amounts of the currency slice. */
export interface ShownAmounts {
  amount: number;
  receiveAmount: number;
  chosenInCurrency: { id?: string } | null;
  chosenToCurrency: { id?: string } | null;
}

/**
 * Whether the offers were priced for the amounts shown: the last answered
 * remittance query asked for this pair and for the amount of its side (the
 * other side was derived from its answer). An amount still in its typing
 * pause, or in its query, is not priced yet.
 */
export function isPricedAsShown(query: PricedQuery, shown: ShownAmounts): boolean {
  if (!query || query.type !== MSPServiceType.Remittance) return false;
  if (query.clientCurrency?.Id !== shown.chosenInCurrency?.id) return false;
  if (query.beneficiaryCurrency?.Id !== shown.chosenToCurrency?.id) return false;
  const asked = Number(query.amount);
  if (query.amountSource === MSPAmountSourceType.ClientAmount) return asked === shown.amount;
  if (query.amountSource === MSPAmountSourceType.BeneficiaryAmount) {
    return asked === shown.receiveAmount;
  }
  return false;
}
