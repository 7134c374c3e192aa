/*
 * Checks how an order becomes a list row, first with every column filled and then with parts
 * missing. Each case lays a few overrides over the shared fixture and names just the columns they
 * affect.
 */
import type { MSPOrder } from '@/services';
import { fakeOrder } from '@/test/orderFixtures';

import { toOrderListRow } from './orderListRow';

const order = fakeOrder;

describe('toOrderListRow', () => {
  test('a full order gives every column', () => {
    // The amount is the first service's 100 plus the order's fee of 2.50.
    expect(toOrderListRow(order({ orderId: 'ord-9' }), 'en')).toEqual({
      id: 'ord-9',
      ammount: '102.50 EUR',
      sent_to: 'Lucia',
      status: 'info',
      statusText: 'Processing',
      trackingStep: 'proccessing',
      serviceType: 'Remittance',
      created: 'Mar 2',
      deliveryMethod: 'Cash pickup',
      reference: 'QX-1',
    });
  });

  test.each([
    [
      'an unknown status keeps its name, UI status "info"',
      { status: 'OnHold' },
      { status: 'info', statusText: 'OnHold' },
    ],
    ['a successful order', { status: 'Success' }, { status: 'succes' }],
    [
      'a processing error: the step whose title labels it',
      { status: 'ProcessingError' },
      { statusText: 'ProcessingError', trackingStep: 'ready' },
    ],
    [
      'no amounts',
      { totalPrice: undefined, services: [{ id: 's', type: 'GiftCard' }] },
      { ammount: '0.00 EUR', sent_to: '', created: '' },
    ],
    [
      'no service at all',
      { services: [] },
      { ammount: '2.50 EUR', serviceType: '', deliveryMethod: '' },
    ],
  ])('%s', (_, over, expected) => {
    // Without a service the amount starts at 0 and the fee still counts, giving "2.50 EUR".
    // Without a total either, it is "0.00 EUR".
    expect(toOrderListRow(order(over as Partial<MSPOrder>), 'en')).toMatchObject(expected);
  });
});
