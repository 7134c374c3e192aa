/*
 * Pins down how form values turn into data for the servers: first the split between the client's
 * record and the order's data, then the nesting of the record. The cases cover dates, phones,
 * empty values and unsafe names.
 */
import { UnreadableDateError, clientUserPayload, splitClientValues } from './clientValues';

describe('splitClientValues', () => {
  // The "#" decides the side and is then removed: '#Client_PurposeOfRemittance' ends as
  // 'Client.PurposeOfRemittance' in the order data. Phones lose their spaces and gain the
  // country's prefix.
  test('"#Client" values become order data, the rest client details; dates as ISO texts', () => {
    const { clientDetails, clientOrderData } = splitClientValues(
      {
        Client_BirthDate: new Date('1990-01-02T00:00:00.000Z'),
        Client_Profession: 'Nurse',
        Client_CellPhone_Number: '612 34 56 78',
        '#Client_LegalDoc_ExpirationDate': new Date('2030-06-30T00:00:00.000Z'),
        '#Client_PurposeOfRemittance': 'Savings',
      },
      'ES',
    );
    expect(clientDetails).toEqual({
      'Client.BirthDate': '1990-01-02T00:00:00.000Z',
      'Client.Profession': 'Nurse',
      'Client.CellPhone.Number': '+34612345678',
    });
    expect(clientOrderData).toEqual({
      'Client.LegalDoc.ExpirationDate': '2030-06-30T00:00:00.000Z',
      'Client.PurposeOfRemittance': 'Savings',
    });
  });

  test('a landline goes in E.164 too; an optional date left empty is left out', () => {
    const { clientDetails } = splitClientValues(
      { Client_Phone_Number: '91 123 45 67', Client_LegalDoc_ExpirationDate: undefined },
      'ES',
    );
    expect(clientDetails).toEqual({ 'Client.Phone.Number': '+34911234567' });
  });

  // Names are checked part by part after "_" becomes ".", so one unsafe part drops the whole value
  // on either side.
  test('server names that could reach a prototype are dropped', () => {
    const { clientDetails, clientOrderData } = splitClientValues(
      {
        Client_constructor_prototype: 'yes',
        '#Client_prototype': 'yes',
        Client_Profession: 'Nurse',
      },
      'ES',
    );
    expect(clientDetails).toEqual({ 'Client.Profession': 'Nurse' });
    expect(clientOrderData).toEqual({});
    expect(clientUserPayload(clientDetails)).toEqual({ Type: 'Client', Profession: 'Nurse' });
  });

  // The error leaves no partial result, so a caller cannot save the other values by mistake.
  test('an unreadable date stops the split', () => {
    expect(() => splitClientValues({ Client_BirthDate: 'someday' }, 'ES')).toThrow(
      UnreadableDateError,
    );
  });
});

test('the client record: Type first, then the "Client" fields nested; other names left out', () => {
  const record = clientUserPayload({
    'Client.FirstName': 'Ana',
    'Client.Address.City.Id': 'city-1',
    'Client.CellPhone.Number': '+34612345678',
    'DistributorBranch.Id': 'branch-1',
  });
  // toEqual ignores the order of keys, so the position of Type needs this check of its own.
  expect(Object.keys(record)[0]).toBe('Type');
  expect(record).toEqual({
    Type: 'Client',
    FirstName: 'Ana',
    Address: { City: { Id: 'city-1' } },
    CellPhone: { Number: '+34612345678' },
  });
});
