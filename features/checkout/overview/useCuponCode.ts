/*
 * Joins the coupons held in the store's current order with the local state of the code entry
 * field. Applying or removing a code dispatches a store action, and the coupon list changes when
 * the order in the store does. The typed text, the open field, the loading flag and the error live
 * in this hook, so each component that calls it has its own.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import {
  type RootState,
  applyDiscountAction,
  getOrder,
  getOrderData,
  removeDiscountAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { answerOf } from '../payment/answerOf';
import { cantBeCombinedOf, couponsOf } from './discounts';

/** The refused-code message, under "formValidators". */
const COUPON_ERROR = 'cuponError';

/** Discount codes of the current order: the applied ones, the typed one, apply and remove. */
export function useCuponCode() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentOrder = useAppSelector(getOrder);
  // Memoised so the list keeps its identity while the order is unchanged; callbacks and memos
  // built on it would otherwise be redone on each render.
  const coupons = useMemo(() => couponsOf(currentOrder as never), [currentOrder]);
  const cantBecombined = useMemo(() => cantBeCombinedOf(coupons), [coupons]);

  const [cupon, setCupon] = useState('');
  const [isAddCupon, setIsAddCupon] = useState(false);
  const [isLoadingCupon, setIsLoadingCupon] = useState(false);
  const [errorCoupon, setErrorCoupon] = useState('');

  const handleCuponValue = useCallback((text: string) => {
    setCupon(text);
    // Typing clears the refusal of the previous attempt.
    setErrorCoupon((error) => (error ? '' : error));
  }, []);

  const handleMoreCoupon = useCallback(() => setIsAddCupon((open) => !open), []);

  // Read from the store at the moment of the call, so the handlers use the current order id
  // without being rebuilt when it changes.
  const orderId = useCallback(() => getOrderData(store.getState()).orderId ?? '', [store]);

  const handleApplyCupon = useCallback(async () => {
    setIsLoadingCupon(true);
    try {
      const answer = answerOf(
        await dispatch(applyDiscountAction({ code: cupon, orderId: orderId() })),
      );
      // An accepted code empties and toggles the field; a refused one keeps the typed text so it
      // can be corrected.
      if (answer.success === true) {
        setCupon('');
        setIsAddCupon((open) => !open);
      } else {
        setErrorCoupon(COUPON_ERROR);
      }
    } finally {
      // Runs even when the dispatch throws, so the loading state cannot stick.
      setIsLoadingCupon(false);
    }
  }, [cupon, dispatch, orderId]);

  const handleRemoveCoupon = useCallback(
    async (code: string) => {
      // A refused removal leaves the code in place; nothing more is said.
      await dispatch(removeDiscountAction({ orderId: orderId(), codes: [code] }));
    },
    [dispatch, orderId],
  );

  return {
    coupons,
    cantBecombined,
    cupon,
    isAddCupon,
    isLoadingCupon,
    errorCoupon,
    handleCuponValue,
    handleMoreCoupon,
    handleApplyCupon,
    handleRemoveCoupon,
  };
}
