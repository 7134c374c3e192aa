/*
 * Checks the order summary and the resumed copy on plain objects, without a store or requests. Two
 * builders supply a complete service and order, and each test overrides just the part it is about.
 * The resumed case passes the result of `enrichOrder` into `buildUIOrder`, which shows how the two
 * layers of values meet.
 */
import { buildUIOrder, enrichOrder } from './uiOrder';

const service = (overrides: Record<string, unknown> = {}) => ({
  id: 's-1',
  type: 'Remittance',
  deliveryMethod: { name: 'Cash pickup' },
  totalPrice: { amount: 104.5, fees: 4.5, discounts: 1 },
  sentAmount: 100,
  distributor: { name: 'Pronto' },
  beneficiary: { firstName: 'Lupe', lastName: 'Ortiz', country: { name: 'Mexico', code: 'MX' } },
  ...overrides,
});
/**
 * The order's total of 110 with fees of 10 differs from the service's 104.5 with 4.5, so an
 * expected number tells which of them it was taken from.
 */
const order = (overrides: Record<string, unknown> = {}, first = service()) => ({
  id: 'o-1',
  saleCurrency: { symbol: '€', code: 'EUR' },
  totalPrice: { amount: 110, fees: 10, discounts: 0 },
  services: [first],
  ...overrides,
});

describe('buildUIOrder', () => {
  test('computes the summary from the first service, with the order keys and no card', () => {
    const summary = buildUIOrder({ order: order() });
    expect(summary).toMatchObject({
      id: 'o-1',
      payment_method: 'Cash pickup',
      total: 104.5,
      currency: '€',
      reciever: { name: 'Lupe Ortiz', country: 'Mexico' },
      fees: 4.5,
      paymentFee: 4.5,
      sentAmount: 100,
      serviceType: 'Remittance',
      distributor: 'Pronto',
      discounts: 1,
    });
    expect(summary).not.toHaveProperty('card');
  });

  // The number 0, the string "0" and the empty string all count as not stored, so the service's
  // 4.5 is used; 2.75 is kept as given.
  test.each([
    ['a stored fee', 2.75, 2.75],
    ['a stored fee of 0', 0, 4.5],
    ['a stored fee "0"', '0', 4.5],
    ['an empty stored fee', '', 4.5],
    ['no stored fee', undefined, 4.5],
  ])('payment fee with %s', (_, storedPaymentFee, expected) => {
    expect(buildUIOrder({ order: order(), storedPaymentFee })?.paymentFee).toBe(expected);
  });

  test('the receiver comes from the service, else the given one, else the current one', () => {
    // An explicit undefined overwrites the builder's default in the spread, which leaves the
    // service without a receiver.
    const bare = order({}, service({ beneficiary: undefined }));
    const given = { firstName: 'Given', lastName: 'One', country: { name: 'Cuba' } };
    const current = { firstName: 'Current', lastName: 'One' };
    expect(
      buildUIOrder({ order: bare, fallbackReceiver: given, currentReceiver: current })?.reciever,
    ).toEqual({ name: 'Given One', country: 'Cuba' });
    expect(buildUIOrder({ order: bare, currentReceiver: current })?.reciever).toEqual({
      name: 'Current One',
      country: '',
    });
    expect(buildUIOrder({ order: bare })?.reciever).toEqual({ name: ' ', country: '' });
  });

  // The sent amount falls back on any falsy value, so 0 gives way to 104.5 and is not shown as 0.
  test('no delivery method gives ""; a sent amount of 0 falls back to the service total', () => {
    const summary = buildUIOrder({
      order: order({}, service({ deliveryMethod: undefined, sentAmount: 0 })),
    });
    expect(summary?.payment_method).toBe('');
    expect(summary?.sentAmount).toBe(104.5);
  });

  test('a resumed order keeps its own display values, the service ones are recomputed', () => {
    const resumed = enrichOrder(order());
    const summary = buildUIOrder({ order: resumed, storedPaymentFee: 3 });
    // The code EUR, the country MX and the total 110 come from the resumed copy, whose keys win
    // over the computed ones. Discounts are set last from the service, hence 1 and not the order's
    // 0.
    expect(summary).toMatchObject({
      currency: 'EUR',
      reciever: { name: 'Lupe Ortiz', country: 'MX' },
      total: 110,
      fee: 10,
      // The fee is computed, not carried by the resumed copy.
      paymentFee: 3,
      serviceType: 'Remittance',
      distributor: 'Pronto',
      discounts: 1,
    });
  });

  test('no order, or an order without a service, has nothing to show', () => {
    expect(buildUIOrder({ order: null })).toBeNull();
    expect(buildUIOrder({ order: { id: 'o-2', services: [] } })).toBeNull();
  });
});

describe('enrichOrder', () => {
  test('adds the display values from the order totals and blanks for what is missing', () => {
    // Without a receiver both name parts are empty, which leaves the single space that joins them.
    expect(enrichOrder({ id: 'o-3', services: [{ id: 's' }] })).toEqual({
      id: 'o-3',
      services: [{ id: 's' }],
      payment_method: '',
      total: '',
      currency: '',
      reciever: { name: ' ', country: '' },
      fee: '',
    });
    expect(enrichOrder(order())).not.toHaveProperty('paymentFee');
  });
});
