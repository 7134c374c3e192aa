/*
 * Checks both directions of the receiver mapping: form values into create and update bodies, and a
 * stored receiver into view rows and form values. The first group starts from one complete set of
 * form values and overrides only what a case is about. The second shares a stored receiver with
 * gaps in it, so that the handling of missing members shows.
 */
import {
  buildCreatePayload,
  buildUpdatePayload,
  defaultValuesOf,
  detailRowsOf,
} from './beneficiaryPayload';
import type { BeneficiaryFormValues } from './types';

const mexico = { id: 'mx-id', code: 'MX', name: 'Mexico' };

/**
 * Overrides are spread last and win, even when they are null. Second names and streets are left
 * undefined here, which the bodies treat differently from empty text.
 */
function formValues(overrides: Partial<BeneficiaryFormValues> = {}): BeneficiaryFormValues {
  return {
    firstName: 'Lucía',
    lastName: 'Mora',
    email: '',
    country: mexico,
    province: { id: 'p1', name: 'Jalisco' },
    city: { id: 'c1', name: 'Zapopan' },
    cellPhone: '',
    phone: '',
    ...overrides,
  };
}

describe('receiver bodies', () => {
  test('a create sends empty second names, listed places by id and no phone keys', () => {
    // The phones are empty texts, so a create adds no key for them. Listed places have an id, so
    // their names stay out.
    expect(buildCreatePayload(formValues())).toEqual({
      FirstName: 'Lucía',
      LastName: 'Mora',
      Email: '',
      SecondFirstName: '',
      SecondLastName: '',
      Country: { Code: 'MX' },
      Type: 'Beneficiary',
      Address: { City: { Id: 'c1' }, Province: { Id: 'p1' } },
    });
  });

  test('an update names listed places, leaves missing second names out and clears emptied phones', () => {
    // The same empty phones now give null for both the record and its number key. Street1 appears
    // because it is filled, while the missing Street2 adds no key.
    expect(buildUpdatePayload(formValues({ street1: 'Av. Juárez 5' }))).toEqual({
      FirstName: 'Lucía',
      LastName: 'Mora',
      Email: '',
      Country: { Code: 'MX' },
      Type: 'Beneficiary',
      Address: {
        Street1: 'Av. Juárez 5',
        City: { Id: 'c1', Name: 'Zapopan' },
        Province: { Id: 'p1', Name: 'Jalisco' },
      },
      CellPhone: null,
      CellPhoneNumber: null,
      Phone: null,
      PhoneNumber: null,
    });
  });

  // Both builders run on the same values, because for typed places, missing places and given
  // phones their results agree.
  test.each([
    ['create', buildCreatePayload],
    ['update', buildUpdatePayload],
  ])(
    'a %s sends typed places by name, given phones as records, no place as an empty record',
    (_, build) => {
      const body = build(
        formValues({
          province: { id: '', name: 'São Paulo' },
          city: null,
          cellPhone: '+525512345678',
          phone: '+523312345678',
        }),
      );
      // A typed place has an empty id, which is dropped, so its name is sent in both modes. The
      // null city still produces a record, only without keys.
      expect(body.Address).toEqual({ City: {}, Province: { Name: 'São Paulo' } });
      expect(body.CellPhone).toEqual({ Number: '+525512345678' });
      expect(body.Phone).toEqual({ Number: '+523312345678' });
      expect(body).not.toHaveProperty('CellPhoneNumber');
    },
  );
});

describe('a stored receiver on screen', () => {
  const stored = {
    id: 'r1',
    firstName: 'Lucía',
    lastName: 'Mora',
    cellPhone: { number: '+525512345678' },
    address: { street1: 'Av. Juárez 5', province: { id: 'p1', name: 'Jalisco' }, city: null },
    country: { id: 'mx-id', code: 'es-MX', name: 'Mexico' },
  };

  test('rows keep the blanks of missing name parts and show missing values as empty text', () => {
    const rows = detailRowsOf(stored, (key) => `[${key}]`);
    // The four name parts are joined with single blanks after missing ones become empty text, so
    // "Lucía", "", "Mora", "" gives two blanks in the middle and one at the end.
    expect(rows.map((row) => row.value)).toEqual([
      'Lucía  Mora ',
      '+525512345678',
      '',
      '',
      'Av. Juárez 5',
      '',
      'Mexico',
      'Jalisco',
      '',
    ]);
    expect(rows[0]).toEqual({ id: 0, value: 'Lucía  Mora ', label: '[fullName]' });
    expect(rows[8].label).toBe('[city.title]');
    // Without a receiver there are no rows at all, not nine empty ones.
    expect(detailRowsOf(null, String)).toEqual([]);
  });

  test('form values normalise the country code and start missing members as empty text', () => {
    // The null city becomes a place with empty id and name. toMatchObject compares only the
    // members listed, so the remaining form values are not checked here.
    expect(defaultValuesOf(stored)).toMatchObject({
      country: { id: 'mx-id', code: 'ES', name: 'Mexico' },
      province: { id: 'p1', name: 'Jalisco' },
      city: { id: '', name: '' },
      phone: '',
      secondFirstName: '',
    });
    expect(defaultValuesOf(undefined)).toEqual({});
  });
});
