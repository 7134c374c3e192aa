import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Button } from 'react-native';
import * as yup from 'yup';

import { FeedBackContext, feedbackInitialState } from '@/components';
import { i18nSetup } from '@/i18n';
import { measuredDropdownButtons } from '@/test/dropdownLayout';
import { renderWithTheme } from '@/test/renderWithTheme';

import { toServerName } from './formNames';
import { getBeneficiaryFields } from './getBeneficiaryFields';
import { anidateObj } from './payloadShaping';
import { RenderDinamicForm } from './RenderDinamicForm';
import {
  emptyReceiverLoaders,
  fakeDefinition,
  keyTranslator,
  required,
} from '@/test/dynamicFormFixtures';
import type { FieldDefinition } from './types';
import { useGetStep2Inputs } from './useGetStep2Inputs';

jest.mock('react-native-webview', () => require('@/test/webviewMock'));
jest.mock('@react-native-community/datetimepicker', () => require('@/test/datePickerMock'));

beforeAll(() => i18nSetup('en'));
measuredDropdownButtons();

const accountTypes = [
  { text: 'Checking', value: 'CHECKING' },
  { text: 'Savings', value: 'SAVINGS' },
  { text: 'Deposit', value: 'DEPOSIT' },
];

/**
 * One field for each behaviour under test: a choice with fixed items, a number shown only for two
 * of the three account types, a text with a length limit, a phone number, and a date that is never
 * drawn.
 */
const receiverDefinitions: FieldDefinition[] = [
  fakeDefinition('#Beneficiary.BankAccountType', {
    withSelect: true,
    withSelectItems: accountTypes,
    validators: [required],
  }),
  fakeDefinition('#Beneficiary.BankAccountNumber', {
    validators: [required],
    propertyDependencies: [
      { name: 'Beneficiary.BankAccountType', requiredValues: ['CHECKING', 'SAVINGS'] },
    ],
  }),
  fakeDefinition('Beneficiary.FirstName', {
    validators: [required, { name: 'MaxLength', parameters: [50] }],
  }),
  fakeDefinition('Beneficiary.CellPhone.Number', {
    validators: [required, { name: 'PhoneNumber', parameters: [] }],
  }),
  fakeDefinition('#Beneficiary.LegalDoc.ExpirationDate', { visible: false }),
];

function ReceiverForm({
  definitions,
  onSubmit,
  savedReceiver,
  loaders,
}: {
  definitions: FieldDefinition[];
  onSubmit: (values: Record<string, unknown>) => void;
  savedReceiver?: Record<string, unknown>;
  loaders?: ReturnType<typeof emptyReceiverLoaders>;
}) {
  // The definitions and saved values keep their identity when the form re-renders from its own
  // state, so the form data is not rebuilt with every key typed.
  const formData = useMemo(
    () =>
      getBeneficiaryFields({
        beneficiaryFields: definitions,
        chosenCountry: { code: 'ES' },
        locale: 'en',
        defaultBeneficiaryValues: savedReceiver,
        t: keyTranslator,
      }),
    [definitions, savedReceiver],
  );
  // The fallback is memoised as well; otherwise each render would hand the hook a new set of
  // loader functions.
  const fetchers = useMemo(() => loaders ?? emptyReceiverLoaders(), [loaders]);
  const { metaInfoInputs, metaInfoSchema } = useGetStep2Inputs({ formData, ...fetchers });
  // The rules come from the hook and can change with the inputs, so the schema and its resolver
  // follow metaInfoSchema.
  const schema = useMemo(() => yup.object(metaInfoSchema), [metaInfoSchema]);
  // Validating on every change is what lets an error appear, and isValid move the Continue button,
  // before anything is submitted.
  const form = useForm({ mode: 'onChange', resolver: yupResolver(schema) });
  return (
    <FormProvider {...form}>
      <RenderDinamicForm
        inputList={metaInfoInputs}
        keyPrefix="receiverDetails.new.inputLabels"
        countryCode="ES"
      />
      <Button
        title="Continue"
        disabled={!form.formState.isValid}
        onPress={form.handleSubmit(onSubmit)}
      />
    </FormProvider>
  );
}

/**
 * Runs pending promises and the state updates they cause inside act, so that the next check sees
 * the finished screen.
 */
const settle = () => act(async () => {});

async function choose(label: string, entry: string) {
  fireEvent.press(screen.getByTestId(`field.${label}`));
  // The entry's text can also stand elsewhere on the screen, so the last match is pressed.
  fireEvent.press(screen.getAllByText(entry).at(-1)!);
  await settle();
}

it('is filled and submitted as a customer would, and shapes into a request body', async () => {
  const onSubmit = jest.fn();
  renderWithTheme(<ReceiverForm definitions={receiverDefinitions} onSubmit={onSubmit} />);
  await settle();

  // The label comes from the translations, and the star marks the field as required.
  expect(screen.getByText('First name *')).toBeTruthy();
  // The dialling code follows from the country, ES.
  expect(screen.getByText('+34')).toBeTruthy();
  // No account type is chosen yet, so neither required value is met and the number stays hidden.
  expect(screen.queryByText('Bank account number *')).toBeNull();

  await choose('#Beneficiary?BankAccountType', 'Savings');
  expect(screen.getByText('Bank account number *')).toBeTruthy();

  // In form names "?" takes the place of the dot, because react-hook-form would read a dot as a
  // path into a nested object.
  fireEvent.changeText(screen.getByTestId('field.#Beneficiary?BankAccountNumber'), 'ES-001');
  fireEvent.changeText(screen.getByTestId('field.Beneficiary?FirstName'), 'Ana');
  // Five digits are too few for a Spanish number, so the phone rule reports an error; the nine
  // digits typed next clear it.
  fireEvent.changeText(screen.getByTestId('field.Beneficiary?CellPhone?Number'), '61234');
  await settle();
  expect(screen.getByText('[invalidcellPhone]')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('field.Beneficiary?CellPhone?Number'), '612345678');
  await settle();
  expect(screen.queryByText('[invalidcellPhone]')).toBeNull();

  // Another account type hides the number; it keeps its value and is submitted with it.
  await choose('#Beneficiary?BankAccountType', 'Deposit');
  expect(screen.queryByText('Bank account number *')).toBeNull();

  fireEvent.press(screen.getByText('Continue'));
  await settle();
  const values = onSubmit.mock.calls[0][0] as Record<string, unknown>;
  // The hidden expiry date has no saved value and adds nothing here. toEqual also passes over keys
  // whose value is undefined.
  expect(values).toEqual({
    '#Beneficiary?BankAccountType': 'DEPOSIT',
    '#Beneficiary?BankAccountNumber': 'ES-001',
    'Beneficiary?FirstName': 'Ana',
    'Beneficiary?CellPhone?Number': '612345678',
  });

  // Puts the dots back first, since anidateObj builds its nesting from them:
  // "Beneficiary.CellPhone.Number" becomes Number inside CellPhone inside Beneficiary.
  const dotted = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [toServerName(name, '?'), value]),
  );
  // "#Beneficiary" and "Beneficiary" remain two separate objects; the leading sign is part of the
  // key.
  expect(anidateObj(dotted)).toEqual({
    '#Beneficiary': { BankAccountType: 'DEPOSIT', BankAccountNumber: 'ES-001' },
    Beneficiary: { FirstName: 'Ana', CellPhone: { Number: '612345678' } },
  });
});

it('keeps Continue disabled while a required field is empty', async () => {
  renderWithTheme(<ReceiverForm definitions={receiverDefinitions} onSubmit={jest.fn()} />);
  await settle();
  fireEvent.changeText(screen.getByTestId('field.Beneficiary?FirstName'), 'Ana');
  await settle();
  // The first name alone is not enough: the account type and the phone number are required too and
  // still empty.
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
});

// Covers two defaults at once: a saved date on a visible field, and an empty saved date on a
// hidden one, which must reach the submitted values although the field is never drawn.
it('writes the default of a hidden date field, and today for an empty default', async () => {
  const onSubmit = jest.fn();
  const dates = [
    fakeDefinition('#Beneficiary.LegalDoc.ExpirationDate', { visible: false }),
    fakeDefinition('Beneficiary.BirthDate'),
  ];
  renderWithTheme(
    <ReceiverForm
      definitions={dates}
      onSubmit={onSubmit}
      savedReceiver={{
        id: 'r1',
        birthDate: '1990-05-01T00:00:00',
        legalDoc: { expirationDate: '' },
      }}
    />,
  );
  await settle();
  expect(screen.getByText('1/5/1990')).toBeTruthy();
  expect(screen.queryByText('Expiry Date')).toBeNull();
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  const values = onSubmit.mock.calls[0][0] as Record<string, Date>;
  // A date and time without a zone is read as local time, so the day shown is 1 May wherever the
  // test runs.
  expect(values['Beneficiary?BirthDate']).toEqual(new Date('1990-05-01T00:00:00'));
  // Only the day is compared, because the default carries the time at which it was made.
  expect(values['#Beneficiary?LegalDoc?ExpirationDate'].toDateString()).toBe(
    new Date().toDateString(),
  );
});

// The city has no items of its own and depends on the province, so choosing a province sends it to
// its loader, which returns nothing here.
it('opens the notice of a choice whose loader finds no items', async () => {
  const changeModalContent = jest.fn();
  const openFeedbackModal = jest.fn();
  const cities = [
    fakeDefinition('Beneficiary.Address.Province.Id', {
      withSelect: true,
      withSelectItems: [
        { text: 'Madrid', value: 'p1' },
        { text: 'Toledo', value: 'p2' },
      ],
    }),
    fakeDefinition('Beneficiary.Address.City.Id', {
      withSelect: true,
      exceptionText: { en: 'No cities served here' },
      propertyDependencies: [{ name: 'Beneficiary.Address.Province.Id', requiredValues: [] }],
    }),
  ];
  // A provider around the form puts the two spies in place of the real modal functions, while the
  // spread keeps the rest of the context's shape.
  renderWithTheme(
    <FeedBackContext.Provider
      value={{ ...feedbackInitialState, changeModalContent, openFeedbackModal }}
    >
      <ReceiverForm definitions={cities} onSubmit={jest.fn()} />
    </FeedBackContext.Provider>,
  );
  await settle();
  await choose('Beneficiary?Address?Province?Id', 'Toledo');
  // The description is the city definition's own exceptionText in the form's language.
  expect(changeModalContent).toHaveBeenCalledWith({
    title: '',
    description: 'No cities served here',
    status: 'info',
    cancelText: 'Ok',
  });
  // Counted over the first render and the choice together, so a notice opened twice would fail
  // here.
  expect(openFeedbackModal).toHaveBeenCalledTimes(1);
});

it('a field shown again by its dependencies takes its default again and asks its loader again', async () => {
  const loaders = emptyReceiverLoaders();
  const dependsOnType = [
    { name: 'Beneficiary.BankAccountType', requiredValues: ['CHECKING', 'SAVINGS'] },
  ];
  // The account type brings fixed items, while the bank name has none and must ask its loader.
  // Both dependent fields show for Checking and Savings and hide for Deposit.
  const definitions = [
    receiverDefinitions[0],
    fakeDefinition('#Beneficiary.BankAccountNumber', { propertyDependencies: dependsOnType }),
    fakeDefinition('#Beneficiary.BankName', {
      withSelect: true,
      propertyDependencies: dependsOnType,
    }),
  ];
  renderWithTheme(
    <ReceiverForm
      definitions={definitions}
      onSubmit={jest.fn()}
      savedReceiver={{ id: 'r1', bankAccountType: 'SAVINGS', bankAccountNumber: '123' }}
      loaders={loaders}
    />,
  );
  await settle();
  const accountNumber = () => screen.getByTestId('field.#Beneficiary?BankAccountNumber');
  expect(accountNumber()).toHaveDisplayValue('123');
  // The saved type is SAVINGS, so the bank name is shown from the start and has asked once.
  expect(loaders.fetchServiceFieldProps).toHaveBeenCalledTimes(1);

  // Typed over the default so that the later check can tell a restored 123 from a kept 999.
  fireEvent.changeText(accountNumber(), '999');
  await choose('#Beneficiary?BankAccountType', 'Deposit');
  expect(screen.queryByTestId('field.#Beneficiary?BankAccountNumber')).toBeNull();
  await choose('#Beneficiary?BankAccountType', 'Checking');

  // Being hidden did not clear the value; being shown again is what replaces 999 with the saved
  // default.
  expect(accountNumber()).toHaveDisplayValue('123');
  // One call for each time the field came into view. The loader receives the server's dotted name,
  // not the form's name with "?".
  expect(loaders.fetchServiceFieldProps).toHaveBeenCalledTimes(2);
  expect(loaders.fetchServiceFieldProps).toHaveBeenLastCalledWith('#Beneficiary.BankName');
});
