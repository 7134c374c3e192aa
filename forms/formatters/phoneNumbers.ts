import {
  getCountryCallingCode as libraryCallingCode,
  getExampleNumber as libraryExampleNumber,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

export interface PhoneFields {
  /** A landline as typed. */
  phone?: string | null;
  /** A mobile number as typed. */
  cellPhone?: string | null;
  /** ISO 3166 alpha-2 code of the form's country. */
  code?: string | null;
}

function parse(text: string, country?: string | null): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(text, (country || undefined) as CountryCode | undefined);
  } catch {
    return undefined;
  }
}

/**
 * The phone number as sent to the servers: a mobile (with its country) in
 * E.164, else a landline in international form without blanks; nothing when
 * neither can be read.
 */
export function parsePhoneNumber({ phone, cellPhone, code }: PhoneFields): string | undefined {
  if (cellPhone && code) return parse(cellPhone, code)?.format('E.164');
  if (phone) return parse(phone, code)?.formatInternational().replace(/\s/g, '');
  return undefined;
}

/** The library's example mobile number of a country; callers show its international form. */
export function getExampleNumber(country?: string | null): PhoneNumber | undefined {
  try {
    return libraryExampleNumber(country as CountryCode, mobileExamples);
  } catch (error) {
    console.error('getExampleNumber: no example for the country', String(error));
    return undefined;
  }
}

/** The calling code as digits ("34" for "ES"); "" for a country the library does not know. */
export function getCountryCallingCode(country?: string | null): string {
  try {
    return String(libraryCallingCode(country as CountryCode));
  } catch (error) {
    console.error('getCountryCallingCode: unknown country', String(error));
    return '';
  }
}
