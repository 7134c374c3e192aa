import { sameText } from './common';
import { type Reply, fail } from './http';
import type { Json } from './model';

/** A discount code the multi-service back-end knows. */
export interface DiscountCode {
  code: string;
  concept: string;
  valueFixed: number;
  valuePercentFees: number;
  canBeCombined: boolean;
  /** ISO date after which the code is refused; none for a code that never expires. */
  validUntil?: string;
  /** Codes that, once applied to an order, keep this one off it. */
  excludedBy?: string[];
}

/**
 * The seeded codes, one for each answer the app must handle: combinable,
 * not combinable, expired, and one that another applied code keeps out.
 */
export const DISCOUNT_CODES: DiscountCode[] = [
  {
    code: 'WELCOME5',
    concept: 'DiscountCode',
    valueFixed: 5,
    valuePercentFees: 0,
    canBeCombined: true,
  },
  {
    code: 'HALFFEE',
    concept: 'DiscountCode',
    valueFixed: 0,
    valuePercentFees: 50,
    canBeCombined: false,
  },
  {
    code: 'SUMMER2020',
    concept: 'DiscountCode',
    valueFixed: 3,
    valuePercentFees: 0,
    canBeCombined: true,
    validUntil: '2020-09-30T23:59:59Z',
  },
  {
    code: 'FRIEND2',
    concept: 'DiscountCode',
    valueFixed: 2,
    valuePercentFees: 0,
    canBeCombined: true,
    excludedBy: ['WELCOME5'],
  },
  // A promotion the back office applies; the customer cannot remove it.
  {
    code: 'LOYALTY1',
    concept: 'Promotion',
    valueFixed: 1,
    valuePercentFees: 0,
    canBeCombined: true,
  },
];

/** Fresh copies for a new tenant, so one tenant's changes never reach another. */
export function seedDiscounts(): DiscountCode[] {
  return DISCOUNT_CODES.map((discount) => ({
    ...discount,
    ...(discount.excludedBy ? { excludedBy: [...discount.excludedBy] } : {}),
  }));
}

/**
 * The refusal of a code for an order, or null when it may be applied. Refusals
 * answer as the back-end does: 400 with its fault code.
 */
export function discountRefusal(
  discounts: DiscountCode[],
  order: Json,
  typed: string,
  now: Date = new Date(),
): { found: DiscountCode | null; refusal: Reply | null } {
  const found = discounts.find((d) => sameText(d.code, typed)) ?? null;
  const applied = (order.discountCodes as string[]) ?? [];
  if (!found || order.status !== 'Initial') {
    return {
      found,
      refusal: fail(400, 'ZEL_ORDM_DISCOUNT_NOT_VALID', 'The discount code is not valid'),
    };
  }
  if (found.validUntil && Date.parse(found.validUntil) < now.getTime()) {
    return {
      found,
      refusal: fail(400, 'ZEL_ORDM_DISCOUNT_EXPIRED', 'The discount code has expired'),
    };
  }
  if (applied.includes(found.code)) {
    return {
      found,
      refusal: fail(400, 'ZEL_ORDM_DISCOUNT_APPLIED', 'The code is applied already'),
    };
  }
  const others = discounts.filter((d) => applied.includes(d.code));
  if (applied.length > 0 && (!found.canBeCombined || others.some((d) => !d.canBeCombined))) {
    return {
      found,
      refusal: fail(400, 'ZEL_ORDM_DISCOUNT_NOT_COMBINABLE', 'The code can not be combined'),
    };
  }
  if ((found.excludedBy ?? []).some((code) => applied.includes(code))) {
    return {
      found,
      refusal: fail(400, 'ZEL_ORDM_DISCOUNT_EXCLUDED', 'The code is excluded by an applied code'),
    };
  }
  return { found, refusal: null };
}
