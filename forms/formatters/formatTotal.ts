import { toTwoDecimals } from './twoDecimals';

/**
 * An amount as shown beside its currency: two decimals, a full stop, no
 * grouping ("1234.50"). The locale is accepted for the callers' sake and
 * changes nothing.
 */
export function formatTotal(amount?: number | null, _locale: string = 'en-EN'): string {
  return toTwoDecimals(amount);
}
