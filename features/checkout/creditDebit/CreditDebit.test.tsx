/*
 * Mounts CreditDebit in a real react-hook-form provider and checks how it reacts to typing,
 * picking a date and unmounting. Host supplies the form and publishes it in host.form, so values()
 * can read what the fields stored, while option() builds the payment option whose brand names set
 * the card types. The date picker mock is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { i18nSetup } from '@/i18n';
import { pickDate, resetDatePickerMock } from '@/test/datePickerMock';
import { renderWithTheme } from '@/test/renderWithTheme';

import type { PaymentOption } from '../records';
import { CreditDebit } from './CreditDebit';
import { minDate } from './minDate';

jest.mock('@react-native-community/datetimepicker', () => require('@/test/datePickerMock'));

beforeAll(() => i18nSetup('en'));
beforeEach(() => resetDatePickerMock());

/**
 * Ids follow the position: option(['Visa', 'Maestro']) gives tools T0 and T1 with providers P0 and
 * P1.
 */
const option = (brands: string[]): PaymentOption => ({
  paymentToolType: 'CreditDebitCard',
  paymentToolOptions: brands.map((sysName, n) => ({
    paymentTool: { id: `T${n}`, sysName },
    providerOptions: [{ paymentProvider: { id: `P${n}`, name: 'EMerchantPay' } }],
  })),
});

/**
 * The effect in Host has no dependency list, so this is refreshed after every render. values()
 * works only once a Host has been rendered.
 */
const host: { form?: ReturnType<typeof useForm> } = {};
function Host({ children }: { children: ReactNode }) {
  const form = useForm({ mode: 'onChange' });
  useEffect(() => {
    host.form = form;
  });
  return <FormProvider {...form}>{children}</FormProvider>;
}
const values = () => host.form!.getValues();

const numberInput = () => screen.getByTestId('choosePayment.cardNumber.input');
/**
 * Replaces the whole number rather than adding to it. Await the result, so that the fields
 * watching Number have rendered again before anything is read.
 */
const type = (text: string) => act(() => fireEvent.changeText(numberInput(), text));

// The steps of a row run in order on one mounted form, so the limit must also shrink: in the
// Maestro row it goes from 19 back to 16 once the full Visa number is typed.
test.each([
  [
    'Visa and Mastercard',
    ['Visa', 'Mastercard'],
    [
      ['', 12],
      ['4', 16],
      ['5', 16],
    ],
  ],
  [
    'Maestro among the brands',
    ['Visa', 'Maestro'],
    [
      ['', 12],
      ['50', 19],
      // Valid for no brand yet: the longest of the option's brands.
      ['4', 19],
      ['4111111111111111', 16],
    ],
  ],
] as const)(
  'the number field accepts as many digits as the brands allow: %s',
  async (_c, brands, steps) => {
    renderWithTheme(
      <Host>
        <CreditDebit paymentTool={option([...brands])} />
      </Host>,
    );
    for (const [typed, maxLength] of steps) {
      await type(typed);
      expect(numberInput().props.maxLength).toBe(maxLength);
    }
  },
);

test('the brand picture and the provider logo follow the number as typed', async () => {
  renderWithTheme(
    <Host>
      <CreditDebit paymentTool={option(['Visa', 'UnionPay'])} />
    </Host>,
  );
  // queryByTestId returns null for a missing picture, where getByTestId would throw before the
  // check.
  expect(screen.queryByTestId('choosePayment.cardBrand.image')).toBeNull();
  await type('4111');
  expect(screen.getByTestId('choosePayment.cardBrand.image')).toBeTruthy();
  expect(screen.getByTestId('choosePayment.providerLogo.image')).toBeTruthy();
  // UnionPay is never offered, so its numbers show nothing.
  await type('6212');
  expect(screen.queryByTestId('choosePayment.cardBrand.image')).toBeNull();
  expect(screen.queryByTestId('choosePayment.providerLogo.image')).toBeNull();
});

test('the verification code is hidden until shown', async () => {
  renderWithTheme(
    <Host>
      <CreditDebit paymentTool={option(['Visa'])} />
    </Host>,
  );
  // A function, so that each check looks the field up again after the press.
  const cvv = () => screen.getByTestId('choosePayment.cvv.input');
  expect(cvv().props.secureTextEntry).toBe(true);
  await act(() => fireEvent.press(screen.getByLabelText('show password')));
  expect(cvv().props.secureTextEntry).toBe(false);
});

test('an expiry before the current month is ignored; the field keeps its value', async () => {
  renderWithTheme(
    <Host>
      <CreditDebit paymentTool={option(['Visa'])} />
    </Host>,
  );
  const pick = async (date: Date) => {
    await act(() => fireEvent.press(screen.getByTestId('choosePayment.expiry.box')));
    pickDate(date);
    await act(() => fireEvent.press(screen.getByText('Select')));
  };
  // minDate itself is accepted, so the bound is inclusive; it also leaves a known value to compare
  // with after the refused pick.
  await pick(minDate);
  expect(values().expiry_date).toEqual(minDate);

  // Day 0 means the last day of the month before: a minDate in March 2030 gives 28 February 2030,
  // and one in January gives 31 December of the previous year.
  const monthBefore = new Date(minDate.getFullYear(), minDate.getMonth(), 0);
  await pick(monthBefore);
  expect(values().expiry_date).toEqual(minDate);
});

test('the card fields leave the form with the card form', async () => {
  const { rerender } = renderWithTheme(
    <Host>
      <CreditDebit paymentTool={option(['Visa'])} />
    </Host>,
  );
  await type('4111');
  expect(values()).toMatchObject({ Number: '4111' });
  // Host stays mounted and only its child goes, so the form lives on and Number disappears through
  // the card form's own unregister.
  rerender(<Host>{null}</Host>);
  expect(values()).not.toHaveProperty('Number');
});
