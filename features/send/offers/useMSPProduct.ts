/*
 * Joins the stored answer of the last price query with the delivery-method ticks kept in this
 * hook, and hands both out as cards. List, status and error come from the store, so every caller
 * sees the same ones, while the ticks are local state that each mounted caller has for itself. The
 * cards follow the stored list, not what `fetchServicePriceOptions` returns.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { ServicePriceOptionsRequest } from '@/services';
import {
  HttpStatus,
  choseProductAction,
  getProductError,
  getProductStatus,
  selectProductList,
  type ProductListEntry,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { fetchServicePriceOptions as sendPriceQuery } from '../amount/fetchServicePriceOptions';
import { filterByMethods, loadUIProducts } from './uiProducts';

export type SelectOfferParams = { serviceType?: string; isReceiverAmount?: boolean };

/** The remittance offers of the last price query as cards, with the delivery-method filter. */
export function useMSPProduct() {
  const dispatch = useAppDispatch();
  const { params } = useRoute() as { params?: SelectOfferParams };
  // Only a literal `true` counts, so missing route parameters or a missing flag sort the cards by
  // the amount received.
  const isReceiverAmount = params?.isReceiverAmount === true;
  const products = useAppSelector(selectProductList);
  const status = useAppSelector(getProductStatus);
  const error = useAppSelector(getProductError);
  const [activeMethods, setActiveMethods] = useState<string[]>([]);

  // Rebuilt only when the offers change; the filter runs over the prepared cards.
  const { uiProducts, deliveryMethods } = useMemo(
    () => loadUIProducts(products, isReceiverAmount),
    [products, isReceiverAmount],
  );
  const filteredProducts = filterByMethods(uiProducts, activeMethods);
  // Stays false with nothing ticked, although `filteredProducts` then holds every card; it turns
  // true once a ticked method has at least one card.
  const isShowResults = activeMethods.length > 0 && filteredProducts.length > 0;

  const fetchServicePriceOptions = useCallback(
    (query: ServicePriceOptionsRequest) => sendPriceQuery(dispatch, query),
    [dispatch],
  );
  const choseProduct = useCallback(
    (product: ProductListEntry | null) => dispatch(choseProductAction(product)),
    [dispatch],
  );

  return {
    status,
    error,
    isLoading: status === HttpStatus.Loading,
    fetchServicePriceOptions,
    products,
    loadUIProducts,
    choseProduct,
    uiProducts,
    deliveryMethods,
    activeMethods,
    setActiveMethods,
    filteredProducts,
    isShowResults,
  };
}
