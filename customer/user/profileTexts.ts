import { normalizeCode } from '@/forms';
import type { ClientProfile } from '@/services';

/** Language of a profile that names none. */
export const DEFAULT_PROFILE_LANGUAGE = 'en-En';

/**
 * First name, last name, second first name, second last name, always joined by
 * blanks: a missing part leaves its blank, so the text has a fixed shape.
 */
export function fullNameOf(profile: ClientProfile | null | undefined): string {
  if (!profile) return '';
  return [profile.firstName, profile.lastName, profile.secondFirstName, profile.secondLastName]
    .map((part) => part ?? '')
    .join(' ');
}

/** Street, the second line when there is one, then the number: an empty address is one blank. */
function addressLineOf(address: ClientProfile['address']): string {
  const street1 = address?.street1 ?? '';
  const street2 = address?.street2 ? ` ${address.street2}` : '';
  return `${street1}${street2} ${address?.streetNbr ?? ''}`;
}

export type FormatedProfile = {
  fullName: string;
  email: string;
  phone: string;
  postCode: string;
  country: string;
  province?: string;
  city: string;
  adress: string;
  language: string;
};

/** The profile as display texts, in the order the profile screen lists them. */
export function formatProfile(
  profile: ClientProfile | null | undefined,
  uiLanguage: string,
): FormatedProfile {
  if (!profile) {
    return {
      fullName: '',
      email: '',
      phone: '',
      postCode: '',
      city: '',
      adress: '',
      language: DEFAULT_PROFILE_LANGUAGE,
      country: '',
    };
  }
  const address = profile.address;
  return {
    fullName: fullNameOf(profile),
    email: profile.email ?? '',
    phone: profile.cellPhone?.number ?? '',
    postCode: address?.zipCode ?? '',
    country: profile.country?.name ?? '',
    province: address?.province?.name ?? '',
    city: address?.city?.name ?? '',
    adress: addressLineOf(address),
    language: uiLanguage,
  };
}

type Place = { id: string; name: string };

export type EditUserDefaults = {
  email: string;
  zipCode: string;
  street1: string;
  streetNbr: string;
  cellPhone: string;
  city: Place | '';
  province: Place | '';
  country: { code: string; name: string; id: string } | '';
  fullName: string;
  language: string;
};

const placeOf = (
  place: { id?: string | null; name?: string | null } | null | undefined,
): Place => ({
  id: place?.id ?? '',
  name: place?.name ?? '',
});

/** The profile edit form's starting values, from the profile as held now. */
export function editDefaultsOf(profile: ClientProfile | null | undefined): EditUserDefaults {
  if (!profile) {
    return {
      email: '',
      zipCode: '',
      street1: '',
      streetNbr: '',
      cellPhone: '',
      city: '',
      province: '',
      country: '',
      fullName: '',
      language: DEFAULT_PROFILE_LANGUAGE,
    };
  }
  const address = profile.address;
  return {
    email: profile.email ?? '',
    zipCode: address?.zipCode ?? '',
    street1: address?.street1 ?? '',
    streetNbr: address?.streetNbr ?? '',
    cellPhone: profile.cellPhone?.number ?? '',
    city: placeOf(address?.city),
    province: placeOf(address?.province),
    country: {
      code: normalizeCode(profile.country?.code ?? ''),
      name: profile.country?.name ?? '',
      id: profile.country?.id ?? '',
    },
    fullName: fullNameOf(profile),
    language: profile.language || DEFAULT_PROFILE_LANGUAGE,
  };
}
