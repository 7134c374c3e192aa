import { getZELFee } from '@/services';

type PlainRecord = Record<string, any>;

const PURCHASE_SCREEN = 'Confirmation';
/** Every payment is reported as a card payment, whatever the method. */
const REPORTED_PAYMENT_METHOD = 'credit card';

/** Keeps missing values missing rather than sending them as empty. */
function withoutMissing(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The "app_purchase" parameters of a paid order. The customer's e-mail
 * address is personal data and is not sent to analytics.
 */
export function purchaseEventParams(
  order: PlainRecord | null | undefined,
  profile: PlainRecord | null | undefined,
  language: string,
): Record<string, unknown> {
  const first: PlainRecord | undefined = Array.isArray(order?.services)
    ? order.services[0]
    : undefined;
  const breakdowns = first?.totalPrice?.commissionBreakdowns;
  return withoutMissing({
    event: 'app_purchase',
    user_uuid: profile?.gtmUId,
    first_order: '',
    screenName: PURCHASE_SCREEN,
    sender_currency: order?.saleCurrency?.code,
    partner: first?.distributorBranch?.name,
    delivery_provider: first?.provider?.name,
    reciever_country: first?.beneficiaryCountry?.name,
    delivery_method: first?.deliveryMethod?.name,
    reciever_currency: first?.distributorCurrency?.code,
    payment_method: REPORTED_PAYMENT_METHOD,
    order_id: first?.reference,
    service_type: first?.type,
    sender_language: language,
    order_amount: first?.totalPriceBC?.baseAmount,
    zel_fee: Array.isArray(breakdowns) ? getZELFee(breakdowns) : 0,
    partner_fee: order?.totalPrice?.fees,
    discount: first?.totalPriceBC?.discounts,
    total_order_price: order?.totalPrice?.amount,
    total_order_price_EUR: order?.totalPriceBC?.amount,
    total_partner_amount: order?.totalPrice?.fees,
    value: order?.totalPriceBC?.amount,
    currencycustom: order?.saleCurrency?.code,
  });
}

/** The purchase log record sent before the event. */
export function purchaseLogRecord(params: Record<string, unknown>): Record<string, unknown> {
  return withoutMissing({
    currencycustom: params.currencycustom,
    value: params.value,
    currency: params.currencycustom,
  });
}
