/*
 * Holds one filter value for a product list and works out the results and the active flag from it
 * at each render, so they cannot drift apart. The caller brings the filter's shape and its rules;
 * the price slider and the further choices both write to the same state.
 */
import {
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useRef,
  useState,
} from 'react';

import { type SliderHandle, useBottomSheet } from '@/components';
import type { ProductOffer } from '@/services';

import { PriceSliderCard } from './PriceSliderCard';
import { ProductFilterSheet } from './ProductFilterSheet';
import {
  FILTER_LINK_MIN_PRODUCTS,
  FILTER_SHEET_MIN_PRODUCTS,
  type PriceRange,
  priceRangeOf,
  priceSymbolOf,
} from './priceFilter';

/**
 * The hook never looks inside `Filter`, so its meaning rests wholly on these functions.
 */
export interface ProductFilterOptions<Filter> {
  offers: ProductOffer[];
  /** The sheet's testID prefix. */
  prefix: string;
  /** The filter before any choice, and after a reset. */
  empty: Filter;
  isActive: (filter: Filter) => boolean;
  /**
   * Runs during render, as `isActive` does, so it must not change the offers or the filter.
   */
  resultsOf: (offers: ProductOffer[], filter: Filter) => ProductOffer[];
  /**
   * Has to return a new filter: React skips the update when it gets the same object back.
   */
  withPrice: (filter: Filter, selection: PriceRange) => Filter;
  /** Further choices shown under the price slider. */
  renderChoices?: (filter: Filter, setFilter: Dispatch<SetStateAction<Filter>>) => ReactNode;
}

/** A product list's filter sheet: a price slider first, then the list's own choices. */
export function useProductFilter<Filter>({
  offers,
  prefix,
  empty,
  isActive,
  resultsOf,
  withPrice,
  renderChoices,
}: ProductFilterOptions<Filter>) {
  const sheet = useBottomSheet();
  const sliderRef = useRef<SliderHandle>(null);
  const [filter, setFilter] = useState<Filter>(empty);

  const isFilterActive = isActive(filter);
  const results = resultsOf(offers, filter);

  const handleResetMethods = useCallback(() => {
    setFilter(empty);
    // The slider is not given the filter, so clearing the state alone would not move it.
    sliderRef.current?.reset();
  }, [empty]);

  const modalizeFilter = (
    <ProductFilterSheet
      prefix={prefix}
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
        onRelease={(selection) => setFilter((current) => withPrice(current, selection))}
      />
      {renderChoices?.(filter, setFilter)}
    </ProductFilterSheet>
  );

  // The link needs more than its minimum of products, while the sheet's content needs only to
  // reach its own.
  return {
    modalizeFilter,
    isFilterActive,
    results,
    showFilter: offers.length > FILTER_LINK_MIN_PRODUCTS,
    openFilter: sheet.open,
    handleResetMethods,
  };
}
