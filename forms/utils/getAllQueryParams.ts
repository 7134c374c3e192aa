import { isUnsafeKey } from './isUnsafeKey';

/**
 * The query parameters of an address, exactly as written (no percent-decoding):
 * the text between the first "?" and the next "?" or the end, split at "&" and
 * each piece at its first "="; pieces without "=" are skipped, later names win.
 */
export function getAllQueryParams(address?: string | null): Record<string, string> {
  const params: Record<string, string> = {};
  const sections = (address ?? '').split('?');
  if (sections.length < 2) return params;

  for (const piece of sections[1].split('&')) {
    const equals = piece.indexOf('=');
    if (equals < 0) continue;
    const name = piece.slice(0, equals);
    if (isUnsafeKey(name)) continue;
    params[name] = piece.slice(equals + 1);
  }
  return params;
}
