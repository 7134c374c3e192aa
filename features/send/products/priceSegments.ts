import { formatTotal } from '@/forms';
import type { TotalPrice } from '@/services';

import { roundToCents } from '../amount/amountRules';

/** A piece of a price line and how it is drawn. */
export type PriceSegment = { text: string; look: 'plain' | 'fee' | 'struckRed' | 'struckGrey' };

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A remittance card's "You pay:" value: the fee, struck with the discounted fee after it, then the total. */
export function remittancePaySegments(
  card: {
    fee: number;
    discount: number;
    feeCurrency: string;
    payment: number;
    payCurrency: string;
  },
  feeLabel: string,
): PriceSegment[] {
  const segments: PriceSegment[] = [];
  if (card.fee !== 0) {
    const discounted = card.discount !== 0;
    segments.push({ text: `( ${feeLabel} `, look: 'plain' });
    segments.push({
      text: `${card.fee} ${card.feeCurrency} `,
      look: discounted ? 'struckRed' : 'fee',
    });
    if (discounted) {
      const afterDiscount = roundToCents(card.fee - card.discount);
      segments.push({ text: ` ${afterDiscount} ${card.feeCurrency} `, look: 'plain' });
    }
    segments.push({ text: ')', look: 'plain' });
  }
  segments.push({ text: ` ${formatTotal(card.payment)} ${card.payCurrency}`, look: 'plain' });
  return segments;
}

/** A gift card's "You pay:" value; the discounted fee follows the struck one directly. */
export function giftCardPaySegments(
  total: TotalPrice | undefined,
  symbol: string,
  feeLabel: string,
): PriceSegment[] {
  const fees = numberOr0(total?.fees);
  const discounts = numberOr0(total?.discounts);
  const segments: PriceSegment[] = [];
  if (roundToCents(fees) > 0) {
    const discounted = discounts > 0;
    segments.push({ text: `( ${feeLabel} `, look: 'plain' });
    segments.push({
      text: `${formatTotal(fees)} ${symbol}`,
      look: discounted ? 'struckRed' : 'fee',
    });
    if (discounted) {
      segments.push({ text: `${formatTotal(fees - discounts)} ${symbol}`, look: 'plain' });
    }
    segments.push({ text: ')', look: 'plain' });
  }
  segments.push({ text: ` ${formatTotal(numberOr0(total?.amount))} ${symbol}`, look: 'plain' });
  return segments;
}

/** A top-up card's fee line: the fee (struck and greyed when discounted), then " incl. fees". */
export function topUpFeeSegments(total: TotalPrice | undefined, symbol: string): PriceSegment[] {
  const fees = numberOr0(total?.fees);
  const discounts = numberOr0(total?.discounts);
  const discounted = discounts > 0;
  const segments: PriceSegment[] = [
    { text: `${formatTotal(fees)} ${symbol}`, look: discounted ? 'struckGrey' : 'plain' },
    { text: ' ', look: 'plain' },
  ];
  if (discounted) {
    segments.push({ text: `${formatTotal(fees - discounts)} ${symbol}`, look: 'plain' });
  }
  // A fixed text of the card, the same in every language.
  segments.push({ text: ' incl. fees', look: 'plain' });
  return segments;
}

/** The text a price line reads as a whole. */
export const segmentsText = (segments: PriceSegment[]) =>
  segments.map((segment) => segment.text).join('');
