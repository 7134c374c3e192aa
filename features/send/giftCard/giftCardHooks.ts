/*
 * Connects the gift-card screens to the store and the back-end: the chosen brand, the loaded
 * products and the purchase. The brand screen and the offers list both use these hooks and share
 * their data through the store, so a brand chosen on one filters the other. Requests are built by
 * the functions of giftCardRequests from the profile and country held at the moment of the call.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { MSPServiceType, RecieverDetailsScreen } from '@/config';
import { httpLog } from '@/services';
import {
  type RootState,
  getUserProfile,
  navigate,
  selectCountry,
  selectProductBrandName,
  setBenefiaryFields,
  setProductBrandName,
  setResetPaymentState,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useEmptyOrderFeedback } from '../header/useEmptyOrderFeedback';
import { answerOf } from '../order/answers';
import { useFetchProducts, useProductOffers } from '../products/productHooks';
import { useOfferErrorDialog } from '../products/useOfferErrorDialog';
import { useProductOrder } from '../products/useProductOrder';
import { type ProductChoice, useProductPurchase } from '../products/useProductPurchase';
import {
  giftCardCreateServiceRequest,
  giftCardProductQuery,
  productBrandsOf,
} from './giftCardRequests';

/** The brand chosen on the brand screen; it stays until the send flow is reset. */
export function useSelectedProductBrand() {
  const dispatch = useAppDispatch();
  const selectedBrand = useAppSelector(selectProductBrandName);
  const changeSelectedBrand = useCallback(
    (name: string) => dispatch(setProductBrandName(name)),
    [dispatch],
  );
  return { selectedBrand, changeSelectedBrand };
}

/** The destination's gift-card products, their brands, and their query in a currency. */
export function useFetchGiftCardOffers() {
  // The store is read inside the callback instead of through selectors, so a change of profile or
  // country neither redraws the screen nor gives the callback a new identity.
  const store = useStore<RootState>();
  const { offers, isProductsLoading } = useProductOffers();
  const { fetchServicePriceProductsOptions } = useFetchProducts();
  const { createEmptyOrderFeedback } = useEmptyOrderFeedback();
  // Brands keep the order of their first product: offers of brands A, B, A give A, B.
  const productBrands = useMemo(() => productBrandsOf(offers), [offers]);

  const handleGetGFCProductsByClientCurrency = useCallback(
    async (currencyId: string | null | undefined) => {
      // Without a currency there is nothing to price in, so the customer gets the empty-order
      // feedback and no request is sent.
      if (!currencyId) {
        createEmptyOrderFeedback('GiftCard');
        return;
      }
      const state = store.getState();
      const answer = answerOf(
        await fetchServicePriceProductsOptions(
          giftCardProductQuery(
            currencyId,
            getUserProfile(state) as { id?: string } | null,
            selectCountry(state),
          ),
        ),
      );
      // A successful answer that is no list counts as empty. A failed answer gets no feedback at
      // this point.
      if (answer.success && (!Array.isArray(answer.value) || answer.value.length === 0)) {
        createEmptyOrderFeedback('GiftCard');
      }
    },
    [createEmptyOrderFeedback, fetchServicePriceProductsOptions, store],
  );

  return { offers, isProductsLoading, productBrands, handleGetGFCProductsByClientCurrency };
}

/** Buying a gift card: its order, then the receiver step. */
export function useSelectGiftCardProduct() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { createProductOrder } = useProductOrder();
  const showError = useOfferErrorDialog();

  // Every way out except success shows the error dialog and stays on the list. The catch logs the
  // error's name and leaves out its message.
  const buy = useCallback(
    async (choice: ProductChoice) => {
      try {
        // Read at the time of the press, so the order carries the current profile and country.
        const state = store.getState();
        const result = await createProductOrder(
          giftCardCreateServiceRequest(
            choice,
            getUserProfile(state) as { id?: string; country?: { id?: string } } | null,
            selectCountry(state),
          ),
        );
        if (!result.created) {
          showError();
          return;
        }
        // An order that cannot be read back still goes on, with no amount in the header.
        dispatch(setBenefiaryFields([]));
        // Both resets come before the navigation, so the receiver step does not open with fields
        // or payment state from an earlier order.
        dispatch(setResetPaymentState());
        navigate(RecieverDetailsScreen, { serviceType: MSPServiceType.GiftCard });
      } catch (failure) {
        // Whatever went wrong, the customer hears of it and stays on the list.
        httpLog.error('giftCardPurchase', failure instanceof Error ? failure.name : '');
        showError();
      }
    },
    [createProductOrder, dispatch, showError, store],
  );

  // The shared hook supplies handleSubmit, isLoading and selectedProduct around buy. As buy
  // catches its own failures, a failed purchase still ends normally for that hook.
  return useProductPurchase(buy);
}
