/*
 * Covers the step from server field definitions to form descriptors: input types, name conversion,
 * receiver descriptors, more-info descriptors and the loaders picked by form name. Raw definitions
 * go in through `build` or `moreInfoInputOf`, and the tests compare members of the descriptors
 * that come out. Names carry dots on the server side, "?" in receiver forms and "_" in the
 * more-info form, so the expected names show which side a value belongs to. The loader tests use
 * mocks and look at both the arguments passed on and what the loader resolves to.
 */
import { getBeneficiaryFields } from './getBeneficiaryFields';
import { getInputType } from './getInputType';
import { moreInfoLoaderFor, receiverLoaderFor } from './optionLoaders';
import { fakeDefinition, keyTranslator, required } from '@/test/dynamicFormFixtures';
import { moreInfoInputOf } from './useGetMoreInfoInputs';
import { toFormName, toServerName } from './formNames';

const t = keyTranslator;
/**
 * Only `code` is read from the country; it picks the example phone number and reaches the
 * validation rule.
 */
const spain = { code: 'ES' };

describe('getInputType', () => {
  // The fourth row fixes the precedence: "Client.BirthDate" contains "date", yet `withSelect` is
  // tested first and gives "select". The third row shows that "date" may stand anywhere in the
  // name, in upper or lower case.
  it.each([
    ['Beneficiary.FirstName', false, 'text'],
    ['Client.BirthDate', false, 'date'],
    ['#Beneficiary.LegalDoc.ExpirationDate', false, 'date'],
    ['Client.BirthDate', true, 'select'],
    ['Beneficiary.Address.City.Id', true, 'select'],
  ])('%s with withSelect %s is %s', (name, withSelect, expected) => {
    expect(getInputType({ name, withSelect })).toBe(expected);
  });
});

describe('form names', () => {
  // Every dot is replaced, not just the first, and a leading "#" stays in place because it is part
  // of the server name.
  it('turn "." into the form separator and back', () => {
    expect(toFormName('#Beneficiary.LegalDoc.Number', '?')).toBe('#Beneficiary?LegalDoc?Number');
    expect(toServerName('Client_Address_Street1', '_')).toBe('Client.Address.Street1');
  });

  // The way back cannot tell a separator from an underscore that was there before: "Client.Tax_Id"
  // becomes "Client_Tax_Id" and returns as "Client.Tax.Id". A server name with "_" therefore does
  // not survive the round trip in the more-info form.
  it('lose a "_" that was in a more-info server name', () => {
    expect(toServerName(toFormName('Client.Tax_Id', '_'), '_')).toBe('Client.Tax.Id');
  });
});

describe('getBeneficiaryFields', () => {
  // The definitions are `unknown[]` so that a test can also pass entries that are no records.
  // Leaving out `savedReceiver` gives a form without prefill.
  const build = (definitions: unknown[], savedReceiver?: Record<string, unknown>) =>
    getBeneficiaryFields({
      beneficiaryFields: definitions,
      chosenCountry: spain,
      locale: 'en',
      defaultBeneficiaryValues: savedReceiver,
      t,
    });

  // The grouping tests the start of the name, so "#Beneficiary.BankAccountNumber" belongs to the
  // second group: its first character is "#". Within each group the received order stays, which is
  // why it still precedes "DistributorBranch?Id".
  it('lays the receiver record fields out first, each group as received', () => {
    const names = build(
      [
        '#Beneficiary.BankAccountNumber',
        'DistributorBranch.Id',
        'Beneficiary.FirstName',
        'Beneficiary.LastName',
      ].map((name) => fakeDefinition(name)),
    ).map((input) => input.name);
    expect(names).toEqual([
      'Beneficiary?FirstName',
      'Beneficiary?LastName',
      '#Beneficiary?BankAccountNumber',
      'DistributorBranch?Id',
    ]);
  });

  // Anything but `payoutShow: true` hides the typed text, so an undefined value gives `isPassword`
  // true. A MinLength validator does not make a field required; only one named "Required" does.
  it('marks required fields, types hidden unless shown on payout, keeps definition members', () => {
    const [first, second, third] = build([
      fakeDefinition('Beneficiary.FirstName', { validators: [required] }),
      fakeDefinition('Beneficiary.Code', {
        validators: [{ name: 'MinLength', parameters: [3] }],
        payoutShow: undefined,
      }),
      fakeDefinition('Beneficiary.Note', { changeable: false, propertyType: 'System.Guid' }),
    ]);
    expect([first.isRequired, first.isPassword]).toEqual([true, false]);
    expect([second.isRequired, second.isPassword]).toEqual([false, true]);
    // These two members are not computed by the descriptor code; they arrive because the
    // definition is spread into the result.
    expect([third.changeable, third.propertyType]).toEqual([false, 'System.Guid']);
  });

  // The position appears twice, as text in `id` and as a number in `key`, so a strict reader of
  // either must use the right type.
  it('offers fixed items as numbered options', () => {
    const [input] = build([
      fakeDefinition('Beneficiary.Title', {
        withSelect: true,
        withSelectItems: [
          { text: 'Mr', value: 'MR' },
          { text: 'Ms', value: 'MS' },
        ],
      }),
    ]);
    expect(input.options).toEqual([
      { id: '0', label: 'Mr', value: 'MR', key: 0 },
      { id: '1', label: 'Ms', value: 'MS', key: 1 },
    ]);
  });

  // Both document fields build their options from the same list and use the document type as `id`,
  // so the number "P1" and the type "Passport" share the id "Passport". The `id` inside
  // `defaultValue` is something else: it is the receiver's own id, "r1".
  it("offers a saved receiver's documents and starts on the first", () => {
    const receiver = {
      id: 'r1',
      documents: [
        { documentType: 'Passport', number: 'P1' },
        { documentType: 'IdCard', number: 'I2' },
      ],
    };
    const [numberField, typeField] = build(
      [
        fakeDefinition('#Beneficiary.LegalDoc.Number'),
        fakeDefinition('#Beneficiary.LegalDoc.DocumentType', { withSelect: true }),
      ],
      receiver,
    );
    expect(numberField.options.map((option) => [option.id, option.value])).toEqual([
      ['Passport', 'P1'],
      ['IdCard', 'I2'],
    ]);
    expect(numberField.defaultValue).toEqual({ value: 'P1', id: 'r1' });
    expect(typeField.options.map((option) => option.value)).toEqual(['Passport', 'IdCard']);
    expect(typeField.defaultValue.value).toBe('Passport');
  });

  // Every name is looked up under the receiver, even without the "Beneficiary" prefix:
  // "DistributorBranch.Id" reads `distributorBranch.id` and gives "b9". The empty `streetNbr` and
  // the `__proto__` path both give null.
  it('reads defaults from the saved receiver by the dotted name', () => {
    const receiver = {
      id: 'r1',
      bankAccountNumber: '123',
      distributorBranch: { id: 'b9' },
      address: { street1: 'Main', streetNbr: '' },
    };
    const defaults = build(
      [
        'Beneficiary.Address.Street1',
        'Beneficiary.Address.StreetNbr',
        '#Beneficiary.BankAccountNumber',
        'DistributorBranch.Id',
        'Beneficiary.__proto__.polluted',
      ].map((name) => fakeDefinition(name)),
      receiver,
    ).map((input) => input.defaultValue.value);
    // The values follow the sorted order, not the order of the names above: the `__proto__` field
    // starts with "Beneficiary" and so moves ahead of the bank account and the branch, which makes
    // its null the third entry.
    expect(defaults).toEqual(['Main', null, null, '123', 'b9']);
  });

  // Undefined means that there is no receiver to read from, whereas null means that a receiver was
  // read and held nothing under the name.
  it('has no default at all without a saved receiver', () => {
    const [input] = build([fakeDefinition('Beneficiary.Address.StreetNbr')]);
    expect(input.defaultValue).toEqual({ value: undefined, id: undefined });
  });

  // The dependency name lacks the "#" of the definition, so it is matched by containment:
  // "#Beneficiary.BankAccountType" holds "Beneficiary.BankAccountType" and its full name is used.
  // A name found in no definition is kept, with only its dots replaced.
  it('points dependencies at the form field of the definition that holds the name', () => {
    const [, dependent] = build([
      fakeDefinition('#Beneficiary.BankAccountType'),
      fakeDefinition('#Beneficiary.BankAccountNumber', {
        propertyDependencies: [
          { name: 'Beneficiary.BankAccountType', requiredValues: ['CHECKING', 'SAVINGS'] },
          { name: 'Unknown.Field', requiredValues: [] },
        ],
      }),
    ]);
    expect(dependent.propertyDependencies).toEqual([
      { name: '#Beneficiary?BankAccountType', requiredValues: ['CHECKING', 'SAVINGS'] },
      { name: 'Unknown?Field', requiredValues: [] },
    ]);
  });

  // The fallback depends on the language being unset, not on the text being missing. With "en"
  // there is no English text and the result is undefined; with an empty locale the code "es" is
  // used.
  it('takes the notice text of the UI language only, Spanish when none is set', () => {
    const exceptionText = { es: 'Sin datos', fr: 'Aucune donnée' };
    const definition = fakeDefinition('Beneficiary.City', { exceptionText });
    const inEnglish = getBeneficiaryFields({ beneficiaryFields: [definition], locale: 'en', t });
    const noLanguage = getBeneficiaryFields({ beneficiaryFields: [definition], locale: '', t });
    expect(inEnglish[0].exceptionText).toBeUndefined();
    expect(noLanguage[0].exceptionText).toBe('Sin datos');
  });

  // The server name must contain "Phone" with a capital P, and a country code must be given; the
  // pattern then expects Spain's prefix +34 and a mobile number starting with 6.
  it("gives phone fields the destination's example number as placeholder", () => {
    const [phone, name] = build([
      fakeDefinition('Beneficiary.CellPhone.Number'),
      fakeDefinition('Beneficiary.FirstName'),
    ]);
    expect(phone.placeHolder).toMatch(/^Ex: \+34 6/);
    expect(name.placeHolder).toBeUndefined();
  });

  // The null and the text entry are dropped before any name is read, so only the first entry
  // becomes a descriptor.
  it('reads definitions without lists as having empty ones', () => {
    const [input] = build([{ name: 'Beneficiary.FirstName' }, null, 'junk']);
    expect(input).toMatchObject({ options: [], propertyDependencies: [], isRequired: false });
  });
});

describe('more-info descriptors', () => {
  const loaders = {
    fetchProvinces: jest.fn(),
    fetchDocumentTypes: jest.fn(),
    fetchCities: jest.fn(),
    fetchEmptyItems: jest.fn(),
  };
  const context = { countryCode: 'ES', language: '', t, loaders };

  // The same empty language that gives Spanish in the receiver form gives English here, since each
  // form sets its own fallback. The prefill comes from the definition's `defaultValue`, as no
  // saved receiver is involved.
  it('name with "_", prefill from the definition, notice text in English by default', () => {
    const input = moreInfoInputOf(
      fakeDefinition('#Client.SourceOfFunds', {
        withSelect: true,
        defaultValue: 'Salary',
        exceptionText: { en: 'None', es: 'Nada' },
        propertyDependencies: [{ name: 'Client.Address.Country', requiredValues: ['ES'] }],
      }),
      context,
    );
    expect(input).toMatchObject({
      name: '#Client_SourceOfFunds',
      inputType: 'select',
      options: [],
      defaultValue: { value: 'Salary' },
      exceptionText: 'None',
      propertyDependencies: [{ name: 'Client_Address_Country', requiredValues: ['ES'] }],
    });
    // `toMatchObject` ignores extra members, so the absence of `changeable` needs its own check.
    // Receiver descriptors do carry the definition's members.
    expect(input).not.toHaveProperty('changeable');
  });
});

describe('option loaders chosen by form name', () => {
  const options = [{ id: '1', label: 'One', value: '1', key: 0 }];
  // Each call makes new mocks, so calls recorded in one test cannot show up in another.
  const receiverLoaders = () => ({
    fetchProvinces: jest.fn(async () => options),
    fetchDocumentTypes: jest.fn(async () => options),
    fetchCities: jest.fn(async () => options),
    fetchDistributorBranches: jest.fn(async () => options),
    fetchServiceFieldProps: jest.fn(async () => options),
  });

  // The last column holds the exact arguments: none for provinces and document types, the parent's
  // value "p1" for cities, and the dotted server name for a select without a loader of its own.
  it.each([
    ['Beneficiary?Address?Province?Id', 'fetchProvinces', []],
    ['#Beneficiary?LegalDoc?DocumentType', 'fetchDocumentTypes', []],
    ['Beneficiary?Address?City?Id', 'fetchCities', ['p1']],
    ['Beneficiary?BankName', 'fetchServiceFieldProps', ['Beneficiary.BankName']],
  ] as const)('receiver field %s asks %s', async (name, loader, args) => {
    const loaders = receiverLoaders();
    const getItems = receiverLoaderFor(name, 'select', loaders);
    await getItems({ fieldName: name, dependecyName: 'Parent', dependencyValue: 'p1' });
    expect(loaders[loader]).toHaveBeenCalledWith(...args);
  });

  // The parent's name decides which argument receives the value, and the other one is sent as
  // empty text. The field loads although its input type is "text", so the choice by name does not
  // depend on a select.
  it('gives distributor branches the parent value as city or as card number', async () => {
    const loaders = receiverLoaders();
    const getItems = receiverLoaderFor('DistributorBranch?Id', 'text', loaders);
    await getItems({
      fieldName: 'x',
      dependecyName: 'Beneficiary?Address?City?Id',
      dependencyValue: 'c1',
    });
    await getItems({
      fieldName: 'x',
      dependecyName: 'Beneficiary?DebitCardNumber',
      dependencyValue: '4111',
    });
    expect(loaders.fetchDistributorBranches.mock.calls).toEqual([
      [{ cityId: 'c1', debitCard: '' }],
      [{ cityId: '', debitCard: '4111' }],
    ]);
  });

  // The loader is still a function that can be awaited, so callers need no special case for plain
  // fields; no fetch mock may have been called.
  it('gives plain text fields a loader that yields nothing', async () => {
    const loaders = receiverLoaders();
    await expect(
      receiverLoaderFor('Beneficiary?FirstName', 'text', loaders)({ fieldName: 'x' }),
    ).resolves.toBeUndefined();
    expect(Object.values(loaders).every((loader) => loader.mock.calls.length === 0)).toBe(true);
  });

  // With an empty `fieldValue` the items are fetched and passed on unchanged; with "a" the result
  // is an empty list.
  it('asks the more-info list items only while the field is empty', async () => {
    const fetchEmptyItems = jest.fn(async () => [{ text: 'A', value: 'a' }]);
    const getItems = moreInfoLoaderFor('#Client_Purpose', 'select', {
      fetchProvinces: jest.fn(),
      fetchDocumentTypes: jest.fn(),
      fetchCities: jest.fn(),
      fetchEmptyItems,
    });
    await expect(getItems({ fieldName: '#Client_Purpose', fieldValue: '' })).resolves.toEqual([
      { text: 'A', value: 'a' },
    ]);
    await expect(getItems({ fieldName: '#Client_Purpose', fieldValue: 'a' })).resolves.toEqual([]);
    // The request uses the dotted name, so "#Client_Purpose" has to be turned back into
    // "#Client.Purpose" first.
    expect(fetchEmptyItems).toHaveBeenCalledWith('#Client.Purpose');
  });
});
