/** The first moment, in local time, of the month `now` lies in. */
export function expiryMinDateOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/**
 * The earliest card expiry the picker offers: the start of the current month,
 * fixed when the app starts. A card stays valid through its expiry month, so
 * that month itself may be picked.
 */
export const minDate = expiryMinDateOf(new Date());

/** A picked expiry counts when it lies in the earliest month or later. */
export function isPickableExpiry(date: Date, earliest: Date = minDate): boolean {
  return !Number.isNaN(date.getTime()) && date.getTime() >= earliest.getTime();
}
