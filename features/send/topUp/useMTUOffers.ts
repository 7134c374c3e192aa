/*
 * Supplies the offers screen with the loaded products and a way to query them in another currency.
 * The query's answer is used here only to detect an empty result; the list itself is read through
 * useProductOffers.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type RootState, getUserProfile, selectCurrentBeneficiary } from '@/store';

import { useEmptyOrderFeedback } from '../header/useEmptyOrderFeedback';
import { answerOf } from '../order/answers';
import { useFetchProducts, useProductOffers } from '../products/productHooks';
import { topUpProductQuery } from './topUpRequests';

/** The top-up products and their query in another currency. */
export function useMTUOffers() {
  const store = useStore<RootState>();
  const { offers, isProductsLoading } = useProductOffers();
  const { fetchServicePriceProductsOptions } = useFetchProducts();
  const { createEmptyOrderFeedback } = useEmptyOrderFeedback();

  const handleFetchProductsByCurrency = useCallback(
    async (currencyId: string) => {
      // Taken when the currency changes, so the query carries the profile and receiver of that
      // moment.
      const state = store.getState();
      const answer = answerOf(
        await fetchServicePriceProductsOptions(
          topUpProductQuery(
            currencyId,
            getUserProfile(state) as { id?: string } | null,
            selectCurrentBeneficiary(state) as { cellPhone?: { number?: string } } | null,
          ),
        ),
      );
      // Reports a successful answer without products, whether the value is an empty list or no
      // list. A failed answer gets no feedback from this hook.
      if (answer.success && (!Array.isArray(answer.value) || answer.value.length === 0)) {
        createEmptyOrderFeedback('MobileTopUp');
      }
    },
    [createEmptyOrderFeedback, fetchServicePriceProductsOptions, store],
  );

  return { offers, isProductsLoading, handleFetchProductsByCurrency };
}
