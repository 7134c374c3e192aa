import * as yup from 'yup';

import { monthAfter } from '../form/receiverSchema';

/** The types a receiver document may have, in the order offered. */
export const documentTypesMock = [
  { id: 0, label: 'IdentityCard', value: 'IdentityCard' },
  { id: 1, label: 'EPassport', value: 'EPassport' },
  { id: 2, label: 'DriverLicence', value: 'DriverLicence' },
] as const;

export interface DocumentFormValues {
  id: string;
  documentType: string;
  number: string;
  created: string | null;
  isEdit: boolean;
  documentSource: { id?: string; code?: string; name?: string };
  expirationDate: Date;
}

/** The document form's rules; messages are keys under "formValidators". */
export const documentSchema = yup.object({
  id: yup.string().defined(),
  documentType: yup.string().required('required'),
  number: yup.string().required('required'),
  created: yup.string().nullable().defined(),
  isEdit: yup.boolean().defined(),
  documentSource: yup
    .object({ id: yup.string(), code: yup.string(), name: yup.string() })
    .test('country', 'emptyCountry', (country) => !!country?.name),
  expirationDate: yup.date().defined(),
});

/** The document form's earliest expiry, counted like the receiver detail's. */
export const documentMinDate = monthAfter(new Date());
