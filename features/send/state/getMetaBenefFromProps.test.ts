/*
 * Pins how dotted order properties become nested receiver values: key clean-up, lifting of the
 * receiver part, and empty or hostile keys.
 */
import { getMetaBenefFromProps } from './getMetaBenefFromProps';

describe('getMetaBenefFromProps', () => {
  test('"#" keys and capitals become nested lower-camel members, the receiver part lifted', () => {
    expect(
      getMetaBenefFromProps({
        '#Beneficiary.BankAccountNumber': 'ES12',
        '#Beneficiary.LegalDoc.Number': 'X1',
        ' #Beneficiary . LegalDoc.DocumentType ': 'Passport',
        'distributorBranch.id': 'b-7',
      }),
    ).toEqual({
      bankAccountNumber: 'ES12',
      legalDoc: { number: 'X1', documentType: 'Passport' },
      distributorBranch: { id: 'b-7' },
    });
  });

  // "Client" first yields a nested record, then the lifted "Beneficiary.Client" text replaces it
  // whole, so Madrid disappears.
  test('only "beneficiary" is flattened, by one level; a later member of the same name wins', () => {
    expect(
      getMetaBenefFromProps({
        'Client.Address.City': 'Madrid',
        'Beneficiary.Address.City': 'Puebla',
        'Beneficiary.Client': 'lifted',
        Amount: 10,
      }),
    ).toEqual({
      client: 'lifted',
      address: { city: 'Puebla' },
      amount: 10,
    });
  });

  // The last check reads a fresh object, because a polluted prototype would show there even when
  // the returned record looks empty.
  test('an empty or missing map gives an empty record; unsafe segments are skipped', () => {
    expect(getMetaBenefFromProps(undefined)).toEqual({});
    expect(getMetaBenefFromProps({ '__proto__.polluted': 1 })).toEqual({});
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
