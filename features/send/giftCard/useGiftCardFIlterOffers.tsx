import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import {
  BottomSheet,
  Button,
  CardItems,
  SecondaryButton,
  Text,
  type SliderHandle,
  useBottomSheet,
  useDimensions,
} from '@/components';
import type { ProductOffer } from '@/services';

import { PriceSliderCard } from '../products/PriceSliderCard';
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
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer.filter' });
  const { height } = useDimensions('window');
  const sheet = useBottomSheet();
  const sliderRef = useRef<SliderHandle>(null);
  const [selection, setSelection] = useState<PriceRange | null>(null);

  const isFilterActive = selection !== null;
  const results = giftCardFilterResults(offers, selection);
  const showFilter = offers.length > FILTER_LINK_MIN_PRODUCTS;

  const handleResetMethods = useCallback(() => {
    setSelection(null);
    sliderRef.current?.reset();
  }, []);

  const modalizeFilter = (
    <BottomSheet isOpen={sheet.isOpen} onClose={sheet.close}>
      {offers.length >= FILTER_SHEET_MIN_PRODUCTS ? (
        <ScrollView
          style={{ maxHeight: height * 0.75 }}
          contentContainerStyle={styles.body}
          testID="giftCardOffers.filterSheet.view"
        >
          <Text style={styles.heading}>{t('title')}</Text>
          <CardItems style={styles.card}>
            <PriceSliderCard
              range={priceRangeOf(offers)}
              symbol={priceSymbolOf(offers)}
              sliderRef={sliderRef}
              onRelease={setSelection}
            />
          </CardItems>
          <SecondaryButton
            testID="giftCardOffers.filterReset.button"
            disabled={!isFilterActive}
            onPress={handleResetMethods}
          >
            {t('buttonText')}
          </SecondaryButton>
          {isFilterActive && results.length > 0 ? (
            <Button testID="giftCardOffers.filterResults.button" onPress={sheet.close}>
              {t('results', { results: results.length })}
            </Button>
          ) : null}
        </ScrollView>
      ) : null}
    </BottomSheet>
  );

  return {
    modalizeFilter,
    isFilterActive,
    results,
    showFilter,
    openFilter: sheet.open,
    handleResetMethods,
  };
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 20 },
  card: { padding: 16, gap: 10 },
});
