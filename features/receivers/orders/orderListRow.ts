import type { OrderListRow, StatusKey } from '@/components';
import { formatOrderDate, formatTotal } from '@/forms';
import type { MSPOrder } from '@/services';
import { uiStatusOfOrder } from '@/store';

import { trackingTextKey } from '../order/orderTracking';

/** The id a list row and the order detail know an order by: `orderId`, else `id`. */
export function orderRowId(order: MSPOrder): string {
  return String(order.orderId ?? order.id ?? '');
}

/** The first service's amount plus the order's fees, with the sale currency's code. */
export function orderAmountText(order: MSPOrder): string {
  const amount = (order.services?.[0]?.totalPrice?.amount ?? 0) + (order.totalPrice?.fees ?? 0);
  return `${formatTotal(amount)} ${order.saleCurrency?.code ?? ''}`;
}

/**
 * One row of an order list. An order without a first service or a total
 * still gives a row: zero amounts and empty texts rather than a crash.
 */
export function toOrderListRow(order: MSPOrder, language: string): OrderListRow {
  const service = order.services?.[0];
  return {
    id: orderRowId(order),
    ammount: orderAmountText(order),
    sent_to: service?.beneficiary?.firstName ?? '',
    status: uiStatusOfOrder(order.status) as StatusKey,
    statusText: order.status ?? '',
    trackingStep: trackingTextKey(order.status),
    serviceType: service?.type ?? '',
    created: service?.created ? formatOrderDate(service.created, language) : '',
    deliveryMethod: service?.deliveryMethod?.name ?? '',
    reference: order.reference ?? '',
  };
}
