/** A strong password holds an ASCII letter or digit, an upper-case and a lower-case ASCII letter. */
export function validatePassword(value?: string | null): boolean {
  if (!value) return false;
  return /[A-Za-z0-9]/.test(value) && /[A-Z]/.test(value) && /[a-z]/.test(value);
}
