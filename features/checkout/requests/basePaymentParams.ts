/*
 * Builds the device fields that the payment requests start with, deriving the offset text from the
 * same `now` that a caller may pass to get a repeatable result.
 */
import type { BasePaymentParams } from '../records';

export const PAYMENT_ACCEPT_HEADER =
  'texthtml,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

/** The device's offset from UTC as "+hhmm" or "-hhmm". */
export function timezoneOffsetText(now: Date = new Date()): string {
  // getTimezoneOffset counts minutes behind UTC, so its sign is turned: -345 becomes 345 minutes
  // east, which splits into 5 hours and 45 minutes and gives "+0545".
  const minutesEast = -now.getTimezoneOffset();
  const sign = minutesEast < 0 ? '-' : '+';
  const absolute = Math.abs(minutesEast);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${sign}${two(Math.floor(absolute / 60))}${two(absolute % 60)}`;
}

export function basePaymentParams(
  locale: string,
  userAgent: string,
  now: Date = new Date(),
): BasePaymentParams {
  return {
    IpAddress: '127.0.0.1',
    Locale: locale,
    AcceptHeader: PAYMENT_ACCEPT_HEADER,
    UserAgent: userAgent,
    TimezoneOffset: timezoneOffsetText(now),
    ScreenWidth: 600,
    ScreenHeight: 600,
    Parameters: null,
  };
}
