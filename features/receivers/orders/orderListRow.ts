import type { OrderListRow, StatusKey } from '@/components';
import { formatOrderDate, formatTotal } from '@/forms';
import type { MSPOrder } from '@/services';
import { uiStatusOfOrder } from '@/store';

/**
 * One row of an order list. An order without a first service or a total
 * still gives a row: zero amounts and empty texts rather than a crash.
 */
export function toOrderListRow(order: MSPOrder, language: string): OrderListRow {
  const service = order.services?.[0];
  const amount = (service?.totalPrice?.amount ?? 0) + (order.totalPrice?.fees ?? 0);
  const currency = order.saleCurrency?.code ?? '';
  return {
    id: String(order.orderId ?? order.id ?? ''),
    ammount: `${formatTotal(amount)} ${currency}`,
    sent_to: service?.beneficiary?.firstName ?? '',
    status: uiStatusOfOrder(order.status) as StatusKey,
    statusText: order.status ?? '',
    serviceType: service?.type ?? '',
    created: service?.created ? formatOrderDate(service.created, language) : '',
    deliveryMethod: service?.deliveryMethod?.name ?? '',
    reference: order.reference ?? '',
  };
}
