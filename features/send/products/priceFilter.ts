import type { ProductOffer } from '@/services';

export type PriceRange = [low: number, high: number];

export const totalAmountOf = (product: ProductOffer) => {
  const amount = product?.servicePrice?.totalPrice?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/** From 0 to the highest (last) price rounded up; [0, 0] without products. */
export function priceRangeOf(sorted: readonly ProductOffer[]): PriceRange {
  const last = sorted.at(-1);
  return [0, last ? Math.ceil(totalAmountOf(last)) : 0];
}

/** The currency symbol of the slider: that of the last product. */
export function priceSymbolOf(sorted: readonly ProductOffer[]): string {
  return sorted.at(-1)?.servicePrice?.totalPrice?.currency?.symbol ?? '';
}

/** Positions of the products priced between the two values, both included. */
export function positionsInPriceRange(
  products: readonly ProductOffer[],
  [low, high]: PriceRange,
): number[] {
  return products.flatMap((product, position) => {
    const amount = totalAmountOf(product);
    return amount >= low && amount <= high ? [position] : [];
  });
}

/** More products than this show the filter link. */
export const FILTER_LINK_MIN_PRODUCTS = 3;
/** The filter sheet has something to filter from this many products on. */
export const FILTER_SHEET_MIN_PRODUCTS = 2;
