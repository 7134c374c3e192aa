/*
 * Checks the summary built from a past order: which values come from the first service, which from
 * the order, and what is left without services.
 */
import { fakeOrder } from '@/test/orderFixtures';

import { toUIOrder } from './toUIOrder';

const order = fakeOrder;

describe('toUIOrder', () => {
  test('takes the summary values from the first service and the order', () => {
    expect(toUIOrder(order())).toMatchObject({
      total: 100,
      discounts: 2,
      currency: '€',
      reciever: { name: 'Lucia ', country: 'Mexico' },
      fee: 2.5,
      paymentFee: 3.5,
      sentAmount: 1850,
      statusText: 'Processing',
      reference: 'QX-1',
      created: '2026-03-02T10:00:00Z',
      id: 'o1',
    });
  });

  test("the order's own fields win over the computed ones", () => {
    // The order is spread last, so a field of the same name replaces the computed one.
    const summary = toUIOrder(order({ created: '2026-03-01T08:00:00Z', total: 'kept' }));
    expect(summary.created).toBe('2026-03-01T08:00:00Z');
    expect(summary.total).toBe('kept');
  });

  test('an order without services still gives a summary, with empty receiver texts', () => {
    // Both names are empty, but the space that joins them remains.
    expect(toUIOrder(order({ services: [] }))).toMatchObject({
      total: undefined,
      reciever: { name: ' ', country: '' },
      fee: 2.5,
    });
  });
});
