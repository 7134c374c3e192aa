import { paymentCardDataOf } from './cardData';
import { expiryMinDateOf, isPickableExpiry } from './minDate';

// The workers run in Europe/Madrid (test/env.js): an hour ahead of UTC in winter, so
// local midnight on the 1st is still the last day of the month before in UTC.
const NEW_YEAR_NIGHT = new Date('2026-12-31T23:30:00Z'); // 00:30 on 1 January 2027 in Madrid

afterEach(() => jest.useRealTimers());

test('the earliest expiry is fixed at start-up: the local month the app started in', () => {
  jest.useFakeTimers({ now: NEW_YEAR_NIGHT });
  jest.isolateModules(() => {
    const { minDate } = require('./minDate') as typeof import('./minDate');
    expect(minDate).toEqual(new Date(2027, 0, 1));
  });
});

test.each([
  ['the last day of the month before', new Date(2026, 11, 31, 23, 59), false],
  ['the first local moment of the current month', new Date(2027, 0, 1), true],
  ['later in the current month', new Date(2027, 0, 20), true],
  ['a later year', new Date(2031, 5, 1), true],
  ['an unreadable date', new Date('nonsense'), false],
])('at a year boundary, %s is pickable: %p', (_case, picked, pickable) => {
  expect(isPickableExpiry(picked, expiryMinDateOf(NEW_YEAR_NIGHT))).toBe(pickable);
});

test('the month and year sent are the ones picked, not those of UTC', () => {
  const picked = new Date(2027, 0, 1); // 2026-12-31T23:00Z
  expect(paymentCardDataOf({ expiry_date: picked, Number: '4111', isTerms: true })).toEqual({
    Number: '4111',
    VerificationCode: '',
    NameOnCard: '',
    ExpirationMonth: 1,
    ExpirationYear: 2027,
    Type: 'Card',
    isTerms: true,
  });
  expect(paymentCardDataOf({})).toMatchObject({ ExpirationMonth: null, ExpirationYear: null });
});
