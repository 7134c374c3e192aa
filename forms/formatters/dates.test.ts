/*
 * Checks how date texts are read and then written in three display forms. Expected values depend
 * on the time zone noted below: local readings shift by one or two hours in UTC, and a late UTC
 * time can fall on the next local day.
 */
import { formatDate, formatExpireDate, formatOrderDate, toDate } from './dates';

// Jest runs in Europe/Madrid (UTC+1 in winter, UTC+2 in summer).

describe('toDate', () => {
  // In the fraction case seven digits are cut to "123" milliseconds, and 10:30 in July becomes
  // 08:30 UTC because summer time applies.
  it.each([
    ['a date-only text is midnight UTC', '2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['a date-time without offset is local time', '2024-03-05T10:30:00', '2024-03-05T09:30:00.000Z'],
    ['fractions of a second', '2024-07-01T10:30:00.1234567', '2024-07-01T08:30:00.123Z'],
    ['an offset is honoured', '2024-03-05T10:30:00+05:00', '2024-03-05T05:30:00.000Z'],
    ['"Z" is UTC', '2024-03-05T23:30:00Z', '2024-03-05T23:30:00.000Z'],
  ])('%s', (_case, text, iso) => {
    expect(toDate(text).toISOString()).toBe(iso);
  });
});

describe('formatExpireDate', () => {
  // 23:30 UTC is 00:30 on the 6th in Madrid, hence "03.06.2024".
  it.each([
    ['a local date-time on the 5th of March', new Date(2024, 2, 5, 18, 0), '03.05.2024'],
    ['an ISO text without offset', '2024-03-05T23:59:00', '03.05.2024'],
    ['a UTC time that is the next day locally', '2024-03-05T23:30:00Z', '03.06.2024'],
    ['an unreadable date', 'soon', 'NaN.NaN.NaN'],
    ['nothing', undefined, 'NaN.NaN.NaN'],
  ])('%s → %s', (_case, value, expected) => {
    expect(formatExpireDate(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Months count from 0 in this constructor, so 0 is January.
  const ninthOfJanuary = new Date(2024, 0, 9);

  it.each([
    ['"-"', '-', '09-01-2024'],
    ['none', undefined, '09/01/2024'],
    ['an empty separator', '', '09/01/2024'],
  ])('with separator %s', (_case, separator, expected) => {
    expect(formatDate(ninthOfJanuary, separator)).toBe(expected);
  });
});

describe('formatOrderDate', () => {
  const ninthOfJanuary = '2024-01-09T12:00:00';

  it.each([
    ['en', 'Jan 9'],
    ['es', '9 Ene'],
    ['fr', '9 Janv.'],
    ['de', '9. Jan.'],
    // "9 de jan." has three pieces: the third is dropped.
    ['pt', '9 De'],
  ])('in %s → %s', (locale, expected) => {
    expect(formatOrderDate(ninthOfJanuary, locale)).toBe(expected);
  });

  it('does not raise on an unreadable date or locale', () => {
    expect(() => formatOrderDate('soon', 'en')).not.toThrow();
    // A malformed tag makes Intl throw, and the formatter falls back to the device's locale, the
    // same one used when no locale is passed.
    expect(formatOrderDate(ninthOfJanuary, 'not a locale!')).toBe(formatOrderDate(ninthOfJanuary));
  });
});
