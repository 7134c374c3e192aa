/*
 * Checks which refusal a discount code gets, depending on the order's status and the codes already
 * applied. Each table row names a typed code, the applied codes and the expected fault, with null
 * for acceptance.
 */
import { discountRefusal, seedDiscounts } from './discounts';

const openOrder = (codes: string[] = []) => ({ status: 'Initial', discountCodes: codes });
const faultOf = (reply: { json?: unknown } | null) =>
  reply ? (reply.json as { Fault: { Code: string } }).Fault.Code : null;

test.each([
  ['a combinable code on a fresh order', 'welcome5', [], null],
  ['an unknown code', 'NOPE', [], 'ZEL_ORDM_DISCOUNT_NOT_VALID'],
  ['an expired code', 'SUMMER2020', [], 'ZEL_ORDM_DISCOUNT_EXPIRED'],
  ['the same code twice', 'WELCOME5', ['WELCOME5'], 'ZEL_ORDM_DISCOUNT_APPLIED'],
  [
    'a code that is not combinable beside another',
    'HALFFEE',
    ['WELCOME5'],
    'ZEL_ORDM_DISCOUNT_NOT_COMBINABLE',
  ],
  [
    'any code beside a not combinable one',
    'WELCOME5',
    ['HALFFEE'],
    'ZEL_ORDM_DISCOUNT_NOT_COMBINABLE',
  ],
  ['a code another applied code excludes', 'FRIEND2', ['WELCOME5'], 'ZEL_ORDM_DISCOUNT_EXCLUDED'],
  ['the excluded code on its own', 'FRIEND2', [], null],
])('%s', (_case, code, applied, fault) => {
  // Typing welcome5 in lower case shows that case is ignored. FRIEND2 beside WELCOME5 reaches the
  // exclusion rule because both can be combined.
  const { refusal } = discountRefusal(seedDiscounts(), openOrder(applied), code);
  expect(faultOf(refusal)).toBe(fault);
});

test('a paid order takes no code', () => {
  // This order has no discountCodes at all, and its status alone leads to the refusal.
  const { refusal } = discountRefusal(seedDiscounts(), { status: 'Requested' }, 'WELCOME5');
  expect(faultOf(refusal)).toBe('ZEL_ORDM_DISCOUNT_NOT_VALID');
});
