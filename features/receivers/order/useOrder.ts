import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { orderMethodLine, useLanguage, type StatusKey } from '@/components';
import { useGetOrderInvoice, useOverviewDetails } from '@/features/checkout';
import { formatOrderDate } from '@/forms';
import { runtimeKey } from '@/i18n';
import type { MSPOrder } from '@/services';
import { setCurrentOrderAction, uiStatusOfOrder, useAppDispatch } from '@/store';

import { orderAmountText, orderRowId } from '../orders/orderListRow';
import { useGetOrders } from '../orders/useGetOrders';
import { activeTrackingStep, statusSectionOf, trackingTextKey } from './orderTracking';

/** How the order detail shows the order: everything it draws comes from it. */
export function describeOrder(
  order: MSPOrder,
  language: string,
  methodText: (serviceType: string) => string,
) {
  const service = order.services?.[0];
  const status = order.status ?? '';
  const date = order.created ? formatOrderDate(order.created, language) : '';
  const method = service?.type ? methodText(service.type) : '';
  return {
    status,
    uiStatus: uiStatusOfOrder(order.status) as StatusKey,
    serviceType: service?.type || 'Remittance',
    amountText: orderAmountText(order),
    receiverFirstName: service?.beneficiary?.firstName ?? '',
    methodLine: method ? orderMethodLine(method, date) : date,
    section: statusSectionOf(order.status),
    activeStep: activeTrackingStep(order.status),
    trackingKey: trackingTextKey(order.status),
    reference: order.reference,
    created: order.created,
  };
}

export type OrderView = ReturnType<typeof describeOrder>;

type LoadResult = { key: string; order: MSPOrder | null };

/**
 * Loads one past order for the detail screen: from the last search's list
 * when it is there (made the current order, as the lists do before they open
 * the screen), else from the back-end. An order that cannot be had is told
 * apart from one still loading, so the screen can offer to try again.
 */
export function useOrder(orderId: string) {
  const dispatch = useAppDispatch();
  const { getOrder, fetchOrder, getUIOrder, isLoading, order: current } = useGetOrders();
  const { language } = useLanguage();
  const { t } = useTranslation();
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<LoadResult | null>(null);
  const loadKey = `${orderId}#${attempt}`;

  const load = useEffectEvent(async (): Promise<Omit<LoadResult, 'key'>> => {
    if (!orderId) return { order: null };
    const listed = getOrder(orderId);
    if (listed) {
      dispatch(setCurrentOrderAction(listed));
      return { order: listed };
    }
    return { order: (await fetchOrder(orderId)) ?? null };
  });

  const loadShown = useEffectEvent(() => {
    let live = true;
    void load().then((result) => {
      // A late answer for an order the screen no longer asks for is dropped.
      if (live) setLoaded({ key: loadKey, ...result });
    });
    return () => {
      live = false;
    };
  });

  // Runs for a new id or a retry only, not whenever the store's list changes.
  useEffect(() => loadShown(), [loadKey]);

  const settled = loaded?.key === loadKey ? loaded : null;
  const shown = settled?.order ?? null;
  const loadFailed = !!settled && !settled.order;

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // The summary's discount rows follow the current order, so it waits until the shown one is current.
  const isCurrent = !!shown && !!current && orderRowId(current) === orderRowId(shown);

  // Another order opened over this one (or a list press) made that one current:
  // back on this screen, its own order is loaded again. Only the focused detail
  // does so, or two details left in the stack would take turns.
  const isFocused = useIsFocused();
  const lostCurrent = isFocused && !!shown && !isCurrent && !isLoading;
  useEffect(() => (lostCurrent ? loadShown() : undefined), [lostCurrent]);
  const { getOverViewDetails } = useOverviewDetails({ order: undefined, editable: false });
  const summary = useMemo(
    () => (isCurrent && shown ? getOverViewDetails(getUIOrder(shown)) : undefined),
    [isCurrent, shown, getUIOrder, getOverViewDetails],
  );

  const { handleGetInvoice, isDownLoading } = useGetOrderInvoice();
  const downloadReceipt = useCallback(
    () => handleGetInvoice(orderId, shown?.reference, shown?.created),
    [handleGetInvoice, orderId, shown],
  );

  const view = useMemo(
    () =>
      shown
        ? describeOrder(shown, language, (type) => t(runtimeKey(`orders.methods.${type}`)))
        : undefined,
    [shown, language, t],
  );

  return {
    isLoading,
    loadFailed,
    retry,
    order: shown,
    summary,
    view,
    downloadReceipt,
    isDownLoading,
  };
}
