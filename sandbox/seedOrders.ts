import { seedId } from './ids';
import type { Currency, Customer, DeliveryMethod, Destination, Json } from './model';
import { giftCardService, newOrder, remittanceService, topUpService } from './orders';
import { quoteRemittance } from './pricing';

const STATUSES = [
  'Initial',
  'Requested',
  'Verification',
  'ReadyForProcessing',
  'Processing',
  'ProcessingError',
  'Success',
  'Cancelled',
  'Error',
];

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
    day: number,
  ) => {
    const created = new Date(Date.UTC(2026, 0, 5 + day * 9, 10, 30)).toISOString();
    service.created = created;
    service.beneficiary = beneficiary;
    const order = newOrder(
      data,
      {
        clientId: String(customer.profile.id),
        clientCountryId: String((customer.profile.country as Json).id),
        saleCurrency: eur,
        created,
        reference: `QL2026${String(n).padStart(6, '0')}`,
      },
      service,
    );
    order.id = seedId('or', n);
    order.status = status;
    if (status !== 'Initial') {
      order.orderCheckpoint = 'StepThreeCompleted';
      order.paymentTool = { id: seedId('pt', 1) };
    }
    orders.push(order);
  };

  STATUSES.forEach((status, i) => {
    const base = { created: '', reference: `S2026${String(i + 1).padStart(6, '0')}` };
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
        100 + i * 35,
      );
      const receiver = receivers.find((r) => (r.country as Json).id === destination.id) ?? null;
      place(i + 1, ana, status, remittanceService(data, destination, quote, base), receiver, i);
    } else if (i % 3 === 1) {
      const destination = destinations[0];
      const product = destination.topUps[i % destination.topUps.length];
      const receiver = receivers[1];
      const number = String((receiver.cellPhone as Json).number);
      place(
        i + 1,
        ana,
        status,
        topUpService(data, destination, product, eur, receiver, number, base),
        receiver,
        i,
      );
    } else {
      const destination = destinations[2];
      const product = destination.giftCards[i % destination.giftCards.length];
      place(
        i + 1,
        ana,
        status,
        giftCardService(data, destination, product, eur, base),
        receivers[3],
        i,
      );
    }
  });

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
    30,
  );
  orders[orders.length - 1].orderCheckpoint = 'StepTwoCompleted';
  return orders;
}
