/*
 * Checks the month arithmetic behind the earliest document expiry, and the receiver schema's
 * messages for one changed field at a time.
 */
import { monthAfter, schema } from './receiverSchema';

describe('monthAfter', () => {
  // January 31 plus one month becomes February 31, which in the 28 days of 2026 runs three days
  // over, to March 3. The 23:30 case would show a shift if local time were used.
  test.each([
    ['mid-month', '2026-03-10T12:00:00.000Z', '2026-04-10T12:00:00.000Z'],
    [
      'a day past the next month rolls over',
      '2026-01-31T08:00:00.000Z',
      '2026-03-03T08:00:00.000Z',
    ],
    ['December into January', '2026-12-15T23:30:00.000Z', '2027-01-15T23:30:00.000Z'],
  ])('%s', (_, from, expected) => {
    expect(monthAfter(new Date(from)).toISOString()).toBe(expected);
  });
});

describe('receiver schema', () => {
  const spain = { id: 'es', code: 'ES', name: 'Spain' };
  // The smallest input that passes; each row below spreads its overrides over it, so an expected
  // message comes from the overridden field alone.
  const valid = { firstName: 'Lucía', lastName: "O'Neill", country: spain };

  test.each([
    ['names and a country', {}, []],
    ['no first name', { firstName: '' }, ['required']],
    ['digits in a name', { lastName: 'R2D2' }, ['invalidName']],
    ['no country', { country: null }, ['emptyCountry']],
    ['a bad e-mail address', { email: 'lucia@' }, ['notEmail']],
    ['a landline of another country', { phone: '+4930123456' }, ['invalidcellPhone']],
    ['a Spanish mobile', { cellPhone: '612345678' }, []],
    ['a place typed in another script', { province: { id: '', name: 'Île-de-France' } }, []],
    ['a bad address line', { street2: 'Flat <3>' }, ['invalidAddressInfo']],
  ])('%s', async (_, overrides, messages) => {
    // With abortEarly off, yup gathers all failures instead of stopping at the first, so an exact
    // match also proves that no other rule fired.
    const errors = await schema
      .validate({ ...valid, ...overrides }, { abortEarly: false })
      .then(() => [] as string[])
      .catch((failure: { errors: string[] }) => failure.errors);
    expect(errors).toEqual(messages);
  });
});
