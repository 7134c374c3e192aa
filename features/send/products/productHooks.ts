import { useCallback, useMemo } from 'react';

import type {
  MSPCurrency,
  ProductOffer,
  SalesCurrenciesRequest,
  ServicePriceOptionsRequest,
} from '@/services';
import {
  type ChosenCurrency,
  HttpStatus,
  choseInCurrencyAction,
  fetchCurrenciesByBenefCountryCodeAction,
  fetchSalesCurrencies,
  fetchServicePriceOptionsAction,
  getChosenInCurrency,
  getProductStatus,
  selectProductList,
  selectServiceCurrencies,
  setProductList,
  useAppDispatch,
  useAppSelector,
} from '@/store';

const priceOf = (product: ProductOffer) => {
  const amount = product?.servicePrice?.totalPrice?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/** Products of the list, cheapest first; entries without a product id are no products. */
export function sortProducts(list: readonly unknown[]): ProductOffer[] {
  return (list as ProductOffer[])
    .filter((entry) => typeof entry?.productId === 'string' && entry.productId !== '')
    .sort((a, b) => priceOf(a) - priceOf(b));
}

/** The top-up or gift-card products of the last product query, cheapest first. */
export function useProductOffers() {
  const list = useAppSelector(selectProductList);
  const status = useAppSelector(getProductStatus);
  const offers = useMemo(() => sortProducts(list), [list]);
  return { offers, isProductsLoading: status === HttpStatus.Loading };
}

/** A product query: the old products go at once, so no stale card stays while it runs. */
export function useFetchProducts() {
  const dispatch = useAppDispatch();
  const fetchServicePriceProductsOptions = useCallback(
    (query: ServicePriceOptionsRequest) => {
      dispatch(setProductList([]));
      return dispatch(fetchServicePriceOptionsAction({ ...query }));
    },
    [dispatch],
  );
  return { fetchServicePriceProductsOptions };
}

/** The sales currencies of a destination's service; the currency slice then picks EUR or the first. */
export function useFetchCurrencyByBenefCountryCode() {
  const dispatch = useAppDispatch();
  const fetchCurrenciesByBenefCountryCode = useCallback(
    (request: SalesCurrenciesRequest) => dispatch(fetchCurrenciesByBenefCountryCodeAction(request)),
    [dispatch],
  );
  return { fetchCurrenciesByBenefCountryCode };
}

/** Every sales currency; the currency slice then picks EUR or the first. */
export function useFetchSalesCurrencies() {
  const dispatch = useAppDispatch();
  const fetchServiceSalesCurrencies = useCallback(
    () => dispatch(fetchSalesCurrencies()),
    [dispatch],
  );
  return { fetchServiceSalesCurrencies };
}

export type CurrencyOption = { value: string; label: string; id: string };

/** The currency drop-down of the product lists. */
export function useServiceCurrencies() {
  const dispatch = useAppDispatch();
  const serviceCurrencies = useAppSelector(selectServiceCurrencies);
  const chosen = useAppSelector(getChosenInCurrency);
  const currencyOptions = useMemo<CurrencyOption[]>(
    () =>
      serviceCurrencies.map((currency: MSPCurrency) => ({
        value: currency.id,
        label: currency.symbol ?? currency.code ?? '',
        id: currency.id,
      })),
    [serviceCurrencies],
  );
  const changeCurencie = useCallback(
    (option: CurrencyOption) => {
      // The whole record, so the send-step header keeps its currency code.
      const record = serviceCurrencies.find((currency) => currency.id === option.id);
      dispatch(
        choseInCurrencyAction(record ? { ...record, ...option } : (option as ChosenCurrency)),
      );
    },
    [dispatch, serviceCurrencies],
  );
  return { currencyOptions, currencyValue: chosen?.id, changeCurencie };
}
