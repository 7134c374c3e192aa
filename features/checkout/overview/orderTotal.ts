import { formatTotal } from '@/forms';

type FeeCarrier = { total?: unknown; fee?: unknown } | null | undefined;

/** A provider fee counts as stored once the fee query answered, 0 included. */
export function isFeeStored(storedFee: unknown): boolean {
  return storedFee !== null && storedFee !== undefined && storedFee !== '';
}

/**
 * What the customer pays: the order's total plus the stored provider fee,
 * else plus the order's own fee. The overview and the confirmation both
 * read it here, so they never show two totals.
 */
export function totalWithPaymentFee(order: FeeCarrier, storedFee: unknown): number {
  const total = Number(order?.total ?? 0) || 0;
  const fee = isFeeStored(storedFee) ? storedFee : order?.fee;
  return total + (Number(fee ?? 0) || 0);
}

/** The pay button's amount: "105.00 €"; "0.00 $" without an order. */
export function toPayText(
  order: (FeeCarrier & { currency?: unknown }) | null | undefined,
  storedFee: unknown,
): string {
  if (!order) return `${formatTotal(0)} $`;
  return `${formatTotal(totalWithPaymentFee(order, storedFee))} ${order.currency ?? ''}`;
}
