import type { UIOrder } from '@/features/send';
import type { MSPOrder } from '@/services';

/**
 * The summary of a past order, as the order detail shows it. Values read from
 * the first service come first; the order's own fields follow and win.
 *
 * How the order was paid is not part of a listed order, so `payment_method`
 * stays empty rather than naming a card the customer may not have used.
 */
export function toUIOrder(order: MSPOrder): UIOrder {
  const service = order.services?.[0];
  const receiver = service?.beneficiary;
  return {
    payment_method: '',
    total: service?.totalPrice?.amount,
    discounts: service?.totalPrice?.discounts,
    currency: order.saleCurrency?.symbol,
    reciever: {
      name: `${receiver?.firstName ?? ''} ${receiver?.lastName ?? ''}`,
      country: receiver?.country?.name ?? '',
    },
    fee: order.totalPrice?.fees,
    sentAmount: service?.sentAmount,
    paymentFee: service?.totalPrice?.fees,
    statusText: order.status === undefined || order.status === null ? '' : String(order.status),
    reference: order.reference,
    created: service?.created,
    // The shared summary shape names these too; a listed order has them on its first service.
    serviceType: service?.type,
    distributor: service?.distributor?.name,
    fees: undefined,
    ...order,
  };
}
