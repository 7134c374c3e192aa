import type { WebViewSource } from './types';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Addresses a generated page reports as its own location. */
const GENERATED_PAGE_URLS = ['about:blank', 'about:srcdoc'];

function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function isHtmlSource(
  source: WebViewSource | undefined,
): source is { html: string; baseUrl?: string } {
  return !!source && typeof (source as { html?: unknown }).html === 'string';
}

function isGeneratedPageUrl(url: string, source: WebViewSource | undefined) {
  if (!isHtmlSource(source)) return false;
  if (GENERATED_PAGE_URLS.includes(url) || url.startsWith('data:')) return true;
  return !!source.baseUrl && url === source.baseUrl;
}

/** https anywhere; plain http only on the loopback origin the sandbox uses. */
export function isSafeWebAddress(url: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname);
}

/** Whether the web view may open this address at all, before the host is asked. */
export function isAllowedNavigation(url: string, source: WebViewSource | undefined): boolean {
  if (url === 'about:blank') return true;
  if (isGeneratedPageUrl(url, source)) return true;
  return isSafeWebAddress(url);
}

/** Whether the source itself may be loaded: generated pages, or a safe address. */
export function isLoadableSource(source: WebViewSource | undefined): boolean {
  if (!source) return false;
  if (isHtmlSource(source)) return !source.baseUrl || isSafeWebAddress(source.baseUrl);
  return isSafeWebAddress(source.uri);
}

/** The origin messages must come from: that of the opened address or of the generated page's base. */
export function expectedOrigin(source: WebViewSource | undefined): string | null {
  if (!source) return null;
  const base = isHtmlSource(source) ? source.baseUrl : source.uri;
  return base ? (parseUrl(base)?.origin ?? null) : null;
}

/** A posted message counts only when it comes from the page the app opened. */
export function isMessageFromOpenedPage(
  pageUrl: string | undefined,
  source: WebViewSource | undefined,
): boolean {
  if (!source || !pageUrl) return false;
  if (isGeneratedPageUrl(pageUrl, source)) return true;
  const origin = expectedOrigin(source);
  const pageOrigin = parseUrl(pageUrl)?.origin;
  return !!origin && origin !== 'null' && pageOrigin === origin;
}
