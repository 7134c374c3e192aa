import { round2 } from './ids';
import type { Currency, DeliveryMethod, Destination, Distributor, Json } from './model';

/** Units of each currency for one euro. */
export const EUR_RATES: Record<string, number> = {
  EUR: 1,
  USD: 1.08,
  GBP: 0.85,
  MXN: 18.9,
  COP: 4310,
  PHP: 61.4,
  MAD: 10.85,
  DOP: 64.2,
};

/** The maker's fees: a fixed part in EUR and a share of the amount sent. */
export const ZEL_FIXED_EUR = 1.99;
export const ZEL_EXTRA_SHARE = 0.005;
export const TOP_UP_FEE_EUR = 0.99;
export const GIFT_CARD_FEE_EUR = 1.49;
/** The first card provider's payment fee: its share of what the services cost. */
export const FIRST_CARD_PROVIDER_FEE_SHARE = 0.015;
/** Send-side limits, in EUR. */
export const CLIENT_MIN_EUR = 10;
export const CLIENT_MAX_EUR = 3000;
/** Currencies a client may pay in. */
export const SALES_CURRENCY_CODES = ['EUR', 'USD', 'GBP'];
/** Send currencies offered with each payout currency. */
export const CLIENT_CURRENCY_CODES = ['EUR', 'USD'];

export function midRate(from: string, to: string): number {
  return EUR_RATES[to] / EUR_RATES[from];
}

export function fromEur(amountEur: number, code: string): number {
  return round2(amountEur * midRate('EUR', code));
}

function breakdown(concept: string, amount: number): Json {
  return {
    concept,
    amount: round2(amount),
    limits: { concept, minLimit: 0 },
    fees: [
      {
        minValue: 0,
        maxValue: 1000000,
        percentFee: 0,
        fixedFee: round2(amount),
        amount: round2(amount),
      },
    ],
  };
}

/**
 * The price of a service, as the offer lists it and the order keeps it: the
 * amount the customer pays for the service is the amount sent plus the
 * offer's fees, less the discounts applied. A payment fee is no part of it:
 * the order adds the fee of the provider that was paid (see `orderTotals`).
 */
export function totalPrice(
  base: number,
  fees: Json[],
  currency: Currency,
  discounts = 0,
  discountBreakdowns: Json[] = [],
): Json {
  const feeSum = round2(fees.reduce((sum, f) => sum + Number(f.amount), 0));
  return {
    amount: round2(base + feeSum - discounts),
    fees: feeSum,
    discounts: round2(discounts),
    baseAmount: round2(base),
    currency,
    commissionBreakdowns: fees,
    discountBreakdowns,
  };
}

/** The service's price again after its discounts changed. */
export function withDiscounts(price: Json, discounts: number, discountBreakdowns: Json[]): Json {
  const base = Number(price.baseAmount);
  const fees = Number(price.fees);
  // A discount never makes the service cost less than nothing.
  const applied = Math.min(round2(discounts), round2(base + fees));
  price.discounts = applied;
  price.discountBreakdowns = discountBreakdowns;
  price.amount = round2(base + fees - applied);
  return price;
}

/** A provider's payment fee: its share of what the customer pays for the services. */
export function paymentFeeOf(servicesAmount: number, share: number): number {
  return round2(servicesAmount * share);
}

/** The same block converted to euros, the back-end's base currency. */
export function inBaseCurrency(block: Json, eur: Currency): Json {
  const code = (block.currency as Currency).code;
  const toEur = (value: unknown) => round2(Number(value ?? 0) / midRate('EUR', code));
  return {
    ...block,
    amount: toEur(block.amount),
    fees: toEur(block.fees),
    discounts: toEur(block.discounts),
    baseAmount: toEur(block.baseAmount),
    currency: eur,
    commissionBreakdowns: [],
  };
}

export interface RemittanceQuote {
  distributor: Distributor;
  deliveryMethod: DeliveryMethod;
  clientCurrency: Currency;
  beneficiaryCurrency: Currency;
  sentAmount: number;
  receivedAmount: number;
  exchangeRate: number;
  fees: Json[];
}

export function quoteRemittance(
  distributor: Distributor,
  deliveryMethod: DeliveryMethod,
  clientCurrency: Currency,
  beneficiaryCurrency: Currency,
  amountSource: string,
  amount: number,
): RemittanceQuote {
  const exchangeRate =
    Math.round(
      midRate(clientCurrency.code, beneficiaryCurrency.code) * (1 - distributor.rateMargin) * 1e6,
    ) / 1e6;
  const sentAmount =
    amountSource === 'ClientAmount' ? round2(amount) : round2(amount / exchangeRate);
  const receivedAmount =
    amountSource === 'ClientAmount' ? round2(amount * exchangeRate) : round2(amount);
  const fees = [
    breakdown('ZEL', fromEur(ZEL_FIXED_EUR, clientCurrency.code)),
    breakdown('ZELExtra', sentAmount * ZEL_EXTRA_SHARE),
    breakdown('ServiceProvider', fromEur(distributor.partnerFee, clientCurrency.code)),
  ];
  return {
    distributor,
    deliveryMethod,
    clientCurrency,
    beneficiaryCurrency,
    sentAmount,
    receivedAmount,
    exchangeRate,
    fees,
  };
}

/** A quote as the price-option answer lists it. */
export function remittanceOffer(quote: RemittanceQuote): Json {
  const price = totalPrice(quote.sentAmount, quote.fees, quote.clientCurrency);
  return {
    distributor: { id: quote.distributor.id, name: quote.distributor.name },
    deliveryMethod: { id: quote.deliveryMethod.id, name: quote.deliveryMethod.name },
    serviceProvider: { name: quote.distributor.serviceProvider },
    servicePrice: {
      sentAmount: quote.sentAmount,
      receivedAmount: quote.receivedAmount,
      beneficiaryCurrency: quote.beneficiaryCurrency,
      clientCurrency: quote.clientCurrency,
      totalPrice: price,
      totalCost: price.amount,
      settlementCurrency: quote.clientCurrency,
      exchangeRate: quote.exchangeRate,
      correctionFactor: 1,
      distributorAmount: quote.receivedAmount,
    },
  };
}

/** Send-side and payout-side limits of a pair, in their currencies. */
export function pairLimits(destination: Destination, clientCode: string, payoutCode: string) {
  const payout = destination.payoutCurrencies.find((p) => p.code === payoutCode);
  return {
    clientMin: fromEur(CLIENT_MIN_EUR, clientCode),
    clientMax: fromEur(CLIENT_MAX_EUR, clientCode),
    payout,
  };
}

/** Whether a quote keeps to the limits and fixed amounts of its pair. */
export function withinLimits(destination: Destination, quote: RemittanceQuote): boolean {
  const { clientMin, clientMax, payout } = pairLimits(
    destination,
    quote.clientCurrency.code,
    quote.beneficiaryCurrency.code,
  );
  if (!payout) return false;
  if (quote.sentAmount < clientMin || quote.sentAmount > clientMax) return false;
  if (payout.allowedAmounts.length > 0) return payout.allowedAmounts.includes(quote.receivedAmount);
  return quote.receivedAmount >= payout.minAmount && quote.receivedAmount <= payout.maxAmount;
}

export function topUpPrice(destination: Destination, localValue: number, currency: Currency): Json {
  const localCode = destination.payoutCurrencies[0].code;
  const base = round2(localValue / midRate(currency.code, localCode));
  return totalPrice(base, [breakdown('ZEL', fromEur(TOP_UP_FEE_EUR, currency.code))], currency);
}

export function giftCardPrice(faceValueEur: number, currency: Currency): Json {
  return totalPrice(
    fromEur(faceValueEur, currency.code),
    [breakdown('ZEL', fromEur(GIFT_CARD_FEE_EUR, currency.code))],
    currency,
  );
}
