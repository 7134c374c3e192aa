import type { ProductOffer } from '@/services';

import { type PriceRange, positionsInPriceRange } from '../products/priceFilter';
import { useProductFilter } from '../products/useProductFilter';

/** The products priced within the selection, in list order; none before a selection is made. */
export function giftCardFilterResults(
  offers: readonly ProductOffer[],
  selection: PriceRange | null,
): ProductOffer[] {
  if (!selection) return [];
  return positionsInPriceRange(offers, selection).map((position) => offers[position]);
}

/** The gift-card filter by price, and its sheet. */
export function useGiftCardFIlterOffers({ offers }: { offers: ProductOffer[] }) {
  return useProductFilter<PriceRange | null>({
    offers,
    prefix: 'giftCardOffers',
    empty: null,
    isActive: (selection) => selection !== null,
    resultsOf: giftCardFilterResults,
    withPrice: (_, selection) => selection,
  });
}
