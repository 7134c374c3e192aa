import type { RouteParams } from '@/customer';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A stray "%" is kept as typed rather than losing the whole link.
    return text;
  }
}

/**
 * The query parameters of an address, each decoded once. A repeated name keeps
 * its last value, as the platform's own parser does. Works on any scheme, so
 * app links ("quillora://...") and web addresses read the same.
 */
export function queryParamsOf(address: string): RouteParams {
  const start = address.indexOf('?');
  if (start < 0) return {};
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);

  const params: RouteParams = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const split = pair.indexOf('=');
    const name = decode(split < 0 ? pair : pair.slice(0, split));
    if (!name || name === '__proto__' || name === 'constructor' || name === 'prototype') continue;
    params[name] = split < 0 ? '' : decode(pair.slice(split + 1));
  }
  return params;
}
