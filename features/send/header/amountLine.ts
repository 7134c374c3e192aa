import { useCallback } from 'react';

import {
  EnterAmountScreen,
  MSPServiceType,
  SelectGiftCardScreen,
  SelectOfferScreen,
} from '@/config';
import { formatTotal } from '@/forms';
import {
  type RootState,
  getChosenInCurrency,
  getOrder,
  navigate,
  selectAmount,
  useAppSelector,
} from '@/store';

import { firstServiceOf } from '../order/uiOrder';

/** The step that set the amount, by service type. */
export function editScreenOf(serviceType: string): string {
  if (serviceType === MSPServiceType.MobileTopUp) return SelectOfferScreen;
  if (serviceType === MSPServiceType.GiftCard) return SelectGiftCardScreen;
  return EnterAmountScreen;
}

/** "150.00 EUR", or "" while no amount or no send currency is chosen. */
export function amountHeaderText(amount: unknown, currencyCode: string | null | undefined): string {
  const value = Number(amount) || 0;
  return value !== 0 && currencyCode ? `${formatTotal(value)} ${currencyCode}` : '';
}

/** The type of the order's first service: "Remittance" until an order exists. */
export const selectOrderServiceType = (state: RootState): string =>
  String(firstServiceOf(getOrder(state))?.type ?? MSPServiceType.Remittance);

/** The amount line of the send steps' headers, as text, so a reader redraws only when it changes. */
export const selectAmountLine = (state: RootState): string =>
  amountHeaderText(selectAmount(state), getChosenInCurrency(state)?.code);

/** The amount line and its edit action, read where they are shown. */
export function useAmountLine() {
  const amountHeader = useAppSelector(selectAmountLine);
  const serviceType = useAppSelector(selectOrderServiceType);
  const onEdit = useCallback(
    () => navigate(editScreenOf(serviceType), { serviceType }),
    [serviceType],
  );
  return { amountHeader, serviceType, onEdit };
}
