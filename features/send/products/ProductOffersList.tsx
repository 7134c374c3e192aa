import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicator, Layout, useAppTheme } from '@/components';
import type { ProductOffer } from '@/services';

import { CurrencyDropdown } from './CurrencyDropdown';
import { OffersTitleRow } from './OffersTitleRow';
import { type CurrencyOption, useServiceCurrencies } from './productHooks';

export type ProductListFilter = {
  showFilter: boolean;
  isFilterActive: boolean;
  openFilter: () => void;
  handleResetMethods: () => void;
  modalizeFilter: ReactNode;
};

type ProductOffersListProps = {
  /** The screen's testID prefix, such as "topUpOffers". */
  prefix: string;
  shown: ProductOffer[];
  /** The count title; left out while it would count a list still loading. */
  showTitle: boolean;
  isLoading: boolean;
  filter: ProductListFilter;
  /** Queries the products in another send currency; resolves when done. */
  fetchInCurrency: (currencyId: string) => Promise<void>;
  renderCard: (product: ProductOffer, position: number) => ReactNode;
  /** The dialogs the screen draws over its list. */
  dialogs?: ReactNode;
};

/** The top-up and gift-card lists: count, filter link, send currency, cards and the filter sheet. */
export function ProductOffersList({
  prefix,
  shown,
  showTitle,
  isLoading,
  filter,
  fetchInCurrency,
  renderCard,
  dialogs,
}: ProductOffersListProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  const { theme } = useAppTheme();
  const { currencyOptions, currencyValue, changeCurencie } = useServiceCurrencies();

  const { handleResetMethods } = filter;
  // The filter starts again once the products of the new currency are in.
  const changeCurrency = useCallback(
    async (option: CurrencyOption) => {
      changeCurencie(option);
      await fetchInCurrency(option.id);
      handleResetMethods();
    },
    [changeCurencie, fetchInCurrency, handleResetMethods],
  );

  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <View testID={`${prefix}.screen.view`} style={styles.fill}>
        <OffersTitleRow
          prefix={prefix}
          title={showTitle ? t('title', { count: shown.length }) : undefined}
          linkText={filter.showFilter ? t('link') : undefined}
          isLinkActive={filter.isFilterActive}
          onLink={filter.openFilter}
          right={
            <CurrencyDropdown
              testID={`${prefix}.currency.select`}
              accessibilityLabel={t('currency')}
              options={currencyOptions}
              value={currencyValue}
              onChange={(option) => void changeCurrency(option)}
            />
          }
        />
        {isLoading ? <ActivityIndicator testID={`${prefix}.loading.view`} /> : null}
        <ScrollView contentContainerStyle={styles.list}>{shown.map(renderCard)}</ScrollView>
      </View>
      {dialogs}
      {filter.modalizeFilter}
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 16, gap: 12 },
});
