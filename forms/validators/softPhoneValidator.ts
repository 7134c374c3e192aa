import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';

export interface SoftPhoneInput {
  phone?: string | null;
  /** ISO 3166 alpha-2 code of the default country. */
  countryCode?: string | null;
}

/** The phone library's validity test; an unknown country or unreadable number is simply invalid. */
export function softPhoneValidator({ phone, countryCode }: SoftPhoneInput): boolean {
  try {
    return isValidPhoneNumber(phone ?? '', (countryCode || undefined) as CountryCode | undefined);
  } catch (error) {
    console.error('softPhoneValidator: the phone library refused the number', String(error));
    return false;
  }
}
