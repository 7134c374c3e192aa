import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { UIOrder } from '@/features/send';
import { selectActivePaymentFee, type RootState } from '@/store';

import { collapsedOverview, extraRows, type ConfirmOverviewRecord } from './confirmOverview';

/**
 * The confirmation's summary: taken once when the screen shows, then changed
 * only by "Show more details" / "Hide details", each press reading the order
 * and the stored fee as they are then. Nothing to show without an order.
 */
export function useConfirmOverview({ order }: { order: UIOrder | null | undefined }) {
  const { t } = useTranslation('translation', { keyPrefix: 'confirmation.overview' });
  const store = useStore<RootState>();
  const collapsedNow = useCallback(
    () =>
      order ? collapsedOverview(order, t, selectActivePaymentFee(store.getState())) : undefined,
    [order, store, t],
  );
  const [orderOverview, setOrderOverview] = useState<ConfirmOverviewRecord | undefined>(
    collapsedNow,
  );
  const [isOpen, setIsOpen] = useState(false);

  const handleMoreDetails = useCallback(() => {
    if (isOpen) {
      setOrderOverview(collapsedNow());
    } else {
      setOrderOverview((shown) =>
        shown && order ? { ...shown, details: [...shown.details, ...extraRows(order, t)] } : shown,
      );
    }
    setIsOpen(!isOpen);
  }, [collapsedNow, isOpen, order, t]);

  return { orderOverview, isOpen, handleMoreDetails };
}
