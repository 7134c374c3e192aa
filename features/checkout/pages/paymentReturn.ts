import { MSP_SITE_URL } from '@/config';
import { getAllQueryParams } from '@/forms';

import type { PaymentReturnParams } from '../records';

import { parseWebAddress } from './webAddress';

// Dot segments or backslashes could walk a path that starts right out of it.
const PATH_TRICKS = /(^|\/)\.{1,2}(\/|$)|%2e|\\/i;

/**
 * Whether an address is the services web site's payment return: the same
 * origin as the site and a path that starts with the site's path and "complete".
 */
export function isPaymentReturnAddress(text: unknown, siteUrl: string = MSP_SITE_URL): boolean {
  const site = parseWebAddress(siteUrl);
  const address = parseWebAddress(text);
  if (!site || !address || PATH_TRICKS.test(address.path)) return false;
  return address.origin === site.origin && address.path.startsWith(`${site.path}complete`);
}

/** The address a page message carries: the text itself, or a text field of its record. */
function addressesIn(text: string): string[] {
  const addresses = [text];
  if (isJSON(text)) {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') {
      addresses.push(...Object.values(parsed).filter((v): v is string => typeof v === 'string'));
    }
  }
  return addresses;
}

/** The completion parameters when the text is (or carries) the payment return, else null. */
export function readPaymentReturn(
  text: unknown,
  siteUrl: string = MSP_SITE_URL,
): PaymentReturnParams | null {
  if (typeof text !== 'string') return null;
  const address = addressesIn(text).find((item) => isPaymentReturnAddress(item, siteUrl));
  return address === undefined ? null : getAllQueryParams(address.trim());
}

/** The payment token of a return address as it stands there, or null when it carries none. */
export function returnTokenIn(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const { ttk } = getAllQueryParams(address);
  return ttk ? ttk : null;
}

/** Everything after the first "ttk=", later parameters included; null without one. */
export function extractToken(address?: string | null): string | null {
  const text = address ?? '';
  const at = text.indexOf('ttk=');
  return at < 0 ? null : text.slice(at + 'ttk='.length);
}

/** True when the text parses as JSON and can be written back as JSON. */
export function isJSON(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    return JSON.stringify(JSON.parse(text)) !== undefined;
  } catch {
    return false;
  }
}
