/*
 * Connects the top-up filter rules to the generic product filter hook. The pure functions from
 * mtuFilter supply the empty state, the active check and the results, while this hook adds the
 * drawing of the promotion and benefit choices. useProductFilter receives it all, calls
 * renderChoices with a filter state and its setter, and its return value is handed on unchanged.
 * No filter state is kept here, so the choices are drawn purely from the filter passed in.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox, SmallText, useAppTheme } from '@/components';
import type { ProductOffer } from '@/services';

import { useProductFilter } from '../products/useProductFilter';
import {
  type MtuFilterState,
  benefitTypesOf,
  emptyMtuFilter,
  isMtuFilterActive,
  mtuFilterResults,
  promotedPositions,
} from './mtuFilter';

/** The top-up filter by price, promotion and benefit type, and its sheet. */
export function useMtuFilterOffers({ offers }: { offers: ProductOffer[] }) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer.filter' });
  const { theme } = useAppTheme();

  // Both lists come from the full offers, not from the filtered results, so ticking a choice does
  // not make other choices vanish from the sheet.
  const promoted = promotedPositions(offers);
  const types = benefitTypesOf(offers);

  // Chosen and unchosen boxes differ in border colour alone; the width stays 1, so choosing does
  // not shift the layout.
  const choiceStyle = (chosen: boolean) => [
    styles.choice,
    { borderColor: chosen ? theme.colors.brandGrey800 : theme.colors.brandGrey6 },
  ];

  // A plain render function, not a component: it must not call hooks itself, and takes theme and
  // translations from the enclosing hook.
  const renderChoices = (
    filter: MtuFilterState,
    setFilter: Dispatch<SetStateAction<MtuFilterState>>,
  ) => {
    // The updater form changes one field of the latest state, so the ticked types and the price
    // selection survive.
    const setPromotionsOnly = (promotionsOnly: boolean) =>
      setFilter((current) => ({ ...current, promotionsOnly }));
    // Types are matched by name, because the value arrays would compare by reference. From an
    // empty list, one press on a type gives [{ name, value }] and a second press on it gives []
    // again.
    const toggleType = (name: string, value: number[]) =>
      setFilter((current) => ({
        ...current,
        types: current.types.some((type) => type.name === name)
          ? current.types.filter((type) => type.name !== name)
          : [...current.types, { name, value }],
      }));
    // The promotion pair needs at least one promoted offer, and the benefit boxes need two types,
    // since a single type would leave nothing to choose between.
    return (
      <>
        {promoted.length > 0 ? (
          <>
            <SmallText>{t('sales')}</SmallText>
            <View style={styles.choices}>
              <Pressable
                testID="topUpOffers.allPrices.button"
                role="radio"
                aria-checked={!filter.promotionsOnly}
                style={choiceStyle(!filter.promotionsOnly)}
                onPress={() => setPromotionsOnly(false)}
              >
                <SmallText>{t('allResults')}</SmallText>
              </Pressable>
              <Pressable
                testID="topUpOffers.promotions.button"
                role="radio"
                aria-checked={filter.promotionsOnly}
                style={choiceStyle(filter.promotionsOnly)}
                onPress={() => setPromotionsOnly(true)}
              >
                <SmallText>{t('promotions')}</SmallText>
              </Pressable>
            </View>
          </>
        ) : null}
        {types.length >= 2 ? (
          <>
            <SmallText>{t('benefits')}</SmallText>
            <View style={styles.types}>
              {types.map((type, position) => (
                <View key={type.name} style={styles.type}>
                  <CheckBox
                    testID={`topUpOffers.benefit${position}.checkbox`}
                    accessibilityLabel={type.name}
                    status={
                      filter.types.some((ticked) => ticked.name === type.name)
                        ? 'checked'
                        : 'unchecked'
                    }
                    onPress={() => toggleType(type.name, type.value)}
                  />
                  <SmallText style={styles.typeName}>{type.name}</SmallText>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </>
    );
  };

  return useProductFilter<MtuFilterState>({
    offers,
    prefix: 'topUpOffers',
    empty: emptyMtuFilter,
    isActive: isMtuFilterActive,
    resultsOf: mtuFilterResults,
    // Replaces the price part and keeps the other choices.
    withPrice: (current, priceSelection) => ({ ...current, priceSelection }),
    renderChoices,
  });
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 8 },
  choice: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  type: { width: '33%', flexDirection: 'row', alignItems: 'center' },
  typeName: { flexShrink: 1 },
});
