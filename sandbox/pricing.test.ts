/*
 * Checks that a remittance quote can start from either the sent or the received amount, and that
 * the limits then accept or refuse it. One seed supplies the currencies, destinations and methods;
 * each test builds its quotes from them, and the limit cases pass theirs to withinLimits.
 */
import { createSeed } from './seed';
import { quoteRemittance, withinLimits } from './pricing';

const data = createSeed();
const currency = (code: string) => data.currencies.find((c) => c.code === code)!;
const destination = (code: string) => data.destinations.find((d) => d.code === code)!;
const method = (name: string) => data.deliveryMethods.find((m) => m.name === name)!;

describe('remittance quotes', () => {
  const mexico = destination('MX');
  const elektra = mexico.distributors[0];

  test('either side can be given; the other follows from the partner rate', () => {
    const sent = quoteRemittance(
      elektra,
      method('Cash pickup'),
      currency('EUR'),
      currency('MXN'),
      'ClientAmount',
      100,
    );
    expect(sent.sentAmount).toBe(100);
    expect(sent.receivedAmount).toBeCloseTo(100 * 18.9 * (1 - elektra.rateMargin), 2);
    const received = quoteRemittance(
      elektra,
      method('Cash pickup'),
      currency('EUR'),
      currency('MXN'),
      'BeneficiaryAmount',
      sent.receivedAmount,
    );
    // Looser than the check above, since the received amount was already rounded to cents before
    // being converted back.
    expect(received.sentAmount).toBeCloseTo(100, 1);
    expect(sent.fees.map((f) => f.concept)).toEqual(['ZEL', 'ZELExtra', 'ServiceProvider']);
    expect(sent.fees.find((f) => f.concept === 'ZELExtra')!.amount).toBe(0.5);
  });

  test.each([
    ['a free amount inside the limits', 'MX', 'MXN', 2000, true],
    ['a payout below its minimum', 'MX', 'MXN', 100, false],
    ['one of the fixed payout amounts', 'CU', 'USD', 100, true],
    ['an amount between the fixed ones', 'CU', 'USD', 120, false],
  ])('%s', (_name, code, payout, amount, allowed) => {
    const place = destination(code);
    const partner = place.distributors[0];
    // Quoting from the payout side keeps the received amount exactly as given, which the match
    // against fixed amounts needs. 120 USD is sent as at least 111.11 EUR, above the 10 EUR
    // minimum, yet is refused for not being a listed amount.
    const quote = quoteRemittance(
      partner,
      data.deliveryMethods.find((m) => m.id === partner.deliveryMethodIds[0])!,
      currency('EUR'),
      currency(payout),
      'BeneficiaryAmount',
      amount,
    );
    expect(withinLimits(place, quote)).toBe(allowed);
  });
});
