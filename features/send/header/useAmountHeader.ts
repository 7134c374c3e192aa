import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';
import { AppHomeScreen } from '@/config';
import { navigationRef } from '@/store';

import { amountHeaderOptions as headerOptions } from './amountHeaderOptions';
import { useAmountLine } from './amountLine';

export { amountHeaderText, editScreenOf } from './amountLine';

/** The quit question of the send steps; it reads nothing of the order, so holding it redraws nothing. */
export function useCloseOrder() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens' });
  const { changeModalContent, setCancelAction, openFeedbackModal } = useFeedbackContext();
  return useCallback(() => {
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
}

/** A send step's header builder: the header reads the amount line itself, this hook does not. */
export function useStepHeaderOptions() {
  const closeOrderCallback = useCloseOrder();
  return useCallback(
    (title: string) => headerOptions({ title, onClose: closeOrderCallback }),
    [closeOrderCallback],
  );
}

export type AmountHeader = ReturnType<typeof useAmountHeader>;

/**
 * The send steps' header: the amount with its edit action, and the quit
 * question. The header built by `amountHeaderOptions` reads the amount line
 * itself, so a new amount redraws that line alone.
 */
export function useAmountHeader() {
  const { amountHeader, serviceType, onEdit } = useAmountLine();
  const closeOrderCallback = useCloseOrder();
  const amountHeaderOptions = useStepHeaderOptions();
  return { amountHeader, serviceType, onEdit, closeOrderCallback, amountHeaderOptions };
}
