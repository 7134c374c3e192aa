/*
 * Joins the order, user, clipboard, invoice and analytics hooks into the object the screen draws
 * from. Two views of the order are used: loadActiveOrder feeds the summary, while currentOrder
 * gives the reference, the receipt's details and hasOrder. The purchase report runs by itself
 * after the first render; copying and the receipt wait for a press.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useClipboard, useFeedbackContext, useLanguage, useUserName } from '@/components';
import { analyticsEvents, useAnalyticsContext, useUser } from '@/customer';
import { useMSPOrder } from '@/features/send';
import { getOrderData, getUserProfile, type RootState } from '@/store';

import { useGetOrderInvoice } from '../receipt';
import { goToHomeTab } from './homeTab';
import { purchaseEventParams, purchaseLogRecord } from './purchaseEvent';
import { useConfirmOverview } from './useConfirmOverview';

/**
 * Lets strings through, the empty one included; null, numbers and dates become undefined.
 */
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The thank-you screen's logic: the greeting, the order as the store holds
 * it, the summary, the reference copy, the receipt and the purchase report
 * (once per opening).
 */
export function useConfirmation() {
  const { t } = useTranslation('translation', { keyPrefix: 'confirmation' });
  const store = useStore<RootState>();
  const { language } = useLanguage();
  const { currentOrder, orderId, loadActiveOrder } = useMSPOrder();
  const { loadUser } = useUser();
  const { shortName: firstName } = useUserName({ name: loadUser().fullName });
  const order = loadActiveOrder();
  const overview = useConfirmOverview({ order });
  const invoice = useGetOrderInvoice();
  const { copyToClipboard, isClipBoardLoading } = useClipboard();
  const { changeModalContent, setCancelAction, openFeedbackModal } = useFeedbackContext();
  const { sendAnalytics, sendPurchaseLog } = useAnalyticsContext();

  // A ref outlasts the effect's re-runs, so a change of language or of a callback does not report
  // the same purchase again. It is set before sending, so a failed send is not repeated either.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const state = store.getState();
    const params = purchaseEventParams(
      getOrderData(state).currentOrder,
      getUserProfile(state),
      language,
    );
    sendPurchaseLog(purchaseLogRecord(params));
    sendAnalytics(analyticsEvents.purchase, params);
  }, [language, sendAnalytics, sendPurchaseLog, store]);

  // A missing order or reference gives '', which the screen treats as nothing to show.
  const reference = String(currentOrder?.reference ?? '');

  const copyReference = useCallback(async () => {
    let copied = false;
    try {
      copied = await copyToClipboard(reference);
    } catch {
      copied = false;
    }
    // A false result and a thrown error both end here, without a dialog.
    if (!copied) return;
    changeModalContent({
      title: t('clipBoard.title'),
      description: t('clipBoard.description'),
      status: 'function',
      cancelText: t('clipBoard.cancelText'),
    });
    setCancelAction(goToHomeTab);
    openFeedbackModal();
  }, [changeModalContent, copyToClipboard, openFeedbackModal, reference, setCancelAction, t]);

  // orderId wins unless it is null or undefined, then the current order's id is used, then ''. An
  // empty orderId is kept, since ?? does not skip it.
  const downloadReceipt = useCallback(
    () =>
      invoice.handleGetInvoice(
        String(orderId ?? currentOrder?.id ?? ''),
        textOrNothing(currentOrder?.reference),
        textOrNothing(currentOrder?.created),
      ),
    [currentOrder, invoice, orderId],
  );

  return {
    firstName,
    reference,
    hasOrder: Boolean(currentOrder),
    ...overview,
    copyReference,
    isClipBoardLoading,
    downloadReceipt,
    isDownLoading: invoice.isDownLoading,
  };
}
