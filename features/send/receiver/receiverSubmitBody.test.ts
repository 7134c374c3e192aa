/*
 * Pins how flat form values are split into the receiver record, its document, the order properties
 * and the branch. Each case passes "?"-names with a destination and either a saved receiver or
 * null, then checks the parts it concerns. No store or server takes part, because the function
 * only computes its result.
 */
import { shapeReceiverSubmit } from './receiverSubmitBody';

/**
 * The code drives both the phone parsing and the document's issuer country.
 */
const mexico = { id: 'mx-id', code: 'MX' };

describe('shapeReceiverSubmit', () => {
  test('groups by prefix: receiver record, order properties and the branch', () => {
    const shaped = shapeReceiverSubmit(
      {
        'Beneficiary?FirstName': 'María',
        'Beneficiary?Address?City?Id': 'city-1',
        '#Beneficiary?BankAccountNumber': '012180001234567897',
        '#Client?PurposeOfRemittance': 'FamilySupport',
        '#Branch?PartnerPaymentMethod': 'Cash',
        'Client?Relationship': 'Sister',
        'DistributorBranch?Id': 'branch-1',
        'Unknown?Field': 'dropped',
      },
      mexico,
      null,
    );
    // Names starting with "#Beneficiary" do not start with "Beneficiary", so the bank account
    // stays out of the record.
    expect(shaped.beneficiaryPayload).toEqual({
      FirstName: 'María',
      Address: { City: { Id: 'city-1' } },
    });
    // Every name here has lost its hash, and "Unknown?Field" matches no prefix, so it is left out
    // of all the parts.
    expect(shaped.orderProperties).toEqual({
      'Beneficiary.BankAccountNumber': '012180001234567897',
      'Client.Relationship': 'Sister',
      'Client.PurposeOfRemittance': 'FamilySupport',
      'Branch.PartnerPaymentMethod': 'Cash',
    });
    expect(shaped.distributorBranchId).toBe('branch-1');
    // No LegalDoc value was given, so there is no document to save.
    expect(shaped.document).toBeNull();
  });

  test.each([
    [
      'a national mobile number',
      { 'Beneficiary?CellPhone?Number': '55 1234 5678' },
      { CellPhone: { Number: '+525512345678' } },
    ],
    [
      'a landline',
      { 'Beneficiary?Phone?Number': '33 1234 5678' },
      { Phone: { Number: '+523312345678' } },
    ],
    ['an unreadable number, left out', { 'Beneficiary?CellPhone?Number': 'not a number' }, {}],
  ])('phones go in E.164 for the destination: %s', (_case, values, expected) => {
    // The country supplies the prefix: 55 1234 5678 with MX becomes +525512345678. An unreadable
    // number leaves no CellPhone key at all, rather than an empty one.
    expect(shapeReceiverSubmit(values, mexico, null).beneficiaryPayload).toEqual(expected);
  });

  test('a saved receiver is updated by its id; an empty branch is no branch', () => {
    const shaped = shapeReceiverSubmit(
      { 'Beneficiary?FirstName': 'José', 'DistributorBranch?Id': '' },
      mexico,
      { id: 'saved-1' },
    );
    expect(shaped.beneficiaryPayload).toEqual({ id: 'saved-1', FirstName: 'José' });
    expect(shaped.distributorBranchId).toBeNull();
  });

  test('empty receiver order data goes as null; dates as ISO texts in the properties and the document', () => {
    const expiry = new Date('2031-03-04T00:00:00.000Z');
    const shaped = shapeReceiverSubmit(
      {
        '#Beneficiary?BankAccountType': '',
        '#Beneficiary?LegalDoc?DocumentType': 'EPassport',
        '#Beneficiary?LegalDoc?Number': 'X1234567',
        '#Beneficiary?LegalDoc?ExpirationDate': expiry,
      },
      mexico,
      { id: 'saved-1', documents: [{ id: 'doc-9', documentType: 'EPassport' }] },
    );
    // The document's values stay among the order properties as well as forming the document below.
    // On this path the form helpers turn the date into text; isoOrValue serves only the record and
    // the document.
    expect(shaped.orderProperties).toEqual({
      'Beneficiary.BankAccountType': null,
      'Beneficiary.LegalDoc.DocumentType': 'EPassport',
      'Beneficiary.LegalDoc.Number': 'X1234567',
      'Beneficiary.LegalDoc.ExpirationDate': '2031-03-04T00:00:00.000Z',
    });
    // The stored document's id is reused because its type equals the picked one, EPassport.
    expect(shaped.document).toEqual({
      id: 'doc-9',
      issuerCountryCode: 'MX',
      documentType: 'EPassport',
      number: 'X1234567',
      expirationDate: '2031-03-04T00:00:00.000Z',
    });
  });

  test('a new document type of a saved receiver is created; no expiry is sent as null', () => {
    const shaped = shapeReceiverSubmit(
      {
        '#Beneficiary?LegalDoc?DocumentType': 'IdentityCard',
        '#Beneficiary?LegalDoc?Number': 'ID1',
      },
      mexico,
      { id: 'saved-1', documents: [{ id: 'doc-9', documentType: 'EPassport' }] },
    );
    // IdentityCard matches no stored type, so no id is set and doc-9 is not overwritten.
    expect(shaped.document).toEqual({
      issuerCountryCode: 'MX',
      documentType: 'IdentityCard',
      number: 'ID1',
      expirationDate: null,
    });
  });

  test('server names that could reach a prototype are never walked', () => {
    const shaped = shapeReceiverSubmit(
      {
        'Beneficiary?__proto__?polluted': 'yes',
        '#Beneficiary?constructor?prototype': 'yes',
        'Beneficiary?LastName': 'Ruiz',
      },
      mexico,
      null,
    );
    // One unsafe segment drops the whole name, while its neighbour LastName still gets through.
    expect(shaped.beneficiaryPayload).toEqual({ LastName: 'Ruiz' });
    expect(shaped.orderProperties).toEqual({});
    // A fresh object would show the value if the shared prototype had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
