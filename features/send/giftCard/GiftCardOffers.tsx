import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicator, Layout, useAppTheme } from '@/components';
import type { ProductOffer } from '@/services';

import { CurrencyDropdown } from '../products/CurrencyDropdown';
import { OffersTitleRow } from '../products/OffersTitleRow';
import { type CurrencyOption, useServiceCurrencies } from '../products/productHooks';
import { useOffersTermsModal } from '../products/useOffersTermsModal';
import { GiftCardCard } from './GiftCardCard';
import {
  useFetchGiftCardOffers,
  useSelectGiftCardProduct,
  useSelectedProductBrand,
} from './giftCardHooks';
import { getGFProductLogo } from './gitfCardProductLogos';
import { useGiftCardFIlterOffers } from './useGiftCardFIlterOffers';

/** The chosen brand's gift cards, cheapest first. */
export function GiftCardOffers() {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  const { theme } = useAppTheme();
  const { selectedBrand } = useSelectedProductBrand();
  const { offers, isProductsLoading, handleGetGFCProductsByClientCurrency } =
    useFetchGiftCardOffers();
  const { currencyOptions, currencyValue, changeCurencie } = useServiceCurrencies();
  const terms = useOffersTermsModal();
  const purchase = useSelectGiftCardProduct();
  const brandProducts = useMemo(
    () => offers.filter((product) => product.distributor?.name === selectedBrand),
    [offers, selectedBrand],
  );
  const filter = useGiftCardFIlterOffers({ offers: brandProducts });
  const shown = filter.isFilterActive ? filter.results : brandProducts;
  const logo = getGFProductLogo(selectedBrand);

  const { handleResetMethods } = filter;
  const changeCurrency = useCallback(
    async (option: CurrencyOption) => {
      changeCurencie(option);
      await handleGetGFCProductsByClientCurrency(option.id);
      handleResetMethods();
    },
    [changeCurencie, handleGetGFCProductsByClientCurrency, handleResetMethods],
  );
  const { handleSubmit } = purchase;
  const onSelect = useCallback(
    (product: ProductOffer) =>
      void handleSubmit({ productId: product.productId, clientCurrencyId: currencyValue ?? '' }),
    [currencyValue, handleSubmit],
  );
  const { handleModalInfo } = terms;
  const onTerms = useCallback(
    (product: ProductOffer) => handleModalInfo(product, logo),
    [handleModalInfo, logo],
  );

  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <View testID="giftCardOffers.screen.view" style={styles.fill}>
        <OffersTitleRow
          prefix="giftCardOffers"
          title={isProductsLoading ? undefined : t('title', { count: shown.length })}
          linkText={filter.showFilter ? t('link') : undefined}
          isLinkActive={filter.isFilterActive}
          onLink={filter.openFilter}
          right={
            <CurrencyDropdown
              testID="giftCardOffers.currency.select"
              accessibilityLabel={t('currency')}
              options={currencyOptions}
              value={currencyValue}
              onChange={(option) => void changeCurrency(option)}
            />
          }
        />
        {isProductsLoading ? <ActivityIndicator testID="giftCardOffers.loading.view" /> : null}
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((product, position) => (
            <GiftCardCard
              key={product.productId}
              product={product}
              logo={logo}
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
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 16, gap: 12 },
});
