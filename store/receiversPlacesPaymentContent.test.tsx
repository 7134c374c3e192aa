/*
 * Checks the store's slices in two ways. Thunk cases create a store, give the test server its
 * answers by route or through one reply function, dispatch, and then read the state and the
 * recorded requests. Reducer cases call a slice's reducer directly and need no server. The server
 * and the loaded store module are shared by the whole file and the server helper is reset before
 * each test, so what a test leaves in a store it created does not reach the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  type StoreTestServer,
  done,
  envelope,
  settled,
  startStoreTestServer,
  stateReaches,
} from '@/test/storeTestServer';

/**
 * Both are filled in beforeAll, after the describe bodies and test.each tables have run. Those may
 * use s in types or inside callbacks, but reading a value from it there would fail.
 */
let t: StoreTestServer;
let s: StoreTestServer['storeModule'];

beforeAll(async () => {
  t = await startStoreTestServer();
  s = t.storeModule;
});
afterAll(() => t.server.close());
beforeEach(() => {
  t.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * docs(2) gives d0 and d1. Keys are capitalised as on the wire; the state shows them in lower
 * camel case, so Id is read as id.
 */
const docs = (count: number) => Array.from({ length: count }, (_, i) => ({ Id: `d${i}` }));
const DOCS = 'POST /msp/api/Documents/getall';

describe('current receiver', () => {
  it('given no receiver sends nothing and ends succeeded', async () => {
    const store = s.createAppStore();
    await done(store.dispatch(s.setCurrentBeneficiaryAction(null)));
    // No receiver means no documents to ask for, yet the action still runs through to a succeeded
    // status.
    expect(t.calls()).toEqual([]);
    expect(store.getState().beneficiary).toMatchObject({
      currentBeneficiary: null,
      status: 'succeeded',
    });
  });

  it('attaches at most 10 documents, and none when their query fails', async () => {
    const store = s.createAppStore();
    // The answer holds 12 documents although 10 are asked for, so the length of 10 below proves a
    // cut on the client and not just a limit in the request.
    t.routes[DOCS] = () => envelope(docs(12));
    await done(store.dispatch(s.setCurrentBeneficiaryAction({ id: 'r1', firstName: 'Ana' })));
    expect(store.getState().beneficiary.currentBeneficiary?.documents).toHaveLength(10);
    expect(t.server.requests[0].json).toMatchObject({ offset: 0, limit: 10, fromKey: null });

    // A failed document query does not undo the choice: r2 replaces r1, with an empty list instead
    // of r1's documents.
    t.routes[DOCS] = () => ({ status: 500, body: { Success: false, Message: 'down' } });
    await done(store.dispatch(s.setCurrentBeneficiaryAction({ id: 'r2' })));
    expect(store.getState().beneficiary.currentBeneficiary).toEqual({ id: 'r2', documents: [] });
  });

  it('keeps the newer choice when an earlier answer arrives late', async () => {
    const store = s.createAppStore();
    // The receiver's id is part of the query, so searching the body for "slow" tells the two
    // requests apart. The slow one is answered 80 ms later.
    t.routes[DOCS] = (request) => {
      const slow = JSON.stringify(request.json).includes('slow');
      return { ...envelope(docs(1)), delayMs: slow ? 80 : 0 };
    };
    // Not awaited, so both choices are under way together and the second one finishes first.
    const first = store.dispatch(s.setCurrentBeneficiaryAction({ id: 'slow' }));
    await done(store.dispatch(s.setCurrentBeneficiaryAction({ id: 'fast' })));
    // Waits for the late answer to arrive; without this the check would run before anything could
    // overwrite "fast".
    await first;
    expect(store.getState().beneficiary.currentBeneficiary?.id).toBe('fast');

    // A plain choice made while documents load wins too.
    const late = store.dispatch(s.setCurrentBeneficiaryAction({ id: 'slow' }));
    // This plain action is synchronous and sends nothing, yet it must still outdate the query
    // started just before it.
    store.dispatch(s.setCurrentBeneficiary({ id: 'picked' }));
    await late;
    expect(store.getState().beneficiary.currentBeneficiary?.id).toBe('picked');
  });

  it('an earlier choice landing while a later one loads does not make the later one stale', async () => {
    const store = s.createAppStore();
    t.routes[DOCS] = (request) => {
      const slow = JSON.stringify(request.json).includes('slow');
      return { ...envelope(docs(1)), delayMs: slow ? 80 : 0 };
    };
    // Hold every activity write, so the first answer waits in front of the reducers.
    let openGate: () => void = () => undefined;
    // The promise runs its callback at once, so openGate is the real resolver before anything
    // waits on the gate.
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    const save = jest
      .spyOn(t.services.asyncStorageService, 'saveValue')
      .mockImplementation(() => gate);

    const first = store.dispatch(s.setCurrentBeneficiaryAction({ id: 'quick' }));
    await first;
    // The thunk has ended but the state is still empty: its result is held back by the pending
    // save. This is the moment in which the second choice must start.
    expect(store.getState().beneficiary.currentBeneficiary).toBeNull();
    const second = store.dispatch(s.setCurrentBeneficiaryAction({ id: 'slow' }));
    openGate();
    // Waits for the first landing, not for the second choice to end, so the state between the two
    // can be seen. The 80 ms delay of "slow" keeps that gap open.
    await stateReaches(store, (state) => state.beneficiary.currentBeneficiary !== null);
    expect(store.getState().beneficiary.currentBeneficiary?.id).toBe('quick');

    // Had the landing of "quick" counted as a newer choice, this answer would be dropped and
    // "quick" would stay.
    await done(second);
    expect(store.getState().beneficiary.currentBeneficiary?.id).toBe('slow');
    // The spy sits on a service shared by the file, so later tests would otherwise have their
    // saves replaced too.
    save.mockRestore();
  });
});

describe('saved receiver update', () => {
  const user = { id: 'u1' };
  // Makes b1 the current receiver. The update below is given a user id and a payload but no
  // receiver id, and its route ends in b1: the id comes from this state.
  const prime = (store: ReturnType<typeof s.createAppStore>) => {
    store.dispatch(s.setCurrentBeneficiary({ id: 'b1' }));
    return store;
  };

  it('reports a refused update as failed and reads nothing back: the current receiver stays', async () => {
    const store = prime(s.createAppStore());
    t.routes['PUT /account/api/Users/u1/Beneficiaries/b1'] = () => ({
      status: 400,
      body: { Success: false, Message: 'invalid', Fault: { Code: 'ZEL_X' } },
    });
    // A mock function, so the test can prove it was not called. Its "Old" name would also show up
    // in the state if the record were read.
    const reads = jest.fn(() => envelope({ Id: 'b1', FirstName: 'Old' }));
    t.routes['GET /account/api/Users/u1/Beneficiaries/b1'] = reads;
    const result = await done(
      store.dispatch(
        s.updateBeneficiaryAction({
          userId: user.id,
          beneficiaryPayload: { firstName: 'New' } as never,
        }),
      ),
    );
    // The refusal reaches the caller as an ordinary payload with its message, next to the failed
    // status in the slice.
    expect(result.payload).toMatchObject({ success: false, message: 'invalid' });
    expect(reads).not.toHaveBeenCalled();
    expect(store.getState().beneficiary).toMatchObject({
      status: 'failed',
      currentBeneficiary: { id: 'b1' },
      userBeneficiaries: [],
    });
  });

  it('replaces the listed entry with the record read back', async () => {
    const store = prime(s.createAppStore());
    // The list has to be loaded first, since the update replaces an entry that is already there.
    // b0 is the neighbour that must stay as it is and keep its place.
    t.routes['GET /account/api/Users/u1/Beneficiaries'] = () =>
      envelope([{ Id: 'b0' }, { Id: 'b1', FirstName: 'Old' }]);
    await done(store.dispatch(s.getUserBeneficiariesAction({ userId: 'u1' })));
    // The update itself answers with no record, so the name "New" can come only from the read that
    // follows.
    t.routes['PUT /account/api/Users/u1/Beneficiaries/b1'] = () => envelope(null);
    t.routes['GET /account/api/Users/u1/Beneficiaries/b1'] = () =>
      envelope({ Id: 'b1', FirstName: 'New' });
    await done(
      store.dispatch(s.updateBeneficiaryAction({ userId: 'u1', beneficiaryPayload: {} as never })),
    );
    expect(store.getState().beneficiary.userBeneficiaries).toEqual([
      { id: 'b0' },
      { id: 'b1', firstName: 'New' },
    ]);
  });

  it('the account create has its own type and changes nothing', async () => {
    const store = s.createAppStore();
    t.routes['POST /account/api/Users/u1/Beneficiaries'] = () => envelope('new-id');
    const before = store.getState().beneficiary;
    const result = await done(
      store.dispatch(s.createBeneficiaryAction({ userId: 'u1', beneficiaryPayload: {} as never })),
    );
    expect(result.type).toBe('beneficiary/createBeneficiary/fulfilled');
    // Compares the reference, not the content: neither the pending nor the fulfilled action may
    // produce a new slice state.
    expect(store.getState().beneficiary).toBe(before);
  });
});

test('receiver form fields: null without value, empty when rejected; failed searches keep the list', async () => {
  const store = s.createAppStore();
  const fields = 'POST /msp/api/ServiceFieldProperties/Beneficiary';
  // A success without a value gives null, while the broken connection further down gives an empty
  // list. The two outcomes can be told apart in the state.
  t.routes[fields] = () => ({ body: { Success: true } });
  const request = { orderId: 'o', serviceId: 's', language: 'en' };
  await done(store.dispatch(s.fetchBeneficiaryFormFieldsAction(request)));
  expect(store.getState().beneficiary.beneficiaryFields).toBeNull();

  // Puts an entry in place first, so that the failed search has something it could wrongly clear.
  store.dispatch(s.setBeneficiaries([{ id: 'kept' } as never]));
  t.routes[fields] = () => ({ hangUp: true });
  t.routes['POST /msp/api/ClientUsers/u1/Beneficiaries/GetAllBeneficiariesByQuery'] = () => ({
    hangUp: true,
  });
  await done(store.dispatch(s.fetchBeneficiaryFormFieldsAction(request)));
  await done(
    store.dispatch(s.getAllBeneficiariesAction({ userId: 'u1', beneficiaryPayload: {} as never })),
  );
  expect(store.getState().beneficiary).toMatchObject({
    beneficiaryFields: [],
    beneficiaries: [{ id: 'kept' }],
    status: 'failed',
  });
});

describe('destinations and sign-up countries', () => {
  const spain = { id: 'es', code: 'ES', name: 'Spain' };
  const reduce = (state: ReturnType<typeof s.countrySlice.reducer>, action: unknown) =>
    s.countrySlice.reducer(state, action as never);

  // In the first row the record "x" is not in the country list, so it must be stored as given and
  // not looked up.
  test.each([
    [
      'a record wins over an id',
      { countryId: 'es', country: { id: 'x', code: 'X', name: 'X' } },
      'x',
    ],
    ['an id is looked up', { countryId: 'es' }, 'es'],
    ['an unknown id leaves none', { countryId: 'nope' }, null],
    ['neither changes nothing', {}, 'es'],
  ])('%s', (_name, payload, expected) => {
    // Spain is chosen beforehand: the unknown id must actively clear it to reach null, and the
    // empty payload must leave it alone.
    const withList = { ...s.initialCountryState, mspCountries: [spain], chosenCountry: spain };
    const state = reduce(withList, s.choosenCountryAction(payload as never));
    expect(state.chosenCountry?.id ?? null).toBe(expected);
  });

  it('a destination answer whose value is not a list stores none and counts as failed', async () => {
    const store = s.createAppStore();
    // The request succeeds but its value is a single record. It is neither wrapped in a list nor
    // stored, and the status is failed.
    t.server.reply(() => envelope({ Id: 'single' }));
    await done(store.dispatch(s.fetchCountriesAction({ lang: 'en', serviceType: 'Remittance' })));
    expect(store.getState().country).toMatchObject({ mspCountries: [], status: 'failed' });
  });
});

describe('sales currencies pick the send currency', () => {
  const currency = (code: string) => ({ Id: code, Code: code });
  // In the first row EUR stands second, so it is picked by code and not by position. Without it
  // the first entry wins, here USD.
  test.each([
    ['EUR when offered', [currency('USD'), currency('EUR'), currency('GBP')], 'EUR'],
    ['else the first', [currency('USD'), currency('GBP')], 'USD'],
    ['none from an empty list', [], null],
    ['none without a value', undefined, null],
  ])('%s, replacing an earlier choice', async (_name, list, expected) => {
    const store = s.createAppStore();
    // CHF is in none of the lists above. Ending with null in the last two rows therefore means the
    // earlier choice was removed, not just left unset.
    store.dispatch(s.choseInCurrencyAction({ id: 'CHF', code: 'CHF' } as never));
    // JSON drops keys that are undefined, so the last row sends a body without Value, unlike the
    // empty list of the row before.
    t.server.reply(() => ({ body: { Success: true, Value: list } }));
    await done(store.dispatch(s.fetchSalesCurrencies()));
    expect(store.getState().currency.chosenInCurrency?.code ?? null).toBe(expected);
    expect(store.getState().currency.serviceCurrencies).toHaveLength(list?.length ?? 0);
  });
});

describe('currency, product and payment reducers', () => {
  it('amounts are stored as numbers; the reset keeps the disabled tab', () => {
    const { reducer } = s.currencySlice;
    // Amounts come in as text: "12.50" becomes 12.5 and "7" becomes 7.
    let state = reducer(undefined, s.saveAmountAction('12.50'));
    state = reducer(state, s.setReceivertAmount('7'));
    state = reducer(state, s.setDisabledScreen('YouSend'));
    expect(state).toMatchObject({ amount: 12.5, receiveAmount: 7 });
    state = reducer(state, s.setResetCurrencyState());
    // Compares the whole state, so the two amounts must be back at their initial values while the
    // disabled tab alone survives.
    expect(state).toEqual({ ...s.initialCurrencyState, disabledScreen: 'YouSend' });
  });

  it('a refused price query keeps its top-level fault code as the error', async () => {
    const store = s.createAppStore();
    // The code stands at the top level of this body, not inside Fault as in the refused receiver
    // update.
    t.server.reply(() => ({
      status: 400,
      body: { Success: false, Code: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT', Message: 'no' },
    }));
    await done(store.dispatch(s.fetchServicePriceOptionsAction({ type: 'Remittance' })));
    expect(store.getState().product).toMatchObject({
      error: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT',
      list: [],
      status: 'failed',
    });
    // The exact body: the key is capitalised on sending and nothing is added to it.
    expect(t.server.requests[0].json).toEqual({ Type: 'Remittance' });
  });

  it('a price answer that arrives after a newer query was sent leaves the newer offers', async () => {
    const store = s.createAppStore();
    // The offer is named after the amount asked for, so the state shows which query it came from.
    // Amount 1 is answered 80 ms late, amount 12 at once.
    t.server.reply((request) => {
      const amount = (request.json as { Amount?: number }).Amount;
      const offers = { body: { Success: true, Value: [{ Id: `offer-${amount}` }] } };
      return amount === 1 ? { ...offers, delayMs: 80 } : offers;
    });
    const older = store.dispatch(s.fetchServicePriceOptionsAction({ amount: 1 } as never));
    await done(store.dispatch(s.fetchServicePriceOptionsAction({ amount: 12 } as never)));
    const late = await done(older);

    // The caller of the older query still gets offer-1, even though the slice has kept offer-12.
    expect(late.payload).toMatchObject({ value: [{ id: 'offer-1' }] });
    expect(store.getState().product).toMatchObject({
      list: [{ id: 'offer-12' }],
      status: 'succeeded',
    });
  });

  it('payment options without a value leave the list null; card data resets whatever is passed', async () => {
    const store = s.createAppStore();
    t.server.reply(() => ({ body: { Success: true } }));
    await done(store.dispatch(s.fetchPaymentOptionsAction({ orderId: 'o1' })));
    // Null and not an empty list, unlike the product list, which turns a missing value into an
    // empty one.
    expect(store.getState().payment.list).toBeNull();
    store.dispatch(s.setPaymentCardData({ ...s.initialPaymentData, Number: '4111111111111111' }));
    // The payload is ignored: "x" must not appear, and the earlier number must be gone. The result
    // is the initial card data with Type set to Card.
    store.dispatch(s.setResetPaymentCardData({ Number: 'x' }));
    expect(store.getState().payment.paymentCardData).toEqual({
      ...s.initialPaymentData,
      Type: 'Card',
    });
  });
});

describe('register and send-money records', () => {
  it('register values merge key by key, unknown keys added', () => {
    const { reducer } = s.registerSlice;
    let state = reducer(
      undefined,
      s.setRegistertValues({ email: 'a', password: 'p', firstName: 'Ana' }),
    );
    // Holds one known key and one the record does not have. The names and password from the first
    // call must survive, since keys not given are left alone.
    state = reducer(state, s.setRegistertValues({ externalAccounts: null, nickname: 'x' }));
    expect(state).toMatchObject({ email: 'a', password: 'p', firstName: 'Ana', nickname: 'x' });
    expect(s.registerSlice.name).toBe('registerSlice');
  });

  it('send-money reset restores all fields; populate changes nothing', () => {
    const { reducer } = s.sendMoneySlice;
    let state = reducer(undefined, s.setStepAction(3));
    state = reducer(state, s.setSenderCurrencyAction('EUR'));
    // The same object comes back, so the step of 9 is ignored completely. The reset then has a
    // changed step and currency to undo.
    expect(reducer(state, s.populateSendMoneyStateAction({ step: 9 }))).toBe(state);
    expect(reducer(state, s.resetSendMoneyStateAction())).toEqual(s.initialSendMoneyState);
  });
});

describe('help content', () => {
  it('stores the FAQ data as a success; error "" at first, null once pending', async () => {
    const store = s.createAppStore();
    expect(store.getState().content.error).toBe('');
    t.server.reply(() => ({
      body: { data: [{ id: 1, attributes: { question: 'Q' } }], meta: {} },
    }));
    // The pending action is handled during dispatch itself, so the loading state can be read
    // before the answer is awaited.
    const pending = store.dispatch(s.fetchHelpFAQsAction({ locale: 'es' }));
    expect(store.getState().content).toMatchObject({ status: 'loading', error: null });
    await done(pending);
    expect(store.getState().content).toMatchObject({
      status: 'succeeded',
      faqs: [{ id: 1, attributes: { question: 'Q' } }],
    });
    expect(t.server.requests[0].path).toBe('/strapi/api/faqs?locale=es');
  });

  it('keeps the FAQs of before when the content server fails', async () => {
    const store = s.createAppStore();
    t.server.reply(() => ({ body: { data: [{ id: 1, attributes: {} }] } }));
    await done(store.dispatch(s.fetchHelpFAQsAction(undefined)));
    // The second query fails after a good first one. Only the status reports it; unlike a failed
    // price query, it does not empty the list.
    t.server.reply(() => ({ status: 404, body: { error: {} } }));
    await done(store.dispatch(s.fetchHelpFAQsAction(undefined)));
    expect(store.getState().content).toMatchObject({ status: 'failed', faqs: [{ id: 1 }] });
  });

  it('votes: only the customer own, newest first; a like sends no review id', async () => {
    const store = s.createAppStore();
    await done(
      Promise.resolve(
        store.dispatch(
          s.fetchUserAction.fulfilled(
            { success: true, value: { id: 'me' } } as never,
            '',
            'me' as never,
          ),
        ),
      ),
    );
    const review = (id: number, userId: string, updatedAt: string) => ({
      id,
      attributes: { userId, elementId: 'a1', like: true, updatedAt },
    });
    // Review 3 is the newest but belongs to someone else, so it would come first if the filter
    // were missing. The own ones sort by updatedAt: 10 May (2), 2 April (4), 1 March (1).
    t.server.reply(() => ({
      body: {
        data: [
          review(1, 'me', '2024-03-01T00:00:00Z'),
          review(2, 'me', '2024-05-10T00:00:00Z'),
          review(3, 'someone-else', '2024-06-01T00:00:00Z'),
          review(4, 'me', '2024-04-02T00:00:00Z'),
        ],
      },
    }));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => s.useLikeInfo(), { wrapper });
    await act(() => result.current.fetchReviews('a1'));
    expect(result.current.reviews.map((r) => r.id)).toEqual([2, 4, 1]);

    t.server.reply(() => ({ body: { data: { id: 9, attributes: {} } } }));
    // handleSendLike is not awaited here, so settled() lets its request finish while still inside
    // act.
    await act(async () => {
      result.current.handleSendLike({ elementId: 'a1', like: false, elementType: 'faq' });
      await settled();
    });
    // The last request is the vote, coming after the review query. Its body must match exactly:
    // the user id is added from the profile, and no review id is sent although own reviews for a1
    // are loaded.
    const sent = t.server.requests.at(-1)!;
    expect(sent.method).toBe('POST');
    expect(sent.json).toEqual({
      data: { elementType: 'faq', elementId: 'a1', userId: 'me', like: false },
    });
  });

  it('a failed review query leaves no reviews', async () => {
    const store = s.createAppStore();
    t.server.reply(() => ({ hangUp: true }));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => s.useLikeInfo(), { wrapper });
    // The promise must resolve even though the connection breaks; a rejection would fail the test
    // here.
    await act(() => result.current.fetchReviews('a1'));
    expect(result.current.reviews).toEqual([]);
  });
});

describe('notices', () => {
  it('fills the defaults and updates only the first notice of an id', () => {
    // Notice ids are taken from the clock. With the clock fixed, both notices get the same id,
    // which is the duplicate this test needs.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { reducer } = s.notificationSlice;
    // The given id is replaced by the one from the clock, and a time of 0 counts as not set and
    // becomes 10.
    let state = reducer(
      undefined,
      s.addNotificationAction({ title: 'T', text: 'x', time: 0, id: 'given' }),
    );
    state = reducer(
      state,
      s.addNotificationAction({ title: 'U', type: s.NotificationType.Danger }),
    );
    expect(state.list).toEqual([
      { title: 'T', text: 'x', id: '1700000000000', type: 0, time: 10, status: 0 },
      { title: 'U', id: '1700000000000', type: 2, time: 10, status: 0 },
    ]);
    // Two notices match this id, but the statuses end as 1 and 0: the update stops at the first
    // match.
    state = reducer(
      state,
      s.updateNotificationAction({ id: '1700000000000', changes: { status: 1 } }),
    );
    expect(state.list.map((notice) => notice.status)).toEqual([1, 0]);
    // An id that matches nothing returns the very same state, so no subscriber sees a change.
    expect(reducer(state, s.updateNotificationAction({ id: 'none', changes: {} }))).toBe(state);
    expect(s.notificationSlice.name).toBe('notification');
    expect(s.NotificationType[2]).toBe('Danger');
  });
});
