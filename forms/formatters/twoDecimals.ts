const TWO = BigInt(2);
const HUNDRED = BigInt(100);

/**
 * A number with exactly two decimals, rounded from its exact double value with
 * ties away from zero (0.125 gives "0.13"; 1.005, stored just below, "1.00").
 * Worked out on integers because engines differ on `toFixed` ties.
 * Anything that is not a finite number counts as 0.
 */
export function toTwoDecimals(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0.00';

  // |value| = mantissa / 2^shift exactly; doubling is exact until it is whole.
  let mantissa = Math.abs(value);
  let shift = 0;
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2;
    shift += 1;
  }
  const numerator = BigInt(mantissa) * HUNDRED;
  const denominator = BigInt(1) << BigInt(shift);
  let cents = numerator / denominator;
  if ((numerator % denominator) * TWO >= denominator) cents += BigInt(1);

  const whole = (cents / HUNDRED).toString();
  const fraction = (cents % HUNDRED).toString().padStart(2, '0');
  const sign = value < 0 && cents > BigInt(0) ? '-' : '';
  return `${sign}${whole}.${fraction}`;
}
