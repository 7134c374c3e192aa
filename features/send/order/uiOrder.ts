type PlainRecord = Record<string, any>;

/** The order summary the overview and the confirmation show. */
export type UIOrder = PlainRecord & {
  payment_method: string;
  total: unknown;
  currency: unknown;
  reciever: { name: string; country: string };
  fees: unknown;
  paymentFee: unknown;
  sentAmount: unknown;
  serviceType: unknown;
  distributor: unknown;
  discounts: unknown;
};

export function firstServiceOf(order: PlainRecord | null | undefined): PlainRecord | undefined {
  const services = order?.services;
  return Array.isArray(services) && services[0] && typeof services[0] === 'object'
    ? services[0]
    : undefined;
}

/** "First Last", each part "" when missing, so a nameless receiver reads " ". */
function receiverName(receiver: PlainRecord | null | undefined): string {
  return `${receiver?.firstName ?? ''} ${receiver?.lastName ?? ''}`;
}

/** A stored payment fee counts only when it is set, not empty and not 0. */
export function hasStoredFee(fee: unknown): boolean {
  return fee !== undefined && fee !== null && fee !== '' && Number(fee) !== 0;
}

export type UIOrderSources = {
  order: PlainRecord | null | undefined;
  /** Used when the order's first service carries no receiver. */
  fallbackReceiver?: PlainRecord | null;
  currentReceiver?: PlainRecord | null;
  storedPaymentFee?: unknown;
};

/**
 * Builds the summary in three layers, a later one winning: values computed
 * from the first service, then the order's own keys (a resumed order brings
 * its own), then the service's type, distributor and discounts.
 * No order, or an order without a service, has nothing to show.
 */
export function buildUIOrder({
  order,
  fallbackReceiver,
  currentReceiver,
  storedPaymentFee,
}: UIOrderSources): UIOrder | null {
  const service = firstServiceOf(order);
  if (!order || !service) return null;
  const receiver = service.beneficiary ?? fallbackReceiver ?? currentReceiver ?? {};
  const price = service.totalPrice ?? {};
  const computed = {
    payment_method: service.deliveryMethod?.name ?? '',
    total: price.amount,
    currency: order.saleCurrency?.symbol,
    reciever: { name: receiverName(receiver), country: receiver.country?.name ?? '' },
    fees: price.fees,
    paymentFee: hasStoredFee(storedPaymentFee) ? storedPaymentFee : price.fees,
    sentAmount: service.sentAmount || price.amount,
  };
  return {
    ...computed,
    ...order,
    serviceType: service.type,
    distributor: service.distributor?.name,
    discounts: price.discounts,
  } as UIOrder;
}

/**
 * The copy of a reloaded order kept as the current order when an order is
 * resumed: the order's own keys plus display values taken from the order's
 * totals. It carries no payment fee, so the summary computes the fee.
 */
export function enrichOrder(order: PlainRecord): PlainRecord {
  const service = firstServiceOf(order);
  const receiver = service?.beneficiary;
  return {
    ...order,
    payment_method: service?.deliveryMethod?.name ?? '',
    total: order.totalPrice?.amount ?? '',
    currency: order.saleCurrency?.code ?? '',
    reciever: { name: receiverName(receiver), country: receiver?.country?.code ?? '' },
    fee: order.totalPrice?.fees ?? '',
  };
}
