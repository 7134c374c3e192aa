import {
  isValidPhoneNumber,
  parsePhoneNumberWithError,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js/max';

/** The number read for the region must belong to it: its calling code, then the region's own plan. */
function isValidForRegion(text: string, region: CountryCode): boolean {
  const number = parsePhoneNumberWithError(text, region);
  if (number.countryCallingCode !== getCountryCallingCode(region)) return false;
  return isValidPhoneNumber(number.nationalNumber, region);
}

/** The whole text read with the region as default: the number found must be the region's and valid. */
function isRegionNumber(text: string, region: CountryCode): boolean {
  const number = parsePhoneNumberWithError(text, { defaultCountry: region, extract: false });
  return number.country === region && number.isValid();
}

/**
 * Whether a phone number is valid for a two-letter region. Either check may
 * accept it: numbers of regions that share a calling code pass the first,
 * numbers typed with their own prefix pass the second. Anything the library
 * cannot read is invalid.
 */
export function phoneValidator(text: string | null | undefined, region: string | null | undefined) {
  if (!text || !region) return false;
  const code = region.toUpperCase() as CountryCode;
  const checks = [isValidForRegion, isRegionNumber];
  return checks.some((check) => {
    try {
      return check(text, code);
    } catch {
      return false;
    }
  });
}
