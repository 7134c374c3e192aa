/*
 * Checks the receiver-contact form on two levels: the yup schema alone, through a table of values
 * and expected message keys, and the mounted screen inside the app shell. The table merges a case
 * over the default values, so a row names just the fields it changes. The screen test is one
 * continuous run: the mobile error and the message error raised on the way are still unresolved
 * when Continue is pressed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';

import { type CareValues, defaultValues, schema } from './careForm';
import { CareYou } from './CareYou';

/** The first message key of each field that fails, by field. */
function messagesOf(values: Partial<CareValues>) {
  try {
    schema.validateSync({ ...defaultValues, ...values }, { abortEarly: false });
    return {};
  } catch (failure) {
    const { inner } = failure as { inner: { path: string; message: string }[] };
    // Object.fromEntries lets a later pair overwrite an earlier one with the same path, hence the
    // reversal. An empty message with the switch on breaks both required and min(10); 'required'
    // is written last and wins.
    return Object.fromEntries(inner.reverse().map((error) => [error.path, error.message]));
  }
}

describe('care form rules', () => {
  // '+123456789' is ten characters long but has nine digits, so a plain length check would let it
  // through.
  test.each([
    ['an empty form', {}, {}],
    ['ten digits', { receiverMobile: '0123456789' }, {}],
    ['nine digits', { receiverMobile: '012345678' }, { receiverMobile: 'invalidcellPhone' }],
    ['eleven digits', { receiverMobile: '01234567890' }, { receiverMobile: 'invalidcellPhone' }],
    ['a plus sign', { receiverMobile: '+123456789' }, { receiverMobile: 'invalidcellPhone' }],
    ['blanks', { receiverMobile: '012 345 678' }, { receiverMobile: 'invalidcellPhone' }],
    ['no mobile at all', { receiverMobile: null as never }, {}],
    ['not an e-mail address', { receiverMail: 'not-an-address' }, { receiverMail: 'notEmail' }],
    ['a short message while it is off', { message: 'short' }, {}],
    ['an empty message while it is on', { privateMessage: true }, { message: 'required' }],
    ['nine characters', { privateMessage: true, message: '123456789' }, { message: 'messageMin' }],
    ['ten characters', { privateMessage: true, message: '1234567890' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(messagesOf(values)).toEqual(expected);
  });
});

const Stack = createNativeStackNavigator();

test('the message field follows the switch, and Continue opens the payment step even with errors', async () => {
  renderAppShell({
    children: (
      <Stack.Navigator>
        <Stack.Screen name="CareYou" component={CareYou} />
        <Stack.Screen name="ChoosePayment">{() => <Text>payment</Text>}</Stack.Screen>
      </Stack.Navigator>
    ),
  });
  expect(await screen.findByText(/If you provide us with the contact details/)).toBeTruthy();
  expect(screen.queryByTestId('careYou.message.input')).toBeNull();

  await act(async () => fireEvent.changeText(screen.getByTestId('careYou.mobile.input'), '+4912'));
  expect(await screen.findByText('Invalid phone number')).toBeTruthy();

  // Nobody has typed in the message field yet; its error appears because the toggle validates that
  // field itself.
  await act(async () =>
    fireEvent(screen.getByTestId('careYou.private.switch'), 'valueChange', true),
  );
  expect(screen.getByTestId('careYou.message.input')).toBeTruthy();
  expect(await screen.findByText('This field is required')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('careYou.continue.button')));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ChoosePayment' });
});
