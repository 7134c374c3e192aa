/*
 * Joins the top-up hooks to the shared offers list. Products come from the store through
 * useMTUOffers and pass through the filter on their way to the cards. A card's select press starts
 * the purchase and its terms press opens the terms modal, while a currency change queries the
 * products again.
 */
import { useCallback } from 'react';

import type { ProductOffer } from '@/services';

import { ProductOffersList } from '../products/ProductOffersList';
import { useOffersTermsModal } from '../products/useOffersTermsModal';
import { TopUpCard } from './TopUpCard';
import { useCreateMtuService } from './useCreateMtuService';
import { useMtuFilterOffers } from './useMtuFilterOffers';
import { useMTUOffers } from './useMTUOffers';

/** The top-up products for the receiver's number; the receiver step has loaded them. */
export function MobileTopUpsOffers() {
  const { offers, isProductsLoading, handleFetchProductsByCurrency } = useMTUOffers();
  const terms = useOffersTermsModal();
  const filter = useMtuFilterOffers({ offers });
  const purchase = useCreateMtuService();

  const { handleSubmit } = purchase;
  // Depends on handleSubmit alone because the purchase object is rebuilt on each render; a steady
  // callback lets the memoised cards skip rendering. The promise is dropped on purpose, as the
  // purchase reports its own failures.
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
    <ProductOffersList
      prefix="topUpOffers"
      shown={filter.isFilterActive ? filter.results : offers}
      showTitle
      isLoading={isProductsLoading}
      filter={filter}
      fetchInCurrency={handleFetchProductsByCurrency}
      renderCard={(product, position) => (
        <TopUpCard
          key={product.productId}
          product={product}
          position={position}
          isBusy={purchase.isLoading}
          isPressed={purchase.selectedProduct === product.productId}
          onSelect={onSelect}
          onTerms={onTerms}
        />
      )}
      dialogs={
        <>
          {terms.modal}
          {purchase.modal}
        </>
      }
    />
  );
}
