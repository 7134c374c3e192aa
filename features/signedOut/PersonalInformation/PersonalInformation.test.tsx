import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { createAppStore, setRegistertValues, type RegisterState } from '@/store';
import { pressAwaited, typeInto } from '@/test/awaitedEvents';
import { pickDate, resetDatePickerMock } from '@/test/datePickerMock';
import { renderAppShell } from '@/test/renderAppShell';
import { RouteStandIn } from '@/test/routeStandIn';

import { formatPickedDate } from '@/forms';

import { minDate } from './personalInfoForm';
import { PersonalInformation } from './PersonalInformation';

// jest.mock is hoisted above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/datePickerMock'));

const [ana] = DEMO_ACCOUNTS;
const Stack = createNativeStackNavigator();
/**
 * Called with undefined, it describes a provider that gave no address, the case in which the
 * screen has to ask for one.
 */
const google = (Email?: string) => [
  { Type: 'Google', Token: 'google-id-token', Email, ObjectState: 'Added' },
];

function renderPersonalInfo(
  params: { email?: string; fullName?: string },
  signup: Partial<RegisterState> = {},
) {
  // The register values are set before the first render, so the screen sees the kind of sign-up
  // from the start.
  const store = createAppStore();
  store.dispatch(setRegistertValues(signup));
  return renderAppShell({
    store,
    children: (
      <Stack.Navigator initialRouteName="PersonalInfo" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PersonalInfo" component={PersonalInformation} initialParams={params} />
        <Stack.Screen name="ContactInfo" component={RouteStandIn} />
      </Stack.Navigator>
    ),
  });
}

/** The iOS picker of the test build: open, turn to the day, confirm. */
async function pickBirthDate(date: Date) {
  // The order is fixed: the box opens the picker, pickDate turns it, and the date is taken over on
  // "Select".
  await pressAwaited(await screen.findByTestId('personalInfo.birthDate.box'));
  pickDate(date);
  await pressAwaited(screen.getByText('Select'));
}

beforeEach(async () => {
  resetDatePickerMock();
  await sandbox.clearFaults();
});

describe('PersonalInfo: an e-mail sign-up', () => {
  test('asks for the password, no e-mail; keeps the names, password and birth date', async () => {
    const { store } = renderPersonalInfo({ email: 'new.person@example.test' });
    expect(await screen.findByTestId('personalInfo.fullName.input')).toBeTruthy();
    // The address is already known from the route params, so its input is left out.
    expect(screen.queryByTestId('personalInfo.email.input')).toBeNull();

    // Four words fill the four name fields in order. "Social Customer" further down has two, which
    // become firstName and lastName.
    await typeInto('personalInfo.fullName.input', 'Lena Maria Vogel Schmidt');
    await typeInto('personalInfo.password.input', 'Quill0ra!x');
    // The repeat differs in its last character to bring up the message, then is corrected so that
    // the form can become valid.
    await typeInto('personalInfo.rePassword.input', 'Quill0ra!y');
    expect(await screen.findByText('Passwords does not match')).toBeTruthy();
    await typeInto('personalInfo.rePassword.input', 'Quill0ra!x');
    await pickBirthDate(new Date(1990, 4, 1));

    const button = screen.getByTestId('personalInfo.continue.button');
    await waitFor(() => expect(button).toBeEnabled());
    await pressAwaited(button);
    expect(await screen.findByTestId('ContactInfo.standIn.text')).toBeTruthy();
    // The birth date is stored as an ISO string. Building the expected value from the same local
    // date keeps the comparison true in any time zone.
    expect(store.getState().register).toMatchObject({
      email: 'new.person@example.test',
      firstName: 'Lena',
      secondFirstName: 'Maria',
      lastName: 'Vogel',
      secondLastName: 'Schmidt',
      password: 'Quill0ra!x',
      birthDate: new Date(1990, 4, 1).toISOString(),
    });
    // The repeat serves the comparison in the form and must not reach the store.
    expect(store.getState().register).not.toHaveProperty('rePassword');
  });

  test('a birth date after the 18th birthday is ignored; the birthday itself is taken', async () => {
    renderPersonalInfo({ email: 'new.person@example.test' });
    const birthday = minDate();
    // One day later than the latest accepted birth date, so this person is still a day short of
    // 18. If today were 15 June 2026, the limit would be 15 June 2008 and this date 16 June 2008.
    // The Date constructor carries a day past the month's end into the next month.
    const dayBefore = new Date(birthday.getFullYear(), birthday.getMonth(), birthday.getDate() + 1);
    await pickBirthDate(dayBefore);
    // The placeholder is still shown, so the refused date never became the form's value.
    expect(screen.getByText('Add your birth date')).toBeTruthy();
    await pickBirthDate(birthday);
    expect(screen.getByText(formatPickedDate(birthday) as string)).toBeTruthy();
  });
});

describe('PersonalInfo: a social sign-up', () => {
  test("a provider's name that breaks the rule shows its message at once", async () => {
    renderPersonalInfo(
      { fullName: 'Cher', email: 'cher@example.test' },
      {
        externalAccounts: google('cher@example.test'),
      },
    );
    // A single word is not a full name. The message has to appear without typing, since the
    // customer did not enter this name and would not know why Continue is disabled.
    expect(await screen.findByText('Invalid full name')).toBeTruthy();
    expect(screen.queryByTestId('personalInfo.password.input')).toBeNull();
  });

  test('without a provider address the e-mail is asked and checked on Continue', async () => {
    // The leftover password puts the store in the state of someone who began with e-mail and then
    // switched to a provider.
    const { store } = renderPersonalInfo(
      { fullName: 'Social Customer', email: '' },
      { externalAccounts: google(undefined), password: 'left from before' },
    );
    const email = await screen.findByTestId('personalInfo.email.input');
    expect(email.props.value).toBe('');
    // This address belongs to an existing account. It is well formed, so the button becomes
    // enabled and the clash shows up after Continue is pressed.
    await typeInto('personalInfo.email.input', ana.email);
    await pickBirthDate(new Date(1990, 4, 1));
    const button = screen.getByTestId('personalInfo.continue.button');
    await waitFor(() => expect(button).toBeEnabled());

    await pressAwaited(button);
    expect(await screen.findByText('This email already exist')).toBeTruthy();
    // Typing a new address must make the form usable again after the refusal, so the same button
    // is awaited and pressed a second time.
    await typeInto('personalInfo.email.input', 'social.customer@example.test');
    await waitFor(() => expect(button).toBeEnabled());
    await pressAwaited(button);
    expect(await screen.findByTestId('ContactInfo.standIn.text')).toBeTruthy();
    // A password of an abandoned e-mail sign-up does not travel with the social account.
    expect(store.getState().register).toMatchObject({
      email: 'social.customer@example.test',
      password: '',
      firstName: 'Social',
      lastName: 'Customer',
    });
  });
});
