import { parseWebAddress } from '@/config';

/**
 * Whether the text is an absolute address with the "https:" scheme, written
 * out in full ("https://", a host, then an optional port, path, query or
 * fragment) and exactly as given: no white space around it either.
 */
export function isValidHttpsUrl(text: unknown): boolean {
  if (typeof text !== 'string' || text.trim() !== text) return false;
  return parseWebAddress(text)?.scheme === 'https';
}
