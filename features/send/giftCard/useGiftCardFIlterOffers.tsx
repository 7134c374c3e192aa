import { useCallback, useRef, useState } from 'react';

import { type SliderHandle, useBottomSheet } from '@/components';
import type { ProductOffer } from '@/services';

import { PriceSliderCard } from '../products/PriceSliderCard';
import { ProductFilterSheet } from '../products/ProductFilterSheet';
import {
  FILTER_LINK_MIN_PRODUCTS,
  FILTER_SHEET_MIN_PRODUCTS,
  type PriceRange,
  positionsInPriceRange,
  priceRangeOf,
  priceSymbolOf,
} from '../products/priceFilter';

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
  const sheet = useBottomSheet();
  const sliderRef = useRef<SliderHandle>(null);
  const [selection, setSelection] = useState<PriceRange | null>(null);

  const isFilterActive = selection !== null;
  const results = giftCardFilterResults(offers, selection);

  const handleResetMethods = useCallback(() => {
    setSelection(null);
    sliderRef.current?.reset();
  }, []);

  const modalizeFilter = (
    <ProductFilterSheet
      prefix="giftCardOffers"
      isOpen={sheet.isOpen}
      onClose={sheet.close}
      hasContent={offers.length >= FILTER_SHEET_MIN_PRODUCTS}
      isFilterActive={isFilterActive}
      results={results.length}
      onReset={handleResetMethods}
    >
      <PriceSliderCard
        range={priceRangeOf(offers)}
        symbol={priceSymbolOf(offers)}
        sliderRef={sliderRef}
        onRelease={setSelection}
      />
    </ProductFilterSheet>
  );

  return {
    modalizeFilter,
    isFilterActive,
    results,
    showFilter: offers.length > FILTER_LINK_MIN_PRODUCTS,
    openFilter: sheet.open,
    handleResetMethods,
  };
}
