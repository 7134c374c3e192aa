/**
 * The refused-token test of the store: an answer with `success` exactly false
 * whose fault code contains "UNAUTHORIZED" (capitals, anywhere in the code).
 */
export function isTokenExpired(payload: unknown): boolean {
  if (!payload || typeof payload !== 'object') return false;
  const { success, fault } = payload as { success?: unknown; fault?: { code?: unknown } | null };
  if (success !== false || !fault || typeof fault !== 'object') return false;
  return typeof fault.code === 'string' && fault.code.includes('UNAUTHORIZED');
}
