import type { TFunction } from 'i18next';

import { formatTotal } from '@/forms';
import type { UIOrder } from '@/features/send';

import { paymentFeeText, totalWithPaymentFee } from '../overview';

/** The product's own name, shown when an order has no distributor. */
const OWN_DISTRIBUTOR = 'quillora';

export type ConfirmRow = { infoKey: string; infoValue: string };

export type ConfirmOverviewRecord = {
  title: {
    mainTitle: { info: string; description: string };
    secondaryTitle: { info: string; description: string };
  };
  details: ConfirmRow[];
};

/** Texts of the "confirmation.overview" section. */
type OverviewT = TFunction<'translation', 'confirmation.overview'>;

const amount = (value: unknown, currency: unknown) =>
  `${formatTotal(Number(value ?? 0))} ${currency ?? ''}`;

/** The summary as it first shows: the title lines, the payment fee and the total it adds up to. */
export function collapsedOverview(
  order: UIOrder,
  t: OverviewT,
  storedFee: unknown,
): ConfirmOverviewRecord {
  const currency = order.currency;
  const method = order.payment_method || String(order.serviceType ?? '');
  return {
    title: {
      mainTitle: {
        info: t(`methods.${method}` as never) as string,
        description: amount(order.total, currency),
      },
      secondaryTitle: {
        info: `${t('via')}${order.distributor || OWN_DISTRIBUTOR}`,
        description: `incl. ${amount(order.fees, currency)}`,
      },
    },
    details: [
      {
        infoKey: t('fee'),
        infoValue: paymentFeeText(order, storedFee),
      },
      {
        infoKey: t('total'),
        infoValue: amount(totalWithPaymentFee(order, storedFee), currency),
      },
    ],
  };
}

/** The rows "Show more details" adds after the total. */
export function extraRows(order: UIOrder, t: OverviewT): ConfirmRow[] {
  const discounts = order.discounts ?? 0;
  return [
    {
      infoKey: t('discount'),
      infoValue: `${discounts === 0 ? '' : '-'}${amount(discounts, order.currency)}`,
    },
    { infoKey: t('receiverName'), infoValue: String(order.reciever?.name ?? '') },
    { infoKey: t('receiverCountry'), infoValue: String(order.reciever?.country ?? '') },
  ];
}
