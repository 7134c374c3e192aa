/*
 * Checks that dotted field paths become the exact label keys expected and that those keys reach
 * texts in the English table. The cases run a path through serverFieldLabelKey and read the result
 * from the shared lookup, which is set to English while the tests are collected.
 */
import {
  fieldFormName,
  fieldLabelKey,
  serverFieldLabelKey,
  withRequiredMark,
  type FieldLabelGroup,
} from './fieldLabelKey';
import { i18nSetup } from './i18nSetup';
import { runtimeKey } from './runtimeKey';

describe('server field labels', () => {
  const i18n = i18nSetup('en');
  const label = (path: string, group: FieldLabelGroup) =>
    i18n.t(runtimeKey(serverFieldLabelKey(path, group)));

  // DistributorBranch.Id stands under both groups because the group decides separator and prefix:
  // "?" below the receiver node, "_" below moreInfo. Client.Address.City.Id becomes
  // Client_Address_City_Id, then goes to upper case, then gets its prefix.
  it.each<[string, FieldLabelGroup, string, string]>([
    [
      'Beneficiary.Address.Street1',
      'beneficiary',
      'receiverDetails.new.inputLabels.BENEFICIARY?ADDRESS?STREET1',
      'Address',
    ],
    [
      'Beneficiary.Nationality.Id',
      'beneficiary',
      'receiverDetails.new.inputLabels.BENEFICIARY?NATIONALITY?ID',
      'Nationality',
    ],
    [
      'DistributorBranch.Id',
      'beneficiary',
      'receiverDetails.new.inputLabels.DISTRIBUTORBRANCH?ID',
      'Distributor branch',
    ],
    [
      '#Beneficiary.UPI_ID',
      'beneficiary',
      'receiverDetails.new.inputLabels.#BENEFICIARY?UPI_ID',
      'UPI ID',
    ],
    ['DistributorBranch.Id', 'client', 'moreInfo.DISTRIBUTORBRANCH_ID', 'Distributor branch'],
    ['Client.Address.City.Id', 'client', 'moreInfo.CLIENT_ADDRESS_CITY_ID', 'City'],
    ['#Client.LegalDoc.Number', 'client', 'moreInfo.#CLIENT_LEGALDOC_NUMBER', 'Document number'],
  ])('reads %s (%s) at %s', (path, group, key, text) => {
    expect(serverFieldLabelKey(path, group)).toBe(key);
    expect(label(path, group)).toBe(text);
  });

  it('keeps "#" and "_" and replaces only the dots of the name', () => {
    expect(fieldFormName('#Client.LegalDoc.Number', 'client')).toBe('#Client_LegalDoc_Number');
    expect(fieldFormName('Beneficiary.CellPhone.Number', 'beneficiary')).toBe(
      'Beneficiary?CellPhone?Number',
    );
    expect(fieldLabelKey('Beneficiary?CellPhone?Number')).toBe('BENEFICIARY?CELLPHONE?NUMBER');
  });

  it('marks required fields', () => {
    const houseNumber = label('Beneficiary.Address.StreetNbr', 'beneficiary');
    expect(withRequiredMark(houseNumber, true)).toBe('House number *');
    expect(withRequiredMark(houseNumber, false)).toBe('House number');
  });

  it('shows the missing-key result for a field the tables do not name', () => {
    // i18next answers a key it finds nowhere with the key itself, so the whole path comes back,
    // prefix included and the field name in upper case.
    expect(label('Beneficiary.ShoeSize', 'beneficiary')).toBe(
      'receiverDetails.new.inputLabels.BENEFICIARY?SHOESIZE',
    );
  });
});
