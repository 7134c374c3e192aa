import { normalizeCode } from '@/forms';
import type { AccountBeneficiary, BeneficiaryPayload } from '@/services';

import type { BeneficiaryDetailRow, BeneficiaryFormValues, ReceiverPlace } from './types';

type PlaceBody = { Id?: string; Name?: string };

type Mode = 'create' | 'update';

/**
 * A place of the body. An update names a listed place too; a create names
 * only a typed one (it has no id), so that the typed text is not lost.
 */
function placeBody(place: Partial<ReceiverPlace> | null | undefined, mode: Mode): PlaceBody {
  const body: PlaceBody = {};
  if (place?.id) body.Id = place.id;
  if (place?.name && (mode === 'update' || !place.id)) body.Name = place.name;
  return body;
}

function addressBody({ street1, street2, city, province }: BeneficiaryFormValues, mode: Mode) {
  return {
    ...(street1 ? { Street1: street1 } : {}),
    ...(street2 ? { Street2: street2 } : {}),
    City: placeBody(city, mode),
    Province: placeBody(province, mode),
  };
}

function commonBody(values: BeneficiaryFormValues, mode: Mode) {
  return {
    FirstName: values.firstName,
    LastName: values.lastName,
    // An emptied address is sent as "" so that an update clears it.
    ...(values.email !== undefined ? { Email: values.email } : {}),
    Country: { Code: values.country?.code ?? '' },
    Type: 'Beneficiary' as const,
    Address: addressBody(values, mode),
  };
}

/**
 * The body of a new receiver. Second names go as empty texts when missing;
 * a phone is sent only when one is given (already formatted by the screen).
 */
export function buildCreatePayload(values: BeneficiaryFormValues): BeneficiaryPayload {
  return {
    ...commonBody(values, 'create'),
    SecondFirstName: values.secondFirstName ?? '',
    SecondLastName: values.secondLastName ?? '',
    ...(values.cellPhone ? { CellPhone: { Number: values.cellPhone } } : {}),
    ...(values.phone ? { Phone: { Number: values.phone } } : {}),
  };
}

/** The body of an update: missing second names stay out; an emptied phone is cleared with null. */
export function buildUpdatePayload(values: BeneficiaryFormValues): BeneficiaryPayload {
  return {
    ...commonBody(values, 'update'),
    ...(values.secondFirstName !== undefined ? { SecondFirstName: values.secondFirstName } : {}),
    ...(values.secondLastName !== undefined ? { SecondLastName: values.secondLastName } : {}),
    ...(values.cellPhone
      ? { CellPhone: { Number: values.cellPhone } }
      : { CellPhone: null, CellPhoneNumber: null }),
    ...(values.phone ? { Phone: { Number: values.phone } } : { Phone: null, PhoneNumber: null }),
  };
}

const DETAIL_LABEL_KEYS = [
  'fullName',
  'cellPhone.title',
  'phone.title',
  'email.title',
  'street1.title',
  'street2.title',
  'country.title',
  'province.title',
  'city.title',
] as const;

export type DetailLabelKey = (typeof DETAIL_LABEL_KEYS)[number];

/** The nine rows of a receiver's view; `label` translates a key under "beneficiary.details". */
export function detailRowsOf(
  receiver: AccountBeneficiary | null | undefined,
  label: (key: DetailLabelKey) => string,
): BeneficiaryDetailRow[] {
  if (!receiver) return [];
  const fullName = [
    receiver.firstName,
    receiver.secondFirstName,
    receiver.lastName,
    receiver.secondLastName,
  ]
    .map((part) => part ?? '')
    .join(' ');
  const values = [
    fullName,
    receiver.cellPhone?.number,
    receiver.phone?.number,
    receiver.email,
    receiver.address?.street1,
    receiver.address?.street2,
    receiver.country?.name,
    receiver.address?.province?.name,
    receiver.address?.city?.name,
  ];
  return values.map((value, id) => ({
    id,
    value: value ?? '',
    label: label(DETAIL_LABEL_KEYS[id]),
  }));
}

function placeOf(place?: { id?: string | null; name?: string | null } | null): ReceiverPlace {
  return { id: place?.id ?? '', name: place?.name ?? '' };
}

/** The form's first values for a stored receiver; an empty record when there is none. */
export function defaultValuesOf(
  receiver: AccountBeneficiary | null | undefined,
): Partial<BeneficiaryFormValues> {
  if (!receiver) return {};
  const country = receiver.country;
  return {
    firstName: receiver.firstName ?? '',
    lastName: receiver.lastName ?? '',
    secondFirstName: receiver.secondFirstName ?? '',
    secondLastName: receiver.secondLastName ?? '',
    email: receiver.email ?? '',
    street1: receiver.address?.street1 ?? '',
    street2: receiver.address?.street2 ?? '',
    country: country
      ? {
          id: country.id ?? '',
          name: country.name ?? '',
          code: normalizeCode(country.code ?? '') ?? '',
        }
      : null,
    province: placeOf(receiver.address?.province),
    city: placeOf(receiver.address?.city),
    cellPhone: receiver.cellPhone?.number ?? '',
    phone: receiver.phone?.number ?? '',
  };
}
