import { formatTotal } from '@/forms';

export interface FeeChange {
  oldTotal: string;
  newTotal: string;
  difference: string;
}

/** The totals the change-fee question shows, before and after the candidate's fee. */
export function feeChangeTexts(
  orderTotal: number,
  storedFee: number | null | undefined,
  candidateFee: number,
  symbol: string,
): FeeChange {
  const difference = candidateFee - (storedFee ?? 0);
  const amount = (value: number) => `${formatTotal(value)} ${symbol}`;
  return {
    oldTotal: amount(orderTotal),
    newTotal: amount(orderTotal + difference),
    difference: `${difference > 0 ? '+' : ''} ${amount(difference)}`,
  };
}
