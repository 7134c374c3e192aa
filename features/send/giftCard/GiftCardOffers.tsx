/*
 * Narrows the loaded gift cards to the chosen brand and wires them to the shared offers list. The
 * products, the brand and the currency come from hooks, so the screen needs no props. A press on a
 * card goes to the purchase hook, whose busy and pressed state returns to the cards, while the
 * terms button opens the terms dialog with the brand's logo.
 */
import { useCallback, useMemo } from 'react';

import type { ProductOffer } from '@/services';

import { ProductOffersList } from '../products/ProductOffersList';
import { useServiceCurrencies } from '../products/productHooks';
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
  const { selectedBrand } = useSelectedProductBrand();
  const { offers, isProductsLoading, handleGetGFCProductsByClientCurrency } =
    useFetchGiftCardOffers();
  const { currencyValue } = useServiceCurrencies();
  const terms = useOffersTermsModal();
  const purchase = useSelectGiftCardProduct();
  const brandProducts = useMemo(
    () => offers.filter((product) => product.distributor?.name === selectedBrand),
    [offers, selectedBrand],
  );
  // The filter gets the brand's cards, not all offers, so its results cannot bring in another
  // brand.
  const filter = useGiftCardFIlterOffers({ offers: brandProducts });
  const logo = getGFProductLogo(selectedBrand);

  // The function is taken out of the hook's result so that onSelect depends on it alone; depending
  // on the whole object could give the memoised cards a new callback on each render.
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

  // The filter's results are empty until a price range is chosen, so they are used only while it
  // is active; otherwise the list would start out blank.
  return (
    <ProductOffersList
      prefix="giftCardOffers"
      shown={filter.isFilterActive ? filter.results : brandProducts}
      showTitle={!isProductsLoading}
      isLoading={isProductsLoading}
      filter={filter}
      fetchInCurrency={handleGetGFCProductsByClientCurrency}
      renderCard={(product, position) => (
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
      )}
      dialogs={terms.modal}
    />
  );
}
