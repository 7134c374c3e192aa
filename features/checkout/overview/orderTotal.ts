import { formatTotal } from '@/forms';

type FeeCarrier = { total?: unknown; fee?: unknown } | null | undefined;

/** A provider fee counts as stored once the fee query answered, 0 included. */
export function isFeeStored(storedFee: unknown): boolean {
  return storedFee !== null && storedFee !== undefined && storedFee !== '';
}

/**
 * The payment fee the total adds: the fee stored by the payment method step
 * or the fee question (0 included), else the order's own fee, else 0. The
 * Payment Fee row shows this same fee, so the row and the total agree.
 */
export function paymentFeeAdded(order: FeeCarrier, storedFee: unknown): number {
  const fee = isFeeStored(storedFee) ? storedFee : order?.fee;
  return Number(fee ?? 0) || 0;
}

/**
 * What the customer pays: the order's total (the service's price, its
 * discounts taken off) plus the payment fee. The overview, the pay button,
 * the fee question and the confirmation all read it here, so they never
 * show two totals.
 */
export function totalWithPaymentFee(order: FeeCarrier, storedFee: unknown): number {
  const total = Number(order?.total ?? 0) || 0;
  return total + paymentFeeAdded(order, storedFee);
}

/** The Payment Fee row's value: the fee the total adds, with a plus unless it is exactly 0. */
export function paymentFeeText(
  order: (FeeCarrier & { currency?: unknown }) | null | undefined,
  storedFee: unknown,
): string {
  const fee = paymentFeeAdded(order, storedFee);
  return `${fee === 0 ? '' : '+'}${formatTotal(fee)} ${order?.currency ?? ''}`;
}

/** An order as the store holds it, read as its summary reads it: the first service's price, the order's own fee. */
export function payableOf(order: unknown): { total?: unknown; fee?: unknown } {
  const record = order as {
    services?: { totalPrice?: { amount?: unknown } | null }[] | null;
    fee?: unknown;
  } | null;
  const services = Array.isArray(record?.services) ? record.services : [];
  return { total: services[0]?.totalPrice?.amount, fee: record?.fee };
}

/** The pay button's amount: "105.00 €"; "0.00 $" without an order. */
export function toPayText(
  order: (FeeCarrier & { currency?: unknown }) | null | undefined,
  storedFee: unknown,
): string {
  if (!order) return `${formatTotal(0)} $`;
  return `${formatTotal(totalWithPaymentFee(order, storedFee))} ${order.currency ?? ''}`;
}
