/** The query key the identity-verification flow returns with. */
export const HOOYU_CALLBACK_KEY = 'hooyuCallback';

/**
 * Whether an address is the flow's return: a query piece whose key, the text
 * before its first "=", is the callback key. A bare key without "=" is not.
 * Nothing is decoded, so an encoded key does not count either.
 */
export function isHooyuReturnAddress(url: string): boolean {
  const at = url.indexOf('?');
  if (at < 0) return false;
  return url
    .slice(at + 1)
    .split('&')
    .some(
      (piece) => piece.includes('=') && piece.slice(0, piece.indexOf('=')) === HOOYU_CALLBACK_KEY,
    );
}
