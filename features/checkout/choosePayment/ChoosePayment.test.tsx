/*
 * Runs the payment method step inside the app shell against the sandbox server, with a signed-in
 * customer whose order is already loaded. openChoosePayment prepares the store, empties the
 * request log and navigates to the step; small helpers then type a card, tick the terms and
 * continue. The outcome is read from the screen, the current route, the store and the recorded fee
 * requests. A test that needs other payment options queues them with answerOptions before it opens
 * the step, because that answer serves one request only.
 */
import { ana, resetSandboxSwitches, sandbox, settled, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fetchGetOrderAction,
  fetchUserAction,
  navigationRef,
  selectActivePaymentFee,
  selectPaymentCardData,
  setCurrentPaymentFeeAction,
} from '@/store';
import { settle } from '@/test/awaitedEvents';
import { pickDate } from '@/test/datePickerMock';
import { renderAppShell } from '@/test/renderAppShell';
import { ODD_ANSWERS } from '@/test/oddAnswers';
import { seedRecordId } from '@/test/storeHook';

import { specialActivePaymentProviders } from '../constants';
import { minDate } from '../creditDebit';

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported binding.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/datePickerMock'));

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  await settled();
  await resetSandboxSwitches();
});

// Ana's unpaid remittance to Mexico: cards (EmerchantPay, then Trust Payments), crypto, a bank transfer.
const ORDER_ID = seedRecordId('or', 1);
const VISA = '4111111111111111';
/**
 * Takes the second special provider; its id in an option's provider list is what makes the partner
 * test's card option a partner payment.
 */
const [, ADDON] = specialActivePaymentProviders;

const provider = (id: string, name: string) => ({ paymentProvider: { id, name } });
const cardTool = (id: string, sysName: string, providers: ReturnType<typeof provider>[]) => ({
  paymentTool: { id, sysName, type: 'CreditDebitCard' },
  providerOptions: providers,
});

/** The next options answer lists these. */
const answerOptions = (options: unknown[] | null, success = true) =>
  sandbox.addFault({
    server: 'msp',
    method: 'GET',
    path: 'api/orders/*/getpaymentsoptions',
    status: success ? 200 : 400,
    body: success ? { success, value: options } : { success, fault: { code: 'ZEL_X' } },
    times: 1,
  });

/**
 * The order of the steps matters: the user and the order are loaded first, the fee is stored
 * before the screen mounts, and navigation waits until the container is ready. It returns the
 * store, so that a test can read what the step wrote.
 */
async function openChoosePayment(storedFee: number | null = null) {
  const { app, userId } = await signedInStore(ana);
  await app.dispatch(fetchUserAction({ userId }));
  await app.dispatch(fetchGetOrderAction({ orderId: ORDER_ID }));
  app.dispatch(setCurrentPaymentFeeAction(storedFee));
  // Clears the log after the sign-in and loading calls, so that later counts hold just what the
  // step itself asked for.
  await sandbox.clearRequests();
  renderAppShell({ store: app });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(CommonActions.navigate('ChoosePayment')));
  await screen.findByTestId('choosePayment.screen.view');
  // The payment options have their answer (the loading indicator may not be up yet).
  await settle();
  // The loading indicator and the button exclude each other, so the button is looked up only after
  // the indicator has gone.
  await waitFor(() => expect(screen.queryByTestId('choosePayment.loading.indicator')).toBeNull());
  await screen.findByTestId('choosePayment.continue.button');
  return app;
}

const continueButton = () => screen.getByTestId('choosePayment.continue.button');
const tickTerms = () =>
  act(() => fireEvent.press(screen.getByTestId('choosePayment.terms.checkbox')));
/**
 * Keeps the bodies of the fee requests alone, in the order they were recorded; an empty list means
 * that no fee was asked for.
 */
const feeBodies = async () =>
  (await sandbox.requests('msp'))
    .filter((entry) => entry.path.endsWith('/getpaymentproviderfee'))
    .map((entry) => entry.body);

/**
 * Fills in the card form, which must already be open. The number can be replaced to try one that
 * the form accepts but no tool fits.
 */
async function typeCard(number = VISA) {
  fireEvent.changeText(screen.getByTestId('choosePayment.cardName.input'), 'Ana Garcia');
  fireEvent.changeText(screen.getByTestId('choosePayment.cardNumber.input'), number);
  fireEvent.changeText(screen.getByTestId('choosePayment.cvv.input'), '123');
  await act(() => fireEvent.press(screen.getByTestId('choosePayment.expiry.box')));
  // JavaScript counts months from 0, so 4 is May and the store later holds ExpirationMonth 5. The
  // year lies three past the earliest allowed date, which keeps the card from expiring as time
  // goes on.
  pickDate(new Date(minDate.getFullYear() + 3, 4, 1));
  await act(() => fireEvent.press(screen.getByText('Select')));
}

const routeName = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

/** The busy spinner of the button fades out after a submit. */
const untilSpinnerFaded = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/** Continue, and wait on Overview until the button's busy spinner has faded. */
async function continueToOverview() {
  // The route is awaited before the spinner, so a refused submit fails here on the route name.
  await act(() => fireEvent.press(continueButton()));
  await waitFor(() => expect(routeName()).toBe('Overview'));
  await untilSpinnerFaded();
}

test('a card: the form opens on its title, the fee is asked for its brand, and Overview opens', async () => {
  const app = await openChoosePayment();
  // The send steps' header, titled for this step.
  expect(await screen.findByText('Choose a way to pay')).toBeTruthy();
  expect(screen.getByText('Credit & Debitcards')).toBeTruthy();
  expect(screen.getByText('Cryptocurrencies')).toBeTruthy();
  expect(screen.queryByTestId('choosePayment.cardNumber.input')).toBeNull();
  // Several methods are listed and none is chosen yet, so there is nothing to submit.
  expect(continueButton()).toBeDisabled();

  await act(() => fireEvent.press(screen.getByTestId('choosePayment.CreditDebitCard.button')));
  await typeCard();
  // The card is complete at this point; the unticked terms alone hold the button back.
  expect(continueButton()).toBeDisabled();
  await tickTerms();
  await waitFor(() => expect(continueButton()).toBeEnabled());

  await continueToOverview();
  // Exactly one request is expected. Its cardBin is the first six digits of the number:
  // 4111111111111111 gives 411111.
  expect(await feeBodies()).toEqual([
    {
      paymentTool: { Id: seedRecordId('pt', 1) },
      paymentProvider: { Id: '8a7559e6-e512-49e9-9a09-759d540318fc' },
      cardBin: '411111',
    },
  ]);
  // The store receives the whole card as typed, with the expiry split into month and year numbers
  // and the terms flag kept beside it.
  expect(selectPaymentCardData(app.getState())).toEqual({
    NameOnCard: 'Ana Garcia',
    Number: VISA,
    VerificationCode: '123',
    ExpirationMonth: 5,
    ExpirationYear: minDate.getFullYear() + 3,
    Type: 'Card',
    isTerms: true,
  });
  expect(selectActivePaymentFee(app.getState())).toEqual(expect.any(Number));

  // Back on the step, the form starts afresh.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(routeName()).toBe('ChoosePayment'));
  expect(screen.getByTestId('choosePayment.terms.checkbox')).not.toBeChecked();
  expect(screen.getByTestId('choosePayment.cardNumber.input').props.value).toBe('');
  expect(continueButton()).toBeDisabled();
});

test('crypto: its notice, no fee request, and no fee left from a card chosen before', async () => {
  // The 2.4 stands for a fee left by an earlier card choice. It must be null at the end, as crypto
  // asks for no fee that could overwrite it.
  const app = await openChoosePayment(2.4);
  await act(() => fireEvent.press(screen.getByTestId('choosePayment.Crypto.button')));
  expect(screen.getByTestId('choosePayment.crypto.view')).toBeTruthy();
  expect(screen.getByLabelText('BVNK')).toBeTruthy();
  await tickTerms();
  await waitFor(() => expect(continueButton()).toBeEnabled());

  await continueToOverview();
  expect(await feeBodies()).toEqual([]);
  expect(selectActivePaymentFee(app.getState())).toBeNull();
});

// No method header is pressed here: the card inputs are there for typeCard because the single
// option was chosen on loading.
test('one option only is chosen at once; a number whose brand no tool takes is refused', async () => {
  await answerOptions([
    {
      paymentToolType: 'CreditDebitCard',
      paymentToolOptions: [cardTool('T1', 'Visa', [provider('P1', 'EMerchantPay')])],
    },
  ]);
  await openChoosePayment();
  // The blank passes the card check but hides the brand, so no tool fits the number.
  await typeCard(` ${VISA}`);
  await tickTerms();
  await waitFor(() => expect(continueButton()).toBeEnabled());

  await act(() => fireEvent.press(continueButton()));
  expect(await screen.findByText('Not valid card')).toBeTruthy();
  await untilSpinnerFaded();
  // The route is read after the spinner wait, so a navigation that came late would be noticed too.
  expect(routeName()).toBe('ChoosePayment');
  expect(await feeBodies()).toEqual([]);
});

// The first tool has an ordinary provider and the second one the partner. The partner decides for
// the whole option: its notice replaces the card form, and the fee is asked for T2 without a
// cardBin.
test('a card option through a partner shows the partner’s notice and asks its fee without a card', async () => {
  await answerOptions([
    {
      paymentToolType: 'CreditDebitCard',
      paymentToolOptions: [
        cardTool('T1', 'Visa', [provider('P1', 'EMerchantPay')]),
        cardTool('T2', 'Mastercard', [provider(ADDON.id, 'Addon')]),
      ],
    },
  ]);
  await openChoosePayment();
  expect(screen.getByTestId('choosePayment.specialProvider.view')).toBeTruthy();
  expect(screen.getByText(/our partner Addon Pay/)).toBeTruthy();
  expect(screen.getByTestId('choosePayment.partnerLogo.image')).toBeTruthy();
  expect(screen.queryByTestId('choosePayment.cardNumber.input')).toBeNull();
  await tickTerms();
  await waitFor(() => expect(continueButton()).toBeEnabled());

  await continueToOverview();
  expect(await feeBodies()).toEqual([
    { paymentTool: { Id: 'T2' }, paymentProvider: { Id: ADDON.id } },
  ]);
});

test('options that fail to load leave only the terms and a disabled button', async () => {
  await answerOptions(null, false);
  await openChoosePayment();
  expect(screen.queryByText('Credit & Debitcards')).toBeNull();
  // Ticking the terms rules them out as the cause, so the disabled button can only come from the
  // lack of a chosen option.
  await tickTerms();
  expect(continueButton()).toBeDisabled();
});

// These answers arrive as successes but hold no usable option: a record where a list belongs, a
// null entry, and an object without a type.
test.each([
  ['a record', ODD_ANSWERS.paymentOptionsRecord.value],
  ['a list of null', ODD_ANSWERS.paymentOptionsOfNull.value],
  ['a list of one empty option', [{}]],
])('options answered as %s leave the terms and a disabled button', async (_name, value) => {
  await answerOptions(value as never);
  await openChoosePayment();
  expect(screen.queryByText('Credit & Debitcards')).toBeNull();
  await tickTerms();
  expect(continueButton()).toBeDisabled();
});

// Of the four entries, null and the plain string vanish. The crypto entry survives although its
// tools are no list, and the card entry survives a null tool beside a real one without providers.
test('odd entries among the options are left out and the real ones shown', async () => {
  await answerOptions([
    null,
    'odd',
    { paymentToolType: 'Crypto', paymentToolOptions: { odd: true } },
    { paymentToolType: 'CreditDebitCard', paymentToolOptions: [null, cardTool('T1', 'Visa', [])] },
  ]);
  await openChoosePayment();
  expect(screen.getByText('Credit & Debitcards')).toBeTruthy();
  expect(screen.getByText('Cryptocurrencies')).toBeTruthy();
});
