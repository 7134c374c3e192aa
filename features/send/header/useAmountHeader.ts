import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';
import {
  AppHomeScreen,
  EnterAmountScreen,
  MSPServiceType,
  SelectGiftCardScreen,
  SelectOfferScreen,
} from '@/config';
import { formatTotal } from '@/forms';
import {
  getChosenInCurrency,
  getOrder,
  navigate,
  navigationRef,
  selectAmount,
  useAppSelector,
} from '@/store';

import { firstServiceOf } from '../order/uiOrder';
import { amountHeaderOptions as headerOptions } from './amountHeaderOptions';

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

export type AmountHeader = ReturnType<typeof useAmountHeader>;

/** The send steps' header: the amount with its edit action, and the quit question. */
export function useAmountHeader() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens' });
  const { changeModalContent, setCancelAction, openFeedbackModal } = useFeedbackContext();
  const order = useAppSelector(getOrder);
  const amount = useAppSelector(selectAmount);
  const sendCurrency = useAppSelector(getChosenInCurrency);

  const serviceType = String(firstServiceOf(order)?.type ?? MSPServiceType.Remittance);
  const amountHeader = amountHeaderText(amount, sendCurrency?.code);

  const onEdit = useCallback(
    () => navigate(editScreenOf(serviceType), { serviceType }),
    [serviceType],
  );

  const closeOrderCallback = useCallback(() => {
    changeModalContent({
      status: 'info',
      title: t('cancel.title'),
      cancelText: t('cancel.buttonText'),
      description: '',
    });
    setCancelAction(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppHomeScreen }] })),
    );
    openFeedbackModal();
  }, [changeModalContent, openFeedbackModal, setCancelAction, t]);

  const amountHeaderOptions = useCallback(
    (title: string) => headerOptions({ title, amountHeader, onEdit, onClose: closeOrderCallback }),
    [amountHeader, closeOrderCallback, onEdit],
  );

  return { amountHeader, serviceType, onEdit, closeOrderCallback, amountHeaderOptions };
}
