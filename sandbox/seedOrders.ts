import { seedId } from './ids';
import type { Currency, Customer, DeliveryMethod, Destination, Json } from './model';
import {
  ORDER_STATUSES as STATUSES,
  giftCardService,
  newOrder,
  recomputeTotals,
  remittanceService,
  servicesAmountOf,
  topUpService,
} from './orders';
import { FIRST_CARD_PROVIDER_FEE_SHARE, paymentFeeOf, quoteRemittance } from './pricing';

/** The verified customer's older orders: ids from `or` 101 on, all created before 2026. */
export const HISTORY_ORDERS = 117;
const HISTORY_FIRST = 101;

/** Past orders of the demo customers, one in every status and of every service. */
export function seedOrders(
  destinations: Destination[],
  currencies: Currency[],
  methods: DeliveryMethod[],
  customers: Customer[],
): Json[] {
  const data = { currencies };
  const eur = currencies.find((c) => c.code === 'EUR') as Currency;
  const byCode = (code: string) => currencies.find((c) => c.code === code) as Currency;
  const method = (id: string) => methods.find((m) => m.id === id) as DeliveryMethod;
  const [ana, ben] = customers;
  const orders: Json[] = [];

  const place = (
    n: number,
    customer: Customer,
    status: string,
    service: Json,
    beneficiary: Json | null,
    created: string,
    reference: string,
  ) => {
    service.created = created;
    service.beneficiary = beneficiary;
    const order = newOrder(
      data,
      {
        clientId: String(customer.profile.id),
        clientCountryId: String((customer.profile.country as Json).id),
        saleCurrency: eur,
        created,
        reference,
      },
      service,
    );
    order.id = seedId('or', n);
    order.status = status;
    if (status !== 'Initial') {
      // Paid by card at the first provider, whose fee the order carries.
      order.orderCheckpoint = 'StepThreeCompleted';
      order.paymentTool = { id: seedId('pt', 1) };
      order.providerFee = paymentFeeOf(servicesAmountOf(order), FIRST_CARD_PROVIDER_FEE_SHARE);
      recomputeTotals(data, order, []);
    }
    orders.push(order);
  };

  /** The verified customer's order number n: its service follows from i, as its amount does. */
  const placeAna = (n: number, i: number, status: string, created: string, amount: number) => {
    const base = { created: '', reference: `S2026${String(n).padStart(6, '0')}` };
    const reference = `QL2026${String(n).padStart(6, '0')}`;
    const receivers = ana.mspBeneficiaries;
    if (i % 3 === 0 || i === 8) {
      const destination = destinations[i % 2 === 0 ? 0 : 1];
      const distributor = destination.distributors[0];
      const quote = quoteRemittance(
        distributor,
        method(distributor.deliveryMethodIds[0]),
        eur,
        byCode(destination.payoutCurrencies[0].code),
        'ClientAmount',
        amount,
      );
      const receiver = receivers.find((r) => (r.country as Json).id === destination.id) ?? null;
      const service = remittanceService(data, destination, quote, base);
      place(n, ana, status, service, receiver, created, reference);
    } else if (i % 3 === 1) {
      const destination = destinations[0];
      const product = destination.topUps[i % destination.topUps.length];
      const receiver = receivers[1];
      const number = String((receiver.cellPhone as Json).number);
      const service = topUpService(data, destination, product, eur, receiver, number, base);
      place(n, ana, status, service, receiver, created, reference);
    } else {
      const destination = destinations[2];
      const product = destination.giftCards[i % destination.giftCards.length];
      const service = giftCardService(data, destination, product, eur, base);
      place(n, ana, status, service, receivers[3], created, reference);
    }
  };

  // One order in every status and of every service, the newest of the customer.
  STATUSES.forEach((status, i) => {
    const created = new Date(Date.UTC(2026, 0, 5 + i * 9, 10, 30)).toISOString();
    placeAna(i + 1, i, status, created, 100 + i * 35);
  });

  // An older history, so the orders list holds its full hundred and more; every
  // status again, one order every second day before the ones above.
  for (let k = 0; k < HISTORY_ORDERS; k++) {
    const created = new Date(Date.UTC(2026, 0, 3 - k * 2, 9, 15)).toISOString();
    placeAna(
      HISTORY_FIRST + k,
      k % STATUSES.length,
      STATUSES[k % STATUSES.length],
      created,
      40 + ((k * 17) % 260),
    );
  }

  // The unverified customer's remittance, waiting for the verification.
  const mx = destinations[0];
  const quote = quoteRemittance(
    mx.distributors[0],
    method(mx.distributors[0].deliveryMethodIds[0]),
    eur,
    byCode('MXN'),
    'ClientAmount',
    1500,
  );
  place(
    20,
    ben,
    'Initial',
    remittanceService(data, mx, quote, { created: '', reference: 'S2026000020' }),
    ben.mspBeneficiaries[0],
    new Date(Date.UTC(2026, 0, 5 + 30 * 9, 10, 30)).toISOString(),
    'QL2026000020',
  );
  orders[orders.length - 1].orderCheckpoint = 'StepTwoCompleted';
  // Not yet taken up again after the verification it waits for.
  orders[orders.length - 1].retriedAfterVerification = false;
  return orders;
}
