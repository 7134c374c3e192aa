import { isValidIBAN } from 'ibantools';

/** ISO 13616 structure, country length and mod-97 check digits; the text is checked as typed. */
export function validateIban(value?: string | null): boolean {
  return isValidIBAN(value ?? '');
}
