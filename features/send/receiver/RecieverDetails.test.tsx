import { calls, sandbox, settled } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AppStore, setCurrentBeneficiary } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';
import { atReceiverStep, receiverStepHooks, shownRoute } from '@/test/receiverStep';
import { seedRecordId } from '@/test/storeHook';

import { RecieverDetails } from './RecieverDetails';

jest.mock('react-native-webview', () => require('@/test/webviewMock'));

receiverStepHooks();

const mariaId = seedRecordId('mb', 1);

const Stack = createNativeStackNavigator();

async function openReceiverStep(app: AppStore, serviceType: string) {
  renderAppShell({
    store: app,
    children: (
      <Stack.Navigator>
        <Stack.Screen
          name="RecieverDetails"
          component={RecieverDetails}
          initialParams={{ serviceType }}
        />
        <Stack.Screen name="SelectOffer">{() => <Text>offers</Text>}</Stack.Screen>
        <Stack.Screen name="ChoosePayment">{() => <Text>payment</Text>}</Stack.Screen>
      </Stack.Navigator>
    ),
  });
  await act(() => settled(300));
}

const tab = (name: string) => screen.getByRole('button', { name });
const isShown = (name: string) => tab(name).props.accessibilityState?.selected === true;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field.${field}`), text);

test('a chosen saved receiver opens the existing tab with its fields filled', async () => {
  const { app } = await atReceiverStep('MX');
  app.dispatch(
    setCurrentBeneficiary({ id: mariaId, firstName: 'María', lastName: 'Hernández' } as never),
  );
  await openReceiverStep(app, 'Remittance');
  expect(isShown('Existing')).toBe(true);
  await waitFor(() =>
    expect(screen.getAllByTestId('field.Beneficiary?FirstName').at(-1)!.props.value).toBe('María'),
  );
  expect(screen.getByTestId('receiverDetails.existingContinue.button')).toBeTruthy();
  // Both tabs are built at once: the order's fields and the saved receivers were asked for.
  const sent = await calls();
  expect(sent).toContain('POST msp/api/ServiceFieldProperties/Beneficiary');
  expect(sent.filter((call) => call.endsWith('GetAllBeneficiariesByQuery'))).toHaveLength(1);

  // The "New" tab lets the saved receiver go.
  await act(async () => fireEvent.press(tab('New')));
  expect(app.getState().beneficiary.currentBeneficiary).toBeNull();
  expect(isShown('New')).toBe(true);
});

test('a destination without saved receivers says so on the existing tab', async () => {
  const { app } = await atReceiverStep('DO', { withOrder: false });
  await openReceiverStep(app, 'MobileTopUp');
  await act(async () => fireEvent.press(tab('Existing')));
  expect(await screen.findByText('No existing receivers')).toBeTruthy();
});

describe('a top-up number that a saved receiver already has', () => {
  async function typeKnownNumber() {
    const { app } = await atReceiverStep('MX', { withOrder: false });
    await openReceiverStep(app, 'MobileTopUp');
    expect(isShown('New')).toBe(true);
    await act(async () => {
      type('Beneficiary?FirstName', 'Pepe');
      type('Beneficiary?LastName', 'Ramírez');
      // José's number, typed in national form.
      type('Beneficiary?CellPhone?Number', '33 1234 5678');
    });
    await act(() => settled(50));
    await act(async () =>
      fireEvent.press(screen.getByTestId('receiverDetails.newContinue.button')),
    );
    expect(screen.getByText('Mobile number already assigned')).toBeTruthy();
    expect(screen.getByTestId('receiverDetails.assignedName.input')).toBeTruthy();
    await sandbox.clearRequests();
    return app;
  }

  test('"Use existing beneficiary" chooses that receiver and shows the existing tab', async () => {
    const app = await typeKnownNumber();
    await act(async () =>
      fireEvent.press(screen.getByTestId('receiverDetails.useExisting.button')),
    );
    await act(() => settled(100));
    expect(app.getState().beneficiary.currentBeneficiary).toMatchObject({ firstName: 'José' });
    expect(isShown('Existing')).toBe(true);
    expect(shownRoute()?.name).toBe('ExistingReciever');
    expect((await calls()).some((call) => call.includes('Beneficiaries'))).toBe(false);
  });

  test('"Enter another mobile number" empties the number and marks it; nothing is sent', async () => {
    await typeKnownNumber();
    await act(async () =>
      fireEvent.press(screen.getByTestId('receiverDetails.otherNumber.button')),
    );
    await act(() => settled(50));
    expect(screen.getByTestId('field.Beneficiary?CellPhone?Number').props.value).toBe('');
    expect(screen.getByText('Mobile number already assigned')).toBeTruthy();
    expect(screen.queryByTestId('receiverDetails.useExisting.button')).toBeNull();
    expect(await calls()).toEqual([]);
  });
});
