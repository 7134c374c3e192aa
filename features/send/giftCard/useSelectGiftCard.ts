/*
 * Runs the brand screen: settles the currency, loads the gift cards in it and hands the brands and
 * the choice to the view. A currency already chosen is used as it is; otherwise the sales
 * currencies are fetched first and one is picked. Loading happens once per mounted screen, and
 * Continue passes on just the service type, since the brand travels through the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MSPServiceType, SelectOfferScreen } from '@/config';
import type { MSPCurrency } from '@/services';
import { type RootState, getChosenInCurrency, navigate } from '@/store';

import { answerOf } from '../order/answers';
import { useFetchSalesCurrencies } from '../products/productHooks';
import { useFetchGiftCardOffers, useSelectedProductBrand } from './giftCardHooks';

/** The currency products are first priced in: EUR when offered, else the first. */
export function preferredCurrencyId(currencies: readonly MSPCurrency[]): string | undefined {
  // USD and EUR give EUR, USD and GBP give USD, and an empty list gives undefined.
  return (currencies.find((currency) => currency.code === 'EUR') ?? currencies[0])?.id;
}

/** The brand screen: loads the destination's gift cards once and keeps the chosen brand. */
export function useSelectGiftCard() {
  const store = useStore<RootState>();
  const { productBrands, handleGetGFCProductsByClientCurrency } = useFetchGiftCardOffers();
  const { fetchServiceSalesCurrencies } = useFetchSalesCurrencies();
  const { selectedBrand, changeSelectedBrand } = useSelectedProductBrand();
  const [isLoading, setIsLoading] = useState(false);
  const loaded = useRef(false);

  const load = useCallback(async () => {
    setIsLoading(true);
    try {
      const chosen = getChosenInCurrency(store.getState());
      if (chosen?.id) {
        await handleGetGFCProductsByClientCurrency(chosen.id);
        return;
      }
      const answer = answerOf(await fetchServiceSalesCurrencies());
      // A failed or empty answer becomes an empty list, so the id below is undefined and the
      // customer gets the empty-order feedback.
      const currencies = (answer.success && answer.value) || [];
      await handleGetGFCProductsByClientCurrency(preferredCurrencyId(currencies as MSPCurrency[]));
    } finally {
      // In a finally, so the spinner also goes after the early return above and after a throw.
      setIsLoading(false);
    }
  }, [fetchServiceSalesCurrencies, handleGetGFCProductsByClientCurrency, store]);

  // Only when first shown: coming back from the list keeps what was loaded.
  useEffect(() => {
    // The effect runs again whenever load changes identity; the flag, set before loading starts,
    // stops a second fetch.
    if (loaded.current) return;
    loaded.current = true;
    void load();
  }, [load]);

  const handleContinue = useCallback(
    () => navigate(SelectOfferScreen, { serviceType: MSPServiceType.GiftCard }),
    [],
  );

  return { isLoading, productBrands, selectedBrand, changeSelectedBrand, handleContinue };
}
