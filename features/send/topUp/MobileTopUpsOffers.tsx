import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicator, Layout, useAppTheme } from '@/components';
import type { ProductOffer } from '@/services';

import { CurrencyDropdown } from '../products/CurrencyDropdown';
import { OffersTitleRow } from '../products/OffersTitleRow';
import { type CurrencyOption, useServiceCurrencies } from '../products/productHooks';
import { useOffersTermsModal } from '../products/useOffersTermsModal';
import { TopUpCard } from './TopUpCard';
import { useCreateMtuService } from './useCreateMtuService';
import { useMtuFilterOffers } from './useMtuFilterOffers';
import { useMTUOffers } from './useMTUOffers';

/** The top-up products for the receiver's number; the receiver step has loaded them. */
export function MobileTopUpsOffers() {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  const { theme } = useAppTheme();
  const { offers, isProductsLoading, handleFetchProductsByCurrency } = useMTUOffers();
  const { currencyOptions, currencyValue, changeCurencie } = useServiceCurrencies();
  const terms = useOffersTermsModal();
  const filter = useMtuFilterOffers({ offers });
  const purchase = useCreateMtuService();
  const shown = filter.isFilterActive ? filter.results : offers;

  const { handleResetMethods } = filter;
  const changeCurrency = useCallback(
    async (option: CurrencyOption) => {
      changeCurencie(option);
      await handleFetchProductsByCurrency(option.id);
      handleResetMethods();
    },
    [changeCurencie, handleFetchProductsByCurrency, handleResetMethods],
  );
  const { handleSubmit } = purchase;
  const onSelect = useCallback(
    (product: ProductOffer) =>
      void handleSubmit({
        productId: product.productId,
        clientCurrencyId: product.servicePrice?.totalPrice?.currency?.id ?? '',
      }),
    [handleSubmit],
  );
  const { handleModalInfo } = terms;
  const onTerms = useCallback(
    (product: ProductOffer) => handleModalInfo(product),
    [handleModalInfo],
  );

  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <View testID="topUpOffers.screen.view" style={styles.fill}>
        <OffersTitleRow
          prefix="topUpOffers"
          title={t('title', { count: shown.length })}
          linkText={filter.showFilter ? t('link') : undefined}
          isLinkActive={filter.isFilterActive}
          onLink={filter.openFilter}
          right={
            <CurrencyDropdown
              testID="topUpOffers.currency.select"
              accessibilityLabel={t('currency')}
              options={currencyOptions}
              value={currencyValue}
              onChange={(option) => void changeCurrency(option)}
            />
          }
        />
        {isProductsLoading ? <ActivityIndicator testID="topUpOffers.loading.view" /> : null}
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((product, position) => (
            <TopUpCard
              key={product.productId}
              product={product}
              position={position}
              isBusy={purchase.isLoading}
              isPressed={purchase.selectedProduct === product.productId}
              onSelect={onSelect}
              onTerms={onTerms}
            />
          ))}
        </ScrollView>
      </View>
      {terms.modal}
      {filter.modalizeFilter}
      {purchase.modal}
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 16, gap: 12 },
});
