/*
 * Turns an order into display data: two title lines and a list of rows, with no components and no
 * navigation. Row buttons are described by kind alone, and the code that renders the rows decides
 * what pressing them does. Row order is fixed by the order of the pushes: fee, amount, receiver,
 * transaction id, coupons, discount, total. The stored fee reaches both the fee row and the total,
 * which keeps the two in step.
 */
import type { TFunction } from 'i18next';

import { canDeleteDiscount, formatTotal } from '@/forms';

import { type DiscountBreakdown, couponValueOf } from './discounts';
import { paymentFeeText, totalWithPaymentFee } from './orderTotal';

/** The product's own name, shown when an order has no distributor. */
const OWN_DISTRIBUTOR = 'quillora';

/** The control a summary row carries at its right. */
export type OverviewRowButton =
  { kind: 'editAmount' } | { kind: 'editReceiver' } | { kind: 'removeCoupon'; code: string };

/**
 * A row without a button is plain text.
 */
export type OverviewRow = { infoKey: string; infoValue: string; button?: OverviewRowButton };

export type OverviewRecord = {
  title: {
    mainTitle: { info: string; description: string };
    secondaryTitle: { info: string; description: string };
  };
  status: unknown;
  details: OverviewRow[];
};

/** The summary fields an order record is read for. */
export type SummaryOrder = Record<string, any> & {
  payment_method?: string;
  serviceType?: unknown;
  total?: unknown;
  currency?: unknown;
};

/**
 * A missing value counts as 0 and a missing currency leaves a trailing blank, so undefined with
 * "€" gives "0.00 €".
 */
const amount = (value: unknown, currency: unknown) =>
  `${formatTotal(Number(value ?? 0))} ${currency ?? ''}`;

/**
 * The summary of an order: its title lines and rows. Editable summaries carry
 * the edit and delete controls; read-only ones show the transaction id.
 */
export function overviewRecord(
  order: SummaryOrder | null | undefined,
  {
    t,
    coupons,
    editable,
    storedFee,
  }: { t: TFunction; coupons: DiscountBreakdown[]; editable: boolean; storedFee: unknown },
): OverviewRecord | undefined {
  if (!order) return undefined;
  const currency = order.currency;
  // An empty payment method also falls back to the service type. The result becomes part of a
  // translation key, so "MobileTopUp" looks up overview.methods.MobileTopUp.
  const method = order.payment_method || String(order.serviceType ?? '');
  const discounts = order.discounts;

  const details: OverviewRow[] = [
    {
      infoKey: t('overview.fee'),
      infoValue: paymentFeeText(order, storedFee),
    },
    {
      infoKey: t('overview.send'),
      infoValue: amount(order.sentAmount, currency),
      ...(editable ? { button: { kind: 'editAmount' } as const } : {}),
    },
    {
      infoKey: t('overview.to'),
      infoValue: String(order.reciever?.name ?? ''),
      ...(editable ? { button: { kind: 'editReceiver' } as const } : {}),
    },
  ];
  // Pushed before the coupons so that the id sits directly under the receiver.
  if (order.reference && !editable) {
    details.push({ infoKey: t('overview.id'), infoValue: `#${order.reference}` });
  }
  // A coupon gets its delete button when the summary is editable and its concept may be deleted;
  // the button carries the code that the removal needs.
  for (const coupon of coupons) {
    details.push({
      infoKey: t('overview.cupponName', { discountCode: coupon.discountCode }),
      infoValue: `-${amount(couponValueOf(coupon), currency)}`,
      ...(editable && canDeleteDiscount(coupon.concept)
        ? { button: { kind: 'removeCoupon', code: coupon.discountCode } as const }
        : {}),
    });
  }
  // A discount of 0 shows no sign, while 2.5 shows as "-2.50 €".
  details.push(
    {
      infoKey: t('overview.discount'),
      infoValue: `${discounts === 0 ? '' : '-'}${amount(discounts ?? 0, currency)}`,
    },
    {
      infoKey: t('overview.total'),
      infoValue: amount(totalWithPaymentFee(order, storedFee), currency),
    },
  );

  // The main title shows the order's total without the payment fee, whereas the Total row includes
  // it: 105.00 € above, 106.58 € below with a fee of 1.58.
  return {
    title: {
      mainTitle: {
        info: t(`overview.methods.${method}` as never),
        description: amount(order.total, currency),
      },
      secondaryTitle: {
        info: `${t('overview.via')}${order.distributor || OWN_DISTRIBUTOR}`,
        description: `incl. ${amount(order.fees ?? order.fee ?? 0, currency)}`,
      },
    },
    status: order.status,
    details,
  };
}
