/** One discount applied to the order, as the order's first service lists it. */
export type DiscountBreakdown = {
  concept?: string;
  discountCode: string;
  valuePercentFees?: number;
  valueFixed?: number;
  canBeCombined?: boolean;
};

type OrderLike = { services?: unknown } | null | undefined;

/** The discounts of the first service's total price; none without one. */
export function couponsOf(order: OrderLike): DiscountBreakdown[] {
  const services = order?.services;
  if (!Array.isArray(services) || services.length === 0) return [];
  const list = (services[0] as { totalPrice?: { discountBreakdowns?: unknown } } | null)?.totalPrice
    ?.discountBreakdowns;
  return Array.isArray(list) ? (list as DiscountBreakdown[]) : [];
}

/** A discount that cannot be combined closes the way to a further code. */
export function cantBeCombinedOf(coupons: DiscountBreakdown[]): boolean {
  return coupons.some((coupon) => coupon.canBeCombined === false);
}

/** The amount a discount shows: its share of the fees when set, else its fixed value. */
export function couponValueOf(coupon: DiscountBreakdown): unknown {
  return coupon.valuePercentFees !== 0 && coupon.valuePercentFees !== undefined
    ? coupon.valuePercentFees
    : coupon.valueFixed;
}
