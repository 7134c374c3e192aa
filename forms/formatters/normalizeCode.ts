/** "es-ES" gives "ES": the part before the first hyphen, upper-cased; other codes stay as they are. */
export function normalizeCode(code: string): string;
export function normalizeCode(code?: string | null): string | null | undefined;
export function normalizeCode(code?: string | null): string | null | undefined {
  if (!code) return code;
  const hyphen = code.indexOf('-');
  if (hyphen <= 0) return code;
  return code.slice(0, hyphen).toUpperCase();
}
