import {
  ADDON_PAY_URL,
  BASE_PSP_URL,
  MSP_BASE_URL,
  MSP_SITE_URL,
  NALDROVE_FRONT,
  PAYMENT_SCRIPT_HOSTS,
  REDSYS_JS_URL,
} from '@/config';

/** An absolute address split into the parts the payment checks compare. */
export interface WebAddress {
  scheme: string;
  /** Lower-case host, with the port only when it is not the scheme's default. */
  host: string;
  hostname: string;
  origin: string;
  path: string;
}

// Parsed by hand: React Native's URL class does not read an address's parts.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#\s@\\]*@)?([^/?#\s:@\\[\]]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?([^?#\s]*)([?#]\S*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || /[\u0000-\u001f\u007f]/.test(text)) return null;
  const match = ADDRESS.exec(text.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const hostname = match[2].toLowerCase();
  const port = match[3];
  if (port !== undefined && Number(port) > 65535) return null;
  const host =
    port === undefined || port === DEFAULT_PORTS[scheme] ? hostname : `${hostname}:${port}`;
  return { scheme, host, hostname, origin: `${scheme}://${host}`, path: match[4] || '/' };
}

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
