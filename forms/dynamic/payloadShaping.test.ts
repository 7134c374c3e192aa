/*
 * Pins down how profile and document data prefill field definitions, and how form values change
 * shape on their way to a request. flattenObject turns nested records into dotted keys,
 * filterObjKeys picks keys by prefix, and anidateObj builds nested records from dotted keys again.
 * The prefill tests share one profile and compare default value and visibility as pairs, in
 * definition order. The last test fixes the names and rules of the top-up template.
 */
import { mtuBeneficiaryFields } from './mtuBeneficiaryFields';
import {
  anidateObj,
  filterObjKeys,
  flattenObject,
  getClientDefaultData,
  getFilledMetaFields,
} from './payloadShaping';
import { fakeDefinition } from '@/test/dynamicFormFixtures';

/**
 * Keys start in lower case while definition names such as "Client.FirstName" use capitals, so the
 * lookup has to bridge the two. The null city gives a path that ends before its last part.
 */
const profile = {
  firstName: 'Ana',
  birthDate: '1990-05-01T00:00:00',
  cellPhone: { number: '+34612345678' },
  address: { street1: 'Main', zipCode: '28001', city: null },
};

describe('getClientDefaultData', () => {
  // The default applies only to undefined, so passing null really tests a missing profile.
  const prefill = (names: string[], withProfile: unknown = profile) =>
    getClientDefaultData({
      clientFields: names.map((name) => fakeDefinition(name)),
      profile: withProfile,
    });

  it('hides answered fields, but always shows addresses and phones, prefilled', () => {
    const { clientFieldsData, isClientInfo } = prefill([
      'Client.FirstName',
      'Client.BirthDate',
      'Client.Address.Street1',
      'Client.CellPhone.Number',
    ]);
    // The birth date must become a Date. Its text has no zone and is read as local time on both
    // sides, so the comparison holds in any time zone.
    expect(clientFieldsData.map((field) => [field.defaultValue, field.visible])).toEqual([
      ['Ana', false],
      [new Date('1990-05-01T00:00:00'), false],
      ['Main', true],
      ['+34612345678', true],
    ]);
    // A visible field does not by itself mean data is needed: street and phone are shown here but
    // already answered.
    expect(isClientInfo).toBe(false);
  });

  it('shows unanswered fields and reports that client data is still needed', () => {
    const { clientFieldsData, isClientInfo } = prefill([
      'Client.FirstName',
      'Client.SecondLastName',
      'Client.Address.City.Id',
    ]);
    // City.Id runs into the null city and must give undefined instead of throwing.
    expect(clientFieldsData.map((field) => [field.defaultValue, field.visible])).toEqual([
      ['Ana', false],
      [undefined, true],
      [undefined, true],
    ]);
    expect(isClientInfo).toBe(true);
  });

  it('finds nothing without a profile, and never walks into the prototype', () => {
    expect(prefill(['Client.BirthDate'], null).clientFieldsData[0].defaultValue).toBeUndefined();
    // With lower-case first letters this path is constructor.name, which an ordinary object
    // answers with "Object" through inheritance; only own members may count.
    expect(prefill(['Client.Constructor.Name']).clientFieldsData[0].defaultValue).toBeUndefined();
  });
});

describe('getFilledMetaFields', () => {
  const metafields = [
    fakeDefinition('#Client.LegalDoc.Number'),
    fakeDefinition('#Client.LegalDoc.DocumentType'),
  ];

  // The definitions carry a leading "#" and the document's keys do not, yet
  // "#Client.LegalDoc.Number" must find 'X1'.
  it('prefills and hides what the ready document answers', () => {
    const filled = getFilledMetaFields({
      metafields,
      clientDocData: { 'Client.LegalDoc.Number': 'X1' },
    });
    expect(filled.map((field) => [field.defaultValue, field.visible])).toEqual([
      ['X1', false],
      [undefined, true],
    ]);
  });

  it.each([null, undefined, {}])(
    'leaves the fields unchanged with the document %p',
    (clientDocData) => {
      expect(getFilledMetaFields({ metafields, clientDocData })).toEqual(metafields);
    },
  );
});

describe('flattenObject', () => {
  // Empty covers more than blank text: 0 and false also become null. List entries use their index
  // as the last key part, so 'on' lands under "Beneficiary.Flags.2".
  it('gives dotted keys, empty leaves as null, one key per list entry', () => {
    expect(
      flattenObject({
        Beneficiary: {
          BankAccountNumber: '123',
          LegalDoc: { Number: 'X1', ExpirationDate: '' },
          Flags: [0, false, 'on'],
        },
      }),
    ).toEqual({
      'Beneficiary.BankAccountNumber': '123',
      'Beneficiary.LegalDoc.Number': 'X1',
      'Beneficiary.LegalDoc.ExpirationDate': null,
      'Beneficiary.Flags.0': null,
      'Beneficiary.Flags.1': null,
      'Beneficiary.Flags.2': 'on',
    });
  });

  it('drops the "#" of an order property when going one level deeper', () => {
    expect(flattenObject({ LegalDoc: { Number: 'X1' }, BankName: 'B' }, 'Beneficiary.')).toEqual({
      'Beneficiary.LegalDoc.Number': 'X1',
      'Beneficiary.BankName': 'B',
    });
    // Here the "#" sits on the outer key, and it must vanish once that key becomes the prefix of
    // its members.
    expect(flattenObject({ '#Beneficiary': { LegalDoc: { Number: 'X1' } } })).toEqual({
      'Beneficiary.LegalDoc.Number': 'X1',
    });
  });

  // A Date has no enumerable members of its own, so walking into it like a record would yield no
  // key at all. Months count from 0, which makes this 31 January.
  it('sends a picked date as its ISO text instead of dropping it', () => {
    const expiry = new Date(Date.UTC(2030, 0, 31));
    expect(flattenObject({ LegalDoc: { ExpirationDate: expiry } }, 'Beneficiary.')).toEqual({
      'Beneficiary.LegalDoc.ExpirationDate': '2030-01-31T00:00:00.000Z',
    });
  });
});

describe('filterObjKeys', () => {
  it('keeps the keys that start with the prefix, letter case counting', () => {
    const values = {
      'Client.FirstName': 'Ana',
      '#Client.PurposeOfRemittance': 'Family',
      'client.lower': 'x',
    };
    // The test is on the start of the key, so "#Client" keys are not found under "Client" and need
    // their own call.
    expect(filterObjKeys(values, 'Client')).toEqual({ 'Client.FirstName': 'Ana' });
    expect(filterObjKeys(values, '#Client')).toEqual({ '#Client.PurposeOfRemittance': 'Family' });
  });
});

describe('anidateObj', () => {
  // Key order matters in the last two rows: "A" is stored first, and "A.B" then replaces its plain
  // or null value with a record.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['siblings share a record', { 'A.B': 1, 'A.C': 2 }, { A: { B: 1, C: 2 } }],
    [
      'a client body',
      { 'Client.Address.Street1': 'S', 'Client.FirstName': 'F' },
      { Client: { Address: { Street1: 'S' }, FirstName: 'F' } },
    ],
    [
      '"#" is an ordinary character',
      { '#Beneficiary.LegalDoc.Number': 'N' },
      { '#Beneficiary': { LegalDoc: { Number: 'N' } } },
    ],
    ['keys without "." stay on top', { Type: 'Client' }, { Type: 'Client' }],
    ['a later key through a plain value wins', { A: 'x', 'A.B': 1 }, { A: { B: 1 } }],
    ['an empty member becomes a record', { A: null, 'A.B': 1 }, { A: { B: 1 } }],
  ])('%s', (_case, flat, nested) => {
    expect(anidateObj(flat)).toEqual(nested);
  });

  it('never builds through __proto__, prototype or constructor', () => {
    // A key with a forbidden part is dropped whole, wherever the part stands, while its sibling
    // "A.B" is still built.
    const nested = anidateObj({
      '__proto__.polluted': 1,
      'A.constructor.prototype.x': 2,
      'A.B': 3,
    });
    expect(nested).toEqual({ A: { B: 3 } });
    // A fresh object would show the member if the shared Object.prototype had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

it('the top-up receiver template holds the three known fields', () => {
  // Rule names are compared in order, so rearranging a field's validators fails too.
  expect(
    mtuBeneficiaryFields.map((field) => [field.name, field.validators?.map((rule) => rule.name)]),
  ).toEqual([
    ['Beneficiary.FirstName', ['Required', 'MaxLength']],
    ['Beneficiary.LastName', ['Required', 'MaxLength']],
    ['Beneficiary.CellPhone.Number', ['Required', 'PhoneNumber']],
  ]);
});
