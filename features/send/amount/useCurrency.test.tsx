/*
 * Runs the amount hook on a signed-in store against the sandbox and checks which price queries
 * leave and what reaches the currency slice. The cases use Mexico, whose default pair takes free
 * amounts, or Cuba, whose payouts are a fixed list. Most of them first load the configuration and
 * empty the request log, then call the hook's operations. Fake timers are switched on around
 * typing and currency changes to step through the debounce, and real ones return before a test
 * waits for an answer.
 */
import {
  ana,
  bodiesSentTo,
  done,
  resetSandboxSwitches,
  sandbox,
  signedInStore,
} from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { act, waitFor } from '@testing-library/react-native';

import { type AppStore, choosenCountryAction, fetchUserAction } from '@/store';
import { renderStoreHook, seedRecordId } from '@/test/storeHook';

import { type EmptyOrderFeedback, useCurrency } from './useCurrency';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Also runs after a failed test, so one that stopped between useFakeTimers and useRealTimers
// cannot leave the next test on a frozen clock.
afterEach(async () => {
  jest.useRealTimers();
  await resetSandboxSwitches();
});

const PRICE_OPTIONS = 'api/Orders/GetServicePriceOptions';
/**
 * The code is what the configuration load is asked for; the id is what a price query carries as
 * BeneficiaryCountry.
 */
const mexico = { id: seedRecordId('dc', 1), code: 'MX', name: 'Mexico' };
const cuba = { id: seedRecordId('dc', 5), code: 'CU', name: 'Cuba' };

/**
 * Signs in, loads the user and chooses the country before the hook is rendered, because the hook's
 * queries read the user id and both countries from the store. The two notice functions are mocks,
 * so a test can see which notice was asked for.
 */
async function amountStep(country = mexico) {
  const { app, userId } = await signedInStore(ana);
  await done(app.dispatch(fetchUserAction({ userId })));
  app.dispatch(choosenCountryAction({ country }));
  const noOffers: EmptyOrderFeedback = {
    createEmptyOrderFeedback: jest.fn(),
    setCancelAction: jest.fn(),
  };
  const hook = renderStoreHook(() => useCurrency(noOffers), app);
  return { app, noOffers, hook };
}

/** Loads the destination's configuration and lets its first price query answer. */
async function loaded(country = mexico) {
  const step = await amountStep(country);
  // The load only schedules the first price query; it leaves after the real debounce of 300 or 500
  // ms, so the wait below covers that pause as well as the answer.
  await act(() => step.hook.result.current.fetchServicePriceConfig(country.code, 'Remittance'));
  await waitFor(() => expect(step.app.getState().product.status).toBe('succeeded'));
  // Drops the load's own query from the log, so a test that counts queries sees just those it
  // caused.
  await sandbox.clearRequests();
  return step;
}

const currency = (app: AppStore) => app.getState().currency;

describe('configuration load', () => {
  test('free amounts: the default pair, its limits and the default amount priced on the sending side', async () => {
    const { app, hook } = await loaded();
    const state = currency(app);
    expect(state.chosenInCurrency).toMatchObject({ code: 'EUR', label: 'EUR' });
    expect(state.chosenToCurrency).toMatchObject({ code: 'MXN', label: 'MXN' });
    expect(state.inOptions.map((o) => (o as { code: string }).code)).toEqual(['EUR', 'USD']);
    expect(state).toMatchObject({ minValue: 10, maxValue: 3000, amount: 100, disabledScreen: '' });
    // The payout comes from the priced offers, so it is checked against a lower bound instead of
    // an exact rate.
    expect(state.receiveAmount).toBeGreaterThan(1800);
    expect(state.stringReceiveAmount).toBe(String(state.receiveAmount));
    expect(hook.result.current.initialRouteName).toBe('YouSend');
    expect(hook.result.current.isValid).toBe(true);
  });

  test('fixed payout amounts: the receiving tab first, the sending tab disabled, the first amount priced', async () => {
    const { app, hook } = await loaded(cuba);
    expect(hook.result.current.initialRouteName).toBe('RecieverGet');
    // The first fixed amount, 50, is saved on the receiving side and priced as a payout; the
    // answer then fills the sending amount checked below.
    expect(currency(app)).toMatchObject({ disabledScreen: 'YouSend', receiveAmount: 50 });
    expect(currency(app).allowedAmounts.map((o) => o.value)).toEqual([50, 100, 150, 200, 300, 500]);
    expect(hook.result.current).toMatchObject({ benefMin: 50, benefMax: 500, isBenefValid: true });
    expect(currency(app).amount).toBeGreaterThan(0);
  });

  test('a destination without delivery currencies opens the no-offers notice that goes back', async () => {
    const { app, noOffers, hook } = await amountStep();
    await sandbox.addFault({
      server: 'msp',
      path: 'api/Orders/GetServicePriceConfiguration',
      status: 200,
      body: { Success: true, Value: { Type: 'Remittance', DeliveryCurrencies: [] } },
    });
    // The answer is a success with an empty list, so the load stops at the no-offers notice,
    // before it stores currencies or picks a first tab. That is why both are still unset below.
    await act(() => hook.result.current.fetchServicePriceConfig('MX', 'Remittance'));
    expect(noOffers.setCancelAction).toHaveBeenCalledWith(expect.any(Function));
    expect(noOffers.createEmptyOrderFeedback).toHaveBeenCalledWith('emptyCountry');
    expect(hook.result.current.initialRouteName).toBeUndefined();
    expect(currency(app).chosenInCurrency).toBeNull();
  });
});

describe('typing', () => {
  test('ten characters typed in one burst send one query with two decimals; its best payout is shown', async () => {
    const { app, hook } = await loaded();
    jest.useFakeTimers();
    const typed = '123,456789';
    // Each character comes 100 ms after the one before, well inside the 500 ms pause, so every
    // call restarts the wait and nothing has left when the loop ends at 1000 ms.
    act(() => {
      for (let end = 1; end <= typed.length; end += 1) {
        hook.result.current.saveAmountString(typed.slice(0, end));
        jest.advanceTimersByTime(100);
      }
    });
    expect(await bodiesSentTo(PRICE_OPTIONS)).toHaveLength(0);
    // The last character was typed at 900 ms and its query is due at 1400 ms; this moves the clock
    // to 1500 ms.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await waitFor(async () => expect(await bodiesSentTo(PRICE_OPTIONS)).toHaveLength(1));
    const [body] = (await bodiesSentTo(PRICE_OPTIONS)) as Record<string, unknown>[];
    // The comma is read as a decimal point and 123,456789 becomes 123.46. The query carries it as
    // text, while the store keeps both the characters as typed and the rounded number.
    expect(body).toMatchObject({
      Type: 'Remittance',
      Amount: '123.46',
      AmountSource: 'ClientAmount',
      ClientCountry: { Id: expect.any(String) },
      BeneficiaryCountry: { Id: mexico.id },
      DeliveryMethodId: null,
      OrderId: null,
    });
    expect(currency(app).stringAmount).toBe(typed);
    expect(currency(app).amount).toBe(123.46);
    await waitFor(() => expect(currency(app).receiveAmount).toBeGreaterThan(2000));
  });

  // The last column is the amount in the store afterwards. Unreadable text leaves the loaded 100
  // in place, while a number outside the limits of 10 to 3000 is saved but not priced.
  test.each([
    ['text that is not a number', '12a', 100],
    ['an amount below the minimum', '9,99', 9.99],
    ['an amount above the maximum', '3000.01', 3000.01],
  ])('%s sends no query', async (_case, text, amount) => {
    const { app, hook } = await loaded();
    jest.useFakeTimers();
    act(() => {
      hook.result.current.saveAmountString(text);
      // Twice the sending side's pause, so a scheduled query would have left by now.
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    expect(currency(app)).toMatchObject({ stringAmount: text, amount });
    expect(await bodiesSentTo(PRICE_OPTIONS)).toHaveLength(0);
  });

  test('a late answer to an earlier query never replaces the amount priced last', async () => {
    const { app, hook } = await loaded();
    // The first query answers after the second.
    await sandbox.addFault({ server: 'msp', path: PRICE_OPTIONS, delayMs: 800, times: 1 });
    jest.useFakeTimers();
    act(() => {
      hook.result.current.saveReceiverAmountString('5000');
      // 300 ms is the receiving side's whole pause, so the query for 5000 starts here, before 2000
      // is typed. The debounce can no longer drop it; only the check for an overtaken answer can.
      jest.advanceTimersByTime(300);
    });
    jest.useRealTimers();
    await waitFor(async () => expect(await bodiesSentTo(PRICE_OPTIONS)).toHaveLength(0));
    jest.useFakeTimers();
    act(() => {
      hook.result.current.saveReceiverAmountString('2000');
      jest.advanceTimersByTime(300);
    });
    jest.useRealTimers();
    await waitFor(() => expect(app.getState().product.status).toBe('succeeded'));
    const priced = currency(app).amount;
    // The range fits a payout of 2000; the sending amount for 5000 would lie well above it, so a
    // wrong answer shows.
    expect(priced).toBeGreaterThan(90);
    expect(priced).toBeLessThan(120);
    await waitFor(async () => expect(await bodiesSentTo(PRICE_OPTIONS)).toHaveLength(2));
    // Leaves the delayed answer time to reach the store, in case it were applied after all.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(currency(app).amount).toBe(priced);
    expect(currency(app).stringAmount).toBe(String(priced));
  });

  test('no offers for the amount: the notice and the other side at 0', async () => {
    const { app, noOffers, hook } = await loaded();
    await sandbox.addFault({
      server: 'msp',
      path: PRICE_OPTIONS,
      status: 200,
      body: { Success: true, Value: [] },
    });
    jest.useFakeTimers();
    act(() => {
      // 250 lies within the limits, so the query does leave and it is the empty answer that sets
      // the other side to 0.
      hook.result.current.saveAmountString('250');
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
    await waitFor(() => expect(currency(app).receiveAmount).toBe(0));
    expect(noOffers.createEmptyOrderFeedback).toHaveBeenCalledWith('empty');
  });
});

describe('currency change', () => {
  test('an amount within the new limits stays; one above the maximum becomes the minimum', async () => {
    const { app, hook } = await loaded();
    const choose = (option: unknown) => {
      jest.useFakeTimers();
      act(() => {
        // The origin is left at its default, client, so the sending amount is the one kept or
        // reset. Advancing 500 ms lets each change send its own query before the next one could
        // replace it.
        hook.result.current.choseCurency(option as never, 'In', currency(app).chosenToCurrency);
        jest.advanceTimersByTime(500);
      });
      jest.useRealTimers();
    };
    const [eur, usd] = currency(app).inOptions as { code: string }[];
    expect([eur.code, usd.code]).toEqual(['EUR', 'USD']);
    // saveAmount writes to the store without pricing, so the only queries logged are those of the
    // two currency changes.
    act(() => hook.result.current.saveAmount(2900));
    choose(usd);
    expect(currency(app)).toMatchObject({ amount: 2900, chosenInCurrency: { code: 'USD' } });
    act(() => hook.result.current.saveAmount(3500));
    choose(eur);
    expect(currency(app)).toMatchObject({ amount: 10, stringAmount: '10', maxValue: 3000 });
    await waitFor(async () => {
      const bodies = (await bodiesSentTo(PRICE_OPTIONS)) as { Amount: unknown }[];
      // A kept amount goes out as the number in the store, 2900. A reset one goes out with two
      // decimals: 3500 is above EUR's maximum of 3000, becomes the minimum 10 and is sent as
      // '10.00'.
      expect(bodies.map((b) => b.Amount)).toEqual([2900, '10.00']);
    });
  });

  test('to a pair with fixed amounts: a fixed amount is kept, any other becomes the first', async () => {
    const { app, hook } = await loaded(cuba);
    const toUsd = currency(app).chosenToCurrency;
    const eur = currency(app).inOptions[0];
    // 150 is in Cuba's list of 50, 100, 150, 200, 300 and 500, so the change keeps it.
    act(() => hook.result.current.saveReceiverAmount(150));
    jest.useFakeTimers();
    act(() => hook.result.current.choseCurency(eur as never, 'In', toUsd, 'receiver'));
    expect(currency(app)).toMatchObject({ receiveAmount: 150, disabledScreen: 'YouSend' });
    // 120 lies between two fixed amounts but equals neither, so the change falls back to the
    // first, 50.
    act(() => hook.result.current.saveReceiverAmount(120));
    act(() => hook.result.current.choseCurency(eur as never, 'In', toUsd, 'client'));
    expect(currency(app).receiveAmount).toBe(50);
  });
});
