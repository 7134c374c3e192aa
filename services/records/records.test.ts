/*
 * Checks small functions that build or read records: the order search body, the price, discount
 * and id readers, token expiry, upload progress and the verification form marker. Each is called
 * directly with literal input and judged by its return value, so no network or storage is
 * involved. Only the token tests depend on time, and they freeze the clock before each case and
 * restore it afterwards.
 */
import { encode } from 'base-64';

import { isAMLForm } from '../msp/mspRoutes';
import { uploadProgressOf } from '../protocol/multipart';
import { isJwtExpired } from './jwt';
import {
  getCreatedBeneficiaryId,
  getDiscountValue,
  getOfferPartnerFee,
  getOrderId,
  getZELFee,
  getZELOfferFee,
} from './readers';
import { latestOrdersCriterion, orderSearchQuery } from './searchQuery';

describe('order search query', () => {
  it('defaults to three orders from the start, newest first, for the signed-in client only', () => {
    expect(orderSearchQuery({ clientId: 'u1' })).toEqual({
      limit: 3,
      offset: 0,
      orders: [{ property: 'Created', mode: 'Desc' }],
      criteria: {
        type: 'Complex',
        operator: 'AND',
        criterias: [{ type: 'Simple', property: 'ClientId', operator: 'Equals', value: 'u1' }],
      },
    });
  });

  it('puts the caller criteria first and always ends with the client-id criterion', () => {
    const query = orderSearchQuery({
      clientId: 'u1',
      limit: 5,
      offset: 10,
      criterias: [latestOrdersCriterion],
    });
    expect(query).toMatchObject({ limit: 5, offset: 10 });
    // The key itself must be absent; one present with a null value would fail here.
    expect(query).not.toHaveProperty('fromKey');
    // The order of the list counts. The caller's criterion keeps its capitalised keys next to the
    // camelCase one, which shows that the builder passes criteria through without rewriting them.
    expect(query.criteria?.criterias).toEqual([
      { Type: 'Simple', Value: 'Initial', Property: 'Status', Operator: 'Different' },
      { type: 'Simple', property: 'ClientId', operator: 'Equals', value: 'u1' },
    ]);
  });
});

describe('price readers', () => {
  // Holds just the part of an offer the fee readers touch; `as never` gets this partial object
  // past the compiler.
  const offer = (commissionBreakdowns?: { concept: string; amount: number }[]) =>
    ({ servicePrice: { totalPrice: { amount: 10, commissionBreakdowns } } }) as never;

  it.each([
    ['no breakdowns', undefined, 0, 0],
    ['an empty list', [], 0, 0],
    [
      'maker and partner entries',
      [
        { concept: 'ZEL', amount: 4.82 },
        { concept: 'ZELExtra', amount: 0 },
        { concept: 'ServiceProvider', amount: 6 },
      ],
      4.82,
      6,
    ],
    [
      'two partner entries: the last one counts',
      [
        { concept: 'ServiceProvider', amount: 2 },
        { concept: 'ZELExtra', amount: 1.5 },
        { concept: 'ServiceProvider', amount: 3 },
      ],
      1.5,
      3,
    ],
  ])('%s', (_name, breakdowns, makerFee, partnerFee) => {
    // Maker fees are added up as floating-point numbers, so they are compared approximately. The
    // partner fee is one amount taken unchanged, so `toBe` fits.
    expect(getZELOfferFee(offer(breakdowns))).toBeCloseTo(makerFee);
    expect(getZELFee(breakdowns)).toBeCloseTo(makerFee);
    expect(getOfferPartnerFee(offer(breakdowns))).toBe(partnerFee);
  });

  // The two values are never added: 2.5 wins over a fixed 1, and a percentage value of 0 gives way
  // to the fixed 1.
  it.each([
    [{ concept: 'DiscountCode', valuePercentFees: 2.5, valueFixed: 1 }, 2.5],
    [{ concept: 'DiscountCode', valuePercentFees: 0, valueFixed: 1 }, 1],
    [{ concept: 'Undefined' }, 0],
  ])('reads the discount value of %j', (discount, value) => {
    expect(getDiscountValue(discount)).toBe(value);
  });

  // An empty `orderId` must fall through to `id`, which is why the reader uses `||`; with `??` the
  // third row would give an empty text.
  it.each([
    [{ orderId: 'o1', id: 'x' }, 'o1'],
    [{ id: 'x' }, 'x'],
    [{ orderId: '', id: 'x' }, 'x'],
    [null, undefined],
  ])('identifies the order %j', (order, id) => {
    expect(getOrderId(order)).toBe(id);
  });

  it.each([
    ['an id', 'b1', 'b1'],
    ['a record', { id: 'b2', firstName: 'Eva' }, 'b2'],
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
  ])('reads the new receiver id from %s', (_name, value, id) => {
    expect(getCreatedBeneficiaryId(value)).toBe(id);
  });
});

describe('isJwtExpired', () => {
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);
  // Strips the padding and swaps in the URL alphabet as real tokens do, so `expiryOf` has to undo
  // both. The signature is a dummy because expiry is read without checking it.
  const jwt = (claims: object) =>
    [
      'eyJhbGciOiJIUzI1NiJ9',
      encode(JSON.stringify(claims)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_'),
      'sig',
    ].join('.');

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // With a margin of 60, a token good for 120 more seconds is still valid and one good for 30
  // counts as expired. The last four rows yield no expiry, which also counts as expired.
  it.each([
    ['valid for longer than the margin', jwt({ exp: now / 1000 + 120 }), 60, false],
    ['expiring within the margin', jwt({ exp: now / 1000 + 30 }), 60, true],
    ['already expired', jwt({ exp: now / 1000 - 1 }), 0, true],
    ['without an expiry', jwt({ sub: 'u1' }), 60, true],
    ['not a JWT', 'opaque-token', 60, true],
    ['with an unreadable payload', 'a.%%%.c', 60, true],
    ['empty', '', 60, true],
  ])('a token %s', (_name, token, seconds, expired) => {
    expect(isJwtExpired(token, seconds)).toBe(expired);
  });

  it('reads a base64url payload with characters outside the plain alphabet', () => {
    // "~~~" encodes with "/" and "+" in plain base 64, "_" and "-" in a JWT.
    expect(isJwtExpired(jwt({ exp: now / 1000 + 3600, n: '~~~>>>?' }), 60)).toBe(false);
  });
});

describe('upload progress', () => {
  // An unknown or zero total must give 0 percent, not NaN or Infinity.
  it.each([
    [512, 2048, { percentage: 25, loaded: 512, total: 2048 }],
    [1, 3, { percentage: 33, loaded: 1, total: 3 }],
    [100, undefined, { percentage: 0, loaded: 100, total: 0 }],
    [0, 0, { percentage: 0, loaded: 0, total: 0 }],
  ])('%d of %s bytes', (loaded, total, progress) => {
    expect(uploadProgressOf(loaded, total)).toEqual(progress);
  });
});

describe('isAMLForm', () => {
  it('looks at the verification marker, not at the server category', () => {
    // Only the capitalised key is the marker; the same value under `category` does not count.
    expect(isAMLForm({ category: 'AMLForm' } as never)).toBe(false);
    expect(isAMLForm({ Category: 'AMLForm' })).toBe(true);
    expect(isAMLForm(null)).toBe(false);
  });
});
