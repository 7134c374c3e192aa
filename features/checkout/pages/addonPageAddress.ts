import { ADDON_PAY_URL, NALDROVE_FRONT } from '@/config';

import { extractToken, isJSON } from './paymentReturn';
import { requireSecureAddress } from './webAddress';

/** Serialised as a form value would be: every reserved sign escaped, blanks as "+". */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The front-end base as an absolute address, with "/" as path when it has none. */
function withPath(base: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*$/i.test(base) ? `${base}/` : base;
}

/** The address the Addon page returns to, from the answer's "hppJson " text; raises without one. */
export function addonResponseAddress(hppJson: string): string {
  const parsed: unknown = isJSON(hppJson) ? JSON.parse(hppJson) : null;
  const responseAddress =
    parsed && typeof parsed === 'object'
      ? (parsed as { MERCHANT_RESPONSE_URL?: unknown }).MERCHANT_RESPONSE_URL
      : undefined;
  if (responseAddress === undefined || responseAddress === null) {
    throw new Error('The Addon page data has no response address');
  }
  return String(responseAddress);
}

/**
 * The partner front-end's Addon page for the answer's "hppJson " text. Each
 * value is JSON-quoted and URI-encoded, then encoded again as a query value,
 * as the front-end decodes it.
 */
export function createAddonPageAddress(
  hppJson: string,
  front: string = NALDROVE_FRONT,
  addonPayUrl: string = ADDON_PAY_URL,
): string {
  const token = extractToken(addonResponseAddress(hppJson));
  const completion = `${front}/api/Completed/${token}`;
  const params: [string, string][] = [
    ['responseUrl', encodeURIComponent(JSON.stringify(completion))],
    ['addonPayUrl', encodeURIComponent(JSON.stringify(addonPayUrl))],
    ['jsonFromServerSdk', encodeURIComponent(hppJson)],
  ];
  const base = requireSecureAddress(withPath(front), 'partner front-end address');
  const [beforeHash, hash] = base.split(/#(.*)/s, 2);
  const query = params.map(([name, value]) => `${name}=${formEncode(value)}`).join('&');
  const joiner = beforeHash.includes('?') ? (beforeHash.endsWith('?') ? '' : '&') : '?';
  return `${beforeHash}${joiner}${query}${hash !== undefined ? `#${hash}` : ''}`;
}
