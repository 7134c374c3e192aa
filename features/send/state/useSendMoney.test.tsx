/*
 * Drives the send-flow hook against a signed-in store backed by the sandbox, and checks the store
 * after each call instead of mocking the actions. The tests cover the full reset with its exact
 * action order, resuming an order at each step, and starting a new order for a saved receiver.
 * Those that resume an order begin with one fetched from the sandbox, so expected values are read
 * from that order and not written out by hand.
 */
import { ana, done, resetSandboxSwitches, sandbox, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { act } from '@testing-library/react-native';

import {
  type AppStore,
  choseInCurrencyAction,
  choosenCountryAction,
  fetchCountriesAction,
  fetchGetOrderAction,
  saveAmountAction,
  setCurrentOrderAction,
} from '@/store';
import { renderStoreHook, seedRecordId } from '@/test/storeHook';

import { editScreenOf, useAmountHeader } from '../header/useAmountHeader';
import { useSendMoney } from './useSendMoney';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(resetSandboxSwitches);

const orderId = seedRecordId('or', 1);

/** The store with a dispatch that records, in order, every plain action that goes through it. */
function recording(app: AppStore) {
  // Filled as actions pass through, so a test reads it after the hook's call has finished.
  const types: string[] = [];
  const dispatch = ((action: any) => {
    // A thunk receives this recording dispatch, not the store's own, so the actions it sends from
    // inside are listed too. That is how the pending and fulfilled entries of the receiver reset
    // get into the list. The thunk itself has no type and is not recorded.
    if (typeof action === 'function') return action(dispatch, app.getState, undefined);
    types.push(action.type);
    return app.dispatch(action);
  }) as AppStore['dispatch'];
  // Only dispatch is replaced. State still lives in the original store, so a test can go on
  // reading it through app.
  return { store: { ...app, dispatch } as AppStore, types };
}

/**
 * Returns the order as the store holds it after the fetch, so comparisons with it use the same
 * shape the hook will see.
 */
async function withOpenOrder() {
  const { app } = await signedInStore(ana);
  await done(app.dispatch(fetchGetOrderAction({ orderId })));
  return { app, order: app.getState().order.data as any };
}

test('resetSendMoneyState clears the flow in its order, the receiver reset awaited before the last step', async () => {
  const { app } = await signedInStore(ana);
  await done(app.dispatch(fetchCountriesAction({ lang: 'en', serviceType: 'Remittance' })));
  const mexico = app.getState().country.mspCountries.find((country) => country.code === 'MX');
  app.dispatch(choosenCountryAction({ country: mexico }));
  app.dispatch(saveAmountAction(120));
  app.dispatch(setCurrentOrderAction({ id: 'o-old' }));
  // Wrapped after the set-up dispatches, so the list holds the reset's actions alone.
  const { store, types } = recording(app);
  const { result } = renderStoreHook(useSendMoney, store);

  await act(() => result.current.resetSendMoneyState());

  // The whole list is compared in order, so a dispatch that is added, dropped or moved fails here.
  // The receiver list is emptied last, after the fulfilled entry, which shows that the reset
  // waited for the thunk.
  expect(types).toEqual([
    'country/choosenCountryAction',
    'currency/choseInCurrencyAction',
    'currency/choseToCurrencyAction',
    'currency/saveAmountAction',
    'currency/setStringAmount',
    'beneficiary/setCurrentBeneficiary',
    'beneficiary/setSelectedBeneficiary',
    'sendMoney/resetSendMoneyStateAction',
    'order/setCurrentOrderAction',
    'currency/setResetCurrencyState',
    'product/setResetProductState',
    'payment/setResetPaymentState',
    'beneficiary/setBenefiaryFields',
    'user/resetClientData',
    'beneficiary/setCurrentBeneficiary/pending',
    'beneficiary/setCurrentBeneficiary/fulfilled',
    'beneficiary/setBeneficiaries',
  ]);
  const state = app.getState();
  expect(state.currency.amount).toBe(0);
  expect(state.order.data).toBeNull();
  // The destination stays chosen until the next choice replaces it.
  expect(state.country.chosenCountry).toEqual(mexico);
});

describe('setStateByScreenName', () => {
  test('the receiver step is restored before it opens, with the order values merged in', async () => {
    const { app, order } = await withOpenOrder();
    const service = order.services[0];
    // The first service is kept but for its properties, reduced to one known entry. It should
    // surface on the receiver as bankAccountNumber, beside the id from the beneficiary record.
    const resumed = {
      ...order,
      services: [{ ...service, properties: { '#Beneficiary.BankAccountNumber': 'ES99' } }],
    };
    const { result } = renderStoreHook(useSendMoney, app);
    let screen: unknown;
    await act(async () => {
      screen = await result.current.setStateByScreenName('RecieverDetails', {
        order: resumed,
        properties: { missingBeneficiary: false },
      });
    });
    // Read at once: nothing may still be loading when the screen opens.
    const state = app.getState();
    expect(screen).toBe('RecieverDetails');
    expect(state.beneficiary.currentBeneficiary).toMatchObject({
      id: service.beneficiary.id,
      bankAccountNumber: 'ES99',
    });
    // Mirrors the hook's rounding to two decimals, so a sent amount with more decimals still
    // matches.
    expect(state.currency.amount).toBe(Math.round(service.sentAmount * 100) / 100);
    expect(state.currency.chosenInCurrency).toEqual(order.saleCurrency);
    expect(state.currency.chosenToCurrency).toEqual(service.distributorCurrency);
    expect(state.country.chosenCountry).toEqual(service.beneficiary.country);
    expect(state.order.data).toEqual(resumed);
  });

  test('a missing receiver resumes on the new-receiver tab with the rest restored', async () => {
    const { app, order } = await withOpenOrder();
    const { result } = renderStoreHook(useSendMoney, app);
    await act(async () => {
      await result.current.setStateByScreenName('RecieverDetails', {
        order,
        properties: { missingBeneficiary: true },
      });
    });
    const state = app.getState();
    // The flag drops the receiver only. The country is still taken from the beneficiary record
    // inside the order, as the check below shows.
    expect(state.beneficiary.currentBeneficiary).toBeNull();
    expect(state.currency.amount).toBeGreaterThan(0);
    expect(state.country.chosenCountry).toEqual(order.services[0].beneficiary.country);
    expect(state.order.data).toEqual(order);
  });

  test('the offer step changes nothing; an unknown screen comes back as given', async () => {
    const { app, order } = await withOpenOrder();
    // Gives the store a currency that a reset or restore would overwrite, so an unwanted change
    // has something to show up on.
    app.dispatch(choseInCurrencyAction({ id: 'c', code: 'EUR' }));
    const before = app.getState();
    const { result } = renderStoreHook(useSendMoney, app);
    expect(await result.current.setStateByScreenName('SelectOffer', { order })).toBe('SelectOffer');
    expect(await result.current.setStateByScreenName('Nowhere', { order })).toBe('Nowhere');
    // Compares by reference, which is stricter than equal content: a restore that rebuilt the same
    // values in a new state object would fail.
    expect(app.getState()).toBe(before);
  });

  test('the client-details step opens payment when the order asks nothing more', async () => {
    const { app, order } = await withOpenOrder();
    // The answer is a success with an empty list of client fields, so nothing is left to ask. The
    // hook then has to return the payment screen although the client-details one was requested,
    // and the receiver must be restored all the same.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/OrderFieldProperties/Client',
      status: 200,
      body: { Success: true, Value: [] },
    });
    const { result } = renderStoreHook(useSendMoney, app);
    let screen: unknown;
    await act(async () => {
      screen = await result.current.setStateByScreenName('MoreInfo', { order });
    });
    expect(screen).toBe('ChoosePayment');
    expect(app.getState().beneficiary.currentBeneficiary?.id).toBe(
      order.services[0].beneficiary.id,
    );
  });
});

test('a new order for a saved receiver lets the previous order go: after a gift card, the header edits the amount', async () => {
  const { app, order } = await withOpenOrder();
  const receiver = order.services[0].beneficiary;
  // Stands for an earlier gift card order left in the store. The amount of 80 saved next must
  // likewise be gone afterwards.
  app.dispatch(
    setCurrentOrderAction({ id: 'o-gift', services: [{ id: 's-gift', type: 'GiftCard' }] }),
  );
  app.dispatch(saveAmountAction(80));
  // Both hooks render together on one store, so the header's value after the call reflects what
  // the send hook dispatched.
  const { result } = renderStoreHook(
    () => ({ send: useSendMoney(), header: useAmountHeader() }),
    app,
  );
  // Confirms the starting point; without it the later switch to remittance would prove nothing.
  expect(result.current.header.serviceType).toBe('GiftCard');

  await act(() => result.current.send.setNewOrderFromBeneficiary(receiver));
  const state = app.getState();
  // Asks only that documents is an array, leaving its contents open.
  expect(state.beneficiary.currentBeneficiary).toMatchObject({
    id: receiver.id,
    documents: expect.any(Array),
  });
  expect(state.country.chosenCountry).toEqual(receiver.country);
  expect(state.currency.amount).toBe(0);
  expect(state.order.data).toBeNull();
  expect(result.current.header.serviceType).toBe('Remittance');
  expect(editScreenOf(result.current.header.serviceType)).toBe('EnterAmount');
});
