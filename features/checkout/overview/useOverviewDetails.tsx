/*
 * Turns the summary record into rows ready to render by replacing each button description with a
 * component wired to its action. The edit buttons do not navigate at once: they store the
 * navigation as a prepared step and open the confirm dialog, whose confirmation runs that step.
 * Removing a coupon skips the dialog and goes straight to the coupon hook. The coupon hook's state
 * and handlers are passed on in the result, so a screen needs just this one hook.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderDetailRow, OrderTitle } from '@/components';
import { RecieverDetailsScreen } from '@/config';
import { editScreenOf } from '@/features/send';
import { navigate, selectActivePaymentFee, useAppSelector } from '@/store';

import { OverviewRowButton } from './OverviewRowButton';
import { type SummaryOrder, overviewRecord } from './overviewRecord';
import { toPayText } from './orderTotal';
import { useCuponCode } from './useCuponCode';

export type OverviewDetails = { title: OrderTitle; status: unknown; details: OrderDetailRow[] };

/**
 * The order summary with its rows; editable on the overview (edit and delete
 * buttons behind a confirm dialog), read-only on the order detail.
 */
export function useOverviewDetails({
  order,
  editable = true,
}: {
  order: SummaryOrder | null | undefined;
  editable?: boolean;
}) {
  const { t } = useTranslation();
  const checkoutFee = useAppSelector(selectActivePaymentFee);
  // A past order shown read-only carries its own fee; the checkout's stored fee is not its.
  const storedFee = editable ? checkoutFee : undefined;
  const coupon = useCuponCode();
  const { coupons, handleRemoveCoupon } = coupon;

  const [isOpen, setIsOpen] = useState(false);
  // The step to run on confirmation; undefined until an edit button has been pressed. Closing the
  // dialog leaves it set, and the next press replaces it.
  const [prepared, setPrepared] = useState<(() => void) | undefined>(undefined);
  const toggleOpen = useCallback(() => setIsOpen((open) => !open), []);

  /** Opens the confirm dialog with the step to go to once confirmed. */
  const askToEdit = useCallback((route: string, serviceType: unknown) => {
    // The outer arrow is needed because a state setter calls any function it is given and stores
    // the result. Passing the step directly would navigate at once instead of saving it.
    setPrepared(() => () => {
      // Closed before navigating, so the dialog is not still open when the customer comes back.
      setIsOpen(false);
      navigate(route, { serviceType });
    });
    setIsOpen(true);
  }, []);

  // Also returned to the caller, which can summarise another order with the same editable setting,
  // coupons and stored fee.
  const getOverViewDetails = useCallback(
    (summaryOrder: SummaryOrder | null | undefined): OverviewDetails | undefined => {
      const record = overviewRecord(summaryOrder, { t, coupons, editable, storedFee });
      // Without an order there is no summary, and callers must handle undefined.
      if (!record) return undefined;
      const serviceType = summaryOrder?.serviceType;
      // The screen for editing the amount depends on the service type, while the receiver is
      // edited on one fixed screen.
      const amountRoute = editScreenOf(String(serviceType ?? ''));
      return {
        title: record.title,
        status: record.status,
        details: record.details.map(({ button, ...row }) => ({
          ...row,
          children: button ? (
            <OverviewRowButton
              button={button}
              onEditAmount={() => askToEdit(amountRoute, serviceType)}
              onEditReceiver={() => askToEdit(RecieverDetailsScreen, serviceType)}
              onRemoveCoupon={(code) => void handleRemoveCoupon(code)}
            />
          ) : undefined,
        })),
      };
    },
    [askToEdit, coupons, editable, handleRemoveCoupon, storedFee, t],
  );

  const overViewDetails = useMemo(() => getOverViewDetails(order), [getOverViewDetails, order]);
  // Uses the same stored fee as the rows, so the button's amount matches the Total row.
  const toPay = useMemo(() => toPayText(order, storedFee), [order, storedFee]);

  return {
    overViewDetails,
    isOpen,
    toggleOpen,
    onConfirm: prepared,
    toPay,
    ...coupon,
    getOverViewDetails,
  };
}
