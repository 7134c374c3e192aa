import type {
  CommissionBreakdown,
  DiscountBreakdown,
  MSPOrder,
  ServicePriceOption,
} from './mspRecords';

function amountOf(entry: CommissionBreakdown | null | undefined): number {
  const amount = entry?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The maker's own commission: the "ZEL" and "ZELExtra" amounts together; 0 without a list. */
export function getZELFee(breakdowns: CommissionBreakdown[] | null | undefined): number {
  if (!Array.isArray(breakdowns)) return 0;
  return breakdowns
    .filter((entry) => entry?.concept === 'ZEL' || entry?.concept === 'ZELExtra')
    .reduce((sum, entry) => sum + amountOf(entry), 0);
}

function breakdownsOf(offer: ServicePriceOption | null | undefined) {
  return offer?.servicePrice?.totalPrice?.commissionBreakdowns;
}

/** `getZELFee` over an offer's price. */
export function getZELOfferFee(offer: ServicePriceOption | null | undefined): number {
  return getZELFee(breakdownsOf(offer));
}

/** The partner's fee: the amount of the last "ServiceProvider" entry (not a sum); 0 when none. */
export function getOfferPartnerFee(offer: ServicePriceOption | null | undefined): number {
  const breakdowns = breakdownsOf(offer);
  if (!Array.isArray(breakdowns)) return 0;
  const partner = breakdowns.filter((entry) => entry?.concept === 'ServiceProvider').at(-1);
  return amountOf(partner);
}

/** A discount's value: its percentage-of-fees value when not zero, else its fixed value. */
export function getDiscountValue(discount: DiscountBreakdown | null | undefined): number {
  const percent = discount?.valuePercentFees;
  if (typeof percent === 'number' && percent !== 0) return percent;
  const fixed = discount?.valueFixed;
  return typeof fixed === 'number' ? fixed : 0;
}

/** The id of an order: some answers carry `orderId`, others only `id`. */
export function getOrderId(order: Pick<MSPOrder, 'id' | 'orderId'> | null | undefined) {
  return order?.orderId || order?.id || undefined;
}

/** The account back-end answers a receiver creation with the new id or with the new record. */
export function getCreatedBeneficiaryId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (value && typeof value === 'object') {
    const id = (value as { id?: unknown }).id;
    if (typeof id === 'string' && id !== '') return id;
  }
  return undefined;
}
