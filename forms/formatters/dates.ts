export type DateInput = Date | string | number | null | undefined;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/**
 * Reads a date the way the screens expect on every engine: a date-only ISO
 * text is midnight UTC, a date-time without offset is local time, anything
 * else (offsets, "Z", other forms) goes to the built-in parser.
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const text = (value ?? '').trim();

  const dateOnly = ISO_DATE.exec(text);
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number);
    return new Date(Date.UTC(year, month - 1, day));
  }
  const local = ISO_LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, year, month, day, hours, minutes] = local.map(Number);
    const seconds = Number(local[6] ?? 0);
    const millis = Number((local[7] ?? '0').padEnd(3, '0').slice(0, 3));
    return new Date(year, month - 1, day, hours, minutes, seconds, millis);
  }
  return new Date(text === '' ? NaN : text);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** MM.DD.YYYY in local time; an unreadable date gives "NaN.NaN.NaN". */
export function formatExpireDate(value: DateInput): string {
  const date = toDate(value);
  return [twoDigits(date.getMonth() + 1), twoDigits(date.getDate()), date.getFullYear()].join('.');
}

/** DD/MM/YYYY in local time, joined by the separator ("/" when none is given). */
export function formatDate(value: DateInput, separator?: string): string {
  const date = toDate(value);
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), date.getFullYear()].join(
    separator || '/',
  );
}

const DAY_AND_SHORT_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };

// Building a formatter costs far more than using one, and lists format hundreds of dates.
const dayAndShortMonthFormats = new Map<string, Intl.DateTimeFormat>();

function dayAndShortMonthFormat(locale?: string): Intl.DateTimeFormat {
  const key = locale ?? '';
  let format = dayAndShortMonthFormats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, DAY_AND_SHORT_MONTH);
    } catch {
      // An unknown locale tag: the device's own locale.
      format = new Intl.DateTimeFormat(undefined, DAY_AND_SHORT_MONTH);
    }
    dayAndShortMonthFormats.set(key, format);
  }
  return format;
}

function dayAndShortMonth(date: Date, locale?: string): string {
  // An unreadable date reads as the platform writes it ("Invalid Date"); a formatter would throw.
  if (Number.isNaN(date.getTime())) return date.toLocaleDateString(undefined, DAY_AND_SHORT_MONTH);
  return dayAndShortMonthFormat(locale).format(date);
}

/** Day and short month in the locale's order, the second piece capitalised ("9 Ene"). */
export function formatOrderDate(value: DateInput, locale?: string): string {
  const text = dayAndShortMonth(toDate(value), locale);
  const pieces = text.split(' ');
  if (pieces.length < 2) return text;
  const second = pieces[1];
  return `${pieces[0]} ${second.charAt(0).toUpperCase()}${second.slice(1)}`;
}
