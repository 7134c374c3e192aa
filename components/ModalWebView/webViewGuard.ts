import {
  ACCOUNT_BASE_URL,
  ADDON_PAY_URL,
  BASE_CALLBACK_URL,
  BASE_CMS_URL,
  BASE_PSP_URL,
  HOOYU_URL,
  MSP_BASE_URL,
  MSP_SITE_URL,
  NALDROVE_BACK,
  NALDROVE_FRONT,
  REDSYS_JS_URL,
  STRAPI_URL,
  parseWebAddress,
} from '@/config';

import type { WebViewSource } from './types';

/** Addresses a generated page reports as its own location (phone, browser preview). */
const GENERATED_PAGE_URLS = ['about:blank', 'about:srcdoc'];

const WEB_SCHEMES = ['http', 'https'];

/** The origin of a web page's address; null for any other scheme, or no address. */
function webOrigin(url: unknown): string | null {
  const address = parseWebAddress(url);
  return address && WEB_SCHEMES.includes(address.scheme) ? address.origin : null;
}

/**
 * Origins that may be opened over plain http: those of the configured server
 * addresses that are themselves http (the local sandbox). A deployment whose
 * servers all use https gets none.
 */
export function plainHttpOrigins(serverAddresses: string[]): string[] {
  const origins = serverAddresses
    .map(parseWebAddress)
    .flatMap((address) => (address?.scheme === 'http' ? [address.origin] : []));
  return [...new Set(origins)];
}

const PLAIN_HTTP_ORIGINS = plainHttpOrigins([
  ACCOUNT_BASE_URL,
  MSP_BASE_URL,
  MSP_SITE_URL,
  BASE_CMS_URL,
  BASE_PSP_URL,
  BASE_CALLBACK_URL,
  STRAPI_URL,
  ADDON_PAY_URL,
  NALDROVE_BACK,
  NALDROVE_FRONT,
  REDSYS_JS_URL,
  HOOYU_URL,
]);

export function isHtmlSource(
  source: WebViewSource | undefined,
): source is { html: string; baseUrl?: string } {
  return !!source && typeof (source as { html?: unknown }).html === 'string';
}

/** A key that stays the same while a host redraws with an equal source. */
export function sourceKey(source: WebViewSource | undefined): string {
  if (!source) return '';
  return isHtmlSource(source)
    ? `html:${source.baseUrl ?? ''}:${source.html}`
    : `uri:${(source as { uri: string }).uri}`;
}

/** Whether `url` is where the app's own generated page (an HTML source) reports itself. */
export function isGeneratedPageUrl(url: string, source: WebViewSource | undefined): boolean {
  if (!isHtmlSource(source)) return false;
  return GENERATED_PAGE_URLS.includes(url) || (!!source.baseUrl && url === source.baseUrl);
}

/** https anywhere; plain http only on the origin of a configured http server. */
export function isSafeWebAddress(url: string, httpOrigins = PLAIN_HTTP_ORIGINS): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  if (address.scheme === 'https') return true;
  return address.scheme === 'http' && httpOrigins.includes(address.origin);
}

/**
 * Whether the web view may open this address at all, before the host is asked.
 * A data: address never opens: its page could pass for one the app generated.
 */
export function isAllowedNavigation(url: string, source: WebViewSource | undefined): boolean {
  if (url === 'about:blank') return true;
  if (url === 'about:srcdoc') return isHtmlSource(source);
  return isSafeWebAddress(url);
}

/** Whether the source itself may be loaded: generated pages, or a safe address. */
export function isLoadableSource(source: WebViewSource | undefined): boolean {
  if (!source) return false;
  if (isHtmlSource(source)) return !source.baseUrl || isSafeWebAddress(source.baseUrl);
  return isSafeWebAddress(source.uri);
}

/** The origin messages of an opened address must come from. */
export function expectedOrigin(source: WebViewSource | undefined): string | null {
  if (!source || isHtmlSource(source)) return null;
  return webOrigin(source.uri);
}

/**
 * A posted message counts only when it comes from the page the app opened: for
 * an address, a page of its origin; for a generated page, that page itself,
 * and only while it is still the one shown (`generatedPageShown` turns false
 * with the first navigation away from it, and stays so).
 */
export function isMessageFromOpenedPage(
  pageUrl: string | undefined,
  source: WebViewSource | undefined,
  generatedPageShown: boolean,
): boolean {
  if (!source || !pageUrl) return false;
  if (isHtmlSource(source)) return generatedPageShown && isGeneratedPageUrl(pageUrl, source);
  const origin = expectedOrigin(source);
  return !!origin && webOrigin(pageUrl) === origin;
}
