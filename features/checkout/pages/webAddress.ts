import {
  ADDON_PAY_URL,
  BASE_PSP_URL,
  MSP_BASE_URL,
  MSP_SITE_URL,
  NALDROVE_FRONT,
  PAYMENT_SCRIPT_HOSTS,
  REDSYS_JS_URL,
  parseWebAddress,
  type WebAddress,
} from '@/config';

// Still offered here for the checkout's own modules.
export { parseWebAddress, type WebAddress };

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** http origins of our own configured servers on this machine (the local sandbox). */
function loopbackHttpOrigins(addresses: string[]): string[] {
  return addresses
    .map(parseWebAddress)
    .filter((address): address is WebAddress => !!address)
    .filter(({ scheme, hostname }) => scheme === 'http' && LOOPBACK_HOSTS.includes(hostname))
    .map(({ origin }) => origin);
}

const SANDBOX_HTTP_ORIGINS = loopbackHttpOrigins([
  MSP_SITE_URL,
  BASE_PSP_URL,
  MSP_BASE_URL,
  NALDROVE_FRONT,
  ADDON_PAY_URL,
  REDSYS_JS_URL,
]);

/** https, or plain http only for the configured sandbox origin on loopback. */
export function isSecurePaymentAddress(text: unknown, httpOrigins = SANDBOX_HTTP_ORIGINS): boolean {
  const address = parseWebAddress(text);
  if (!address) return false;
  if (address.scheme === 'https') return true;
  return address.scheme === 'http' && httpOrigins.includes(address.origin);
}

/** A provider script may only come over a secure address from one of the allowed hosts. */
export function isAllowedScriptAddress(
  text: unknown,
  allowedHosts: string[] = PAYMENT_SCRIPT_HOSTS,
  httpOrigins = SANDBOX_HTTP_ORIGINS,
): boolean {
  const address = parseWebAddress(text);
  if (!address || !isSecurePaymentAddress(text, httpOrigins)) return false;
  return allowedHosts.some((entry) => entry.toLowerCase() === address.host);
}

export class UnsafePaymentPageError extends Error {
  constructor(what: string) {
    super(`Refused an unsafe ${what} for the payment page`);
    this.name = 'UnsafePaymentPageError';
  }
}

export function requireSecureAddress(text: unknown, what: string): string {
  if (!isSecurePaymentAddress(text)) throw new UnsafePaymentPageError(what);
  return String(text);
}

export function requireScriptAddress(text: unknown): string {
  if (!isAllowedScriptAddress(text)) throw new UnsafePaymentPageError('script address');
  return String(text);
}
