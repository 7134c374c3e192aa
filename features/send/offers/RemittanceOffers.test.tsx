/*
 * Drives the offer step through the rendered app against the sandbox back-end. Each test first
 * prices a remittance into a real store, then opens the screen and presses what a customer would
 * press. The outcome is checked in three places: on screen, in the request bodies the sandbox
 * received, and in the store. Faults are added before the request they are meant to hit, so their
 * position in a test matters.
 */
import { ana, bodiesSentTo, done, sandbox, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MSPAmountSourceType } from '@/config';
import {
  type AppStore,
  choosenCountryAction,
  choseInCurrencyAction,
  choseToCurrencyAction,
  fetchServicePriceConfigAction,
  fetchUserAction,
  navigationRef,
} from '@/store';
import { mexico, offerStepHooks, settle, standInStep } from '@/test/offerSteps';
import { renderAppShell } from '@/test/renderAppShell';
import { expectEndedOnLogin, refuseTheSession } from '@/test/sessionEnd';
import { capturingErrors } from '@/test/storeHook';

import { fetchServicePriceOptions } from '../amount/fetchServicePriceOptions';
import { SelectOffer } from './SelectOffer';

offerStepHooks();

const Stack = createNativeStackNavigator();

/** A signed-in customer who chose Mexico, EUR to MXN, and priced 100 EUR on the amount step. */
async function pricedStore(withCountry = true): Promise<AppStore> {
  const { app, userId } = await signedInStore(ana);
  // The profile has to be in the store before the price query below, which reads the client's
  // country from it.
  await done(app.dispatch(fetchUserAction({ userId })));
  const config = await app.dispatch(
    fetchServicePriceConfigAction({ countryId: mexico.code, serviceType: 'Remittance' }),
  );
  // Takes the first payout currency and the first sending currency offered for it; the tests
  // expect these to be MXN and EUR.
  const pair = (config.payload as { value: any }).value.deliveryCurrencies[0];
  app.dispatch(choseToCurrencyAction(pair.currencyPriceConfig.currency));
  app.dispatch(choseInCurrencyAction(pair.clientCurrencies[0].currency));
  app.dispatch(choosenCountryAction({ country: mexico }));
  // Names Mexico by its id instead of reading the chosen country. The offers are therefore priced
  // even when withCountry is false and the choice is cleared afterwards.
  await fetchServicePriceOptions(app.dispatch, {
    type: 'Remittance',
    clientId: userId,
    clientCurrency: { Id: pair.clientCurrencies[0].currency.id },
    beneficiaryCurrency: { Id: pair.currencyPriceConfig.currency.id },
    beneficiaryCountry: { Id: mexico.id },
    clientCountry: { Id: (app.getState().user.profile as any).country.id },
    amountSource: MSPAmountSourceType.ClientAmount,
    amount: 100,
  });
  // An id no destination has leaves none chosen.
  if (!withCountry) app.dispatch(choosenCountryAction({ countryId: 'none' }));
  return app;
}

/**
 * Mounts the real offer step next to placeholder receiver and destination steps, so a test can
 * tell where a choice led by the text on screen.
 */
async function openOffers(app: AppStore, params: object = { serviceType: 'Remittance' }) {
  const shell = renderAppShell({
    store: app,
    children: (
      <Stack.Navigator>
        <Stack.Screen name="SelectOffer" component={SelectOffer} initialParams={params} />
        <Stack.Screen name="RecieverDetails" component={standInStep('receiver')} />
        <Stack.Screen name="SelectDestintation" component={standInStep('destination')} />
      </Stack.Navigator>
    ),
  });
  // This view is absent while the offers load, since a fallback is drawn in its place. Once it is
  // found, the list or the refusal notice can be checked directly.
  await screen.findByTestId('selectOffer.screen.view');
  return shell;
}

describe('remittance offers', () => {
  test('lists every partner and delivery method, and the filter narrows them to one method', async () => {
    const app = await pricedStore();
    await openOffers(app);
    expect(screen.getByText('5 offers found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectOffer.filter.link'));
    // One row per method, in the order of the first card (smallest payout first) that has it.
    const byPayout = [...(app.getState().product.list as any[])].sort(
      (a, b) => a.servicePrice.receivedAmount - b.servicePrice.receivedAmount,
    );
    // A Set keeps the order of first insertion, so each method stands where its first card stands.
    const methods = [...new Set(byPayout.map((offer) => offer.deliveryMethod.name))];
    // Five offers share three methods, so the sheet must merge duplicates to pass.
    expect(methods).toHaveLength(3);
    methods.forEach((name, position) =>
      expect(screen.getByTestId(`selectOffer.method${position}.checkbox`)).toHaveProp(
        'accessibilityLabel',
        name,
      ),
    );
    // With nothing ticked there is nothing to reset and no result count to offer.
    expect(screen.getByTestId('selectOffer.filterReset.button')).toBeDisabled();
    expect(screen.queryByTestId('selectOffer.filterResults.button')).toBeNull();

    fireEvent.press(screen.getByLabelText('Bank deposit'));
    // The title on the screen and the button in the sheet show the same filtered count, so both
    // must move from 5 to 2 with a single tick.
    expect(screen.getByText('2 offers found')).toBeTruthy();
    expect(screen.getByText('Filters - 1')).toBeTruthy();
    expect(screen.getByText('See 2 results')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selectOffer.filterReset.button'));
    // Reset takes effect while the sheet is still open; the link then loses its " - 1" suffix.
    expect(screen.getByText('5 offers found')).toBeTruthy();
    expect(screen.getByTestId('selectOffer.filter.link')).toHaveTextContent('Filters');
  });

  test.each([
    ['no service type', {}],
    ['an unknown service type', { serviceType: 'Voucher' }],
  ])('%s opens the remittance list', async (_, params) => {
    // Neither case matches the top-up or gift card branch of SelectOffer, so both fall through to
    // remittances.
    await openOffers(await pricedStore(), params);
    expect(screen.getByText('5 offers found')).toBeTruthy();
  });

  test('choosing an offer creates the order for its payout and opens the receiver step', async () => {
    const app = await pricedStore();
    const { analytics } = await openOffers(app);
    // Drops the requests made while pricing and opening, so that what is read below was sent by
    // the press.
    await sandbox.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('selectOffer.offer0.select.button')));
    await screen.findByText('receiver step');

    const [body] = await bodiesSentTo('api/Orders/CreateService');
    // Sent from the "You send" side, sorted by payout: the first card pays out the least.
    const offers = app.getState().product.list as any[];
    // On equal payouts "<=" keeps the earlier offer, just as a stable sort leaves it in front.
    const smallest = offers.reduce((a, b) =>
      a.servicePrice.receivedAmount <= b.servicePrice.receivedAmount ? a : b,
    );
    const { currency } = app.getState();
    // The customer priced 100 EUR as the amount to send, yet the order is created from the payout:
    // amountSource is BeneficiaryAmount and amount is the received sum of the chosen card.
    expect(body).toEqual({
      type: 'Remittance',
      orderId: null,
      clientCurrency: { Id: currency.chosenInCurrency?.id },
      clientId: (app.getState().user.profile as any).id,
      mobileNumber: null,
      beneficiaryCurrency: { Id: currency.chosenToCurrency?.id },
      amountSource: 'BeneficiaryAmount',
      amount: smallest.servicePrice.receivedAmount,
      beneficiaryCountry: { Id: mexico.id },
      deliveryMethod: { Id: smallest.deliveryMethod.id },
      distributor: { Id: smallest.distributor.id },
      distributorBranchId: null,
      beneficiaryId: null,
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RecieverDetails' });
    // The new order must be in the store as well, not just requested.
    expect(app.getState().order.data).toMatchObject({ services: [{ type: 'Remittance' }] });

    expect(analytics.sendAnalytics).toHaveBeenCalledTimes(1);
    const [name, params] = analytics.sendAnalytics.mock.calls[0];
    expect(name).toBe('app_add_to_cart');
    // Compares names and their order exactly, so adding, dropping or moving a parameter of the
    // event fails here.
    expect(Object.keys(params ?? {})).toEqual([
      'event',
      'user_uuid',
      'screenName',
      'sender_currency',
      'reciever_currency',
      'reciever_country',
      'order_amount',
      'delivery_method',
      'partner',
      'sender_language',
      'zel_fee',
      'partner_fee',
    ]);
    expect(params).toMatchObject({
      screenName: 'SelectOffer',
      sender_currency: 'EUR',
      reciever_currency: 'MXN',
      reciever_country: 'Mexico',
      sender_language: 'en',
    });
    // Searches the whole serialized event for "@", so an e-mail address is caught under whatever
    // key it travels.
    expect(JSON.stringify(params)).not.toMatch(/@/);
  });

  // The two faults hit different stages: in the first no order is made, in the second it is made
  // but the read that follows fails. The customer must see the same result for both.
  test.each([
    ['the creation is refused', { path: 'api/Orders/CreateService', status: 400 }],
    ['the order cannot be read back', { method: 'GET', path: 'api/Orders/*', status: 500 }],
  ])('when %s the error notice shows and the list stays usable', async (_, fault) => {
    await openOffers(await pricedStore());
    // Added after the list is open, so pricing is untouched. The case is spread last and supplies
    // its own path and status.
    await sandbox.addFault({ server: 'msp', body: { Success: false }, ...fault });
    await capturingErrors(async () => {
      await act(async () =>
        fireEvent.press(screen.getByTestId('selectOffer.offer1.select.button')),
      );
      await screen.findByText('Something went wrong');
    });
    expect(screen.queryByText('receiver step')).toBeNull();
    // The second card was pressed but the first is checked: the busy state has to be lifted from
    // the whole list, not from one button.
    expect(screen.getByTestId('selectOffer.offer0.select.button')).toBeEnabled();
  });

  // The edit turns five offers into seven entries: two that are no offers, and the five real ones
  // with their payout as text and an object where a list of breakdowns belongs. Five cards must
  // still appear.
  test.each<[string, (offers: any[]) => unknown]>([
    [
      'null and text entries, numbers as text and breakdowns that are no list',
      (offers) => [
        null,
        'odd',
        ...offers.map((offer) => ({
          ...offer,
          servicePrice: {
            ...offer.servicePrice,
            receivedAmount: String(offer.servicePrice.receivedAmount),
            totalPrice: { ...offer.servicePrice.totalPrice, commissionBreakdowns: {} },
          },
        })),
      ],
    ],
  ])('offers answered with %s list the real ones', async (_, edit) => {
    // This first, unaltered query supplies genuine offers for the edit to work on.
    const app = await pricedStore();
    await settle();
    const real = app.getState().product.list as any[];
    expect(real).toHaveLength(5);
    // Used here to replace a successful answer, not to fail: status 200, and for one request only.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/Orders/GetServicePriceOptions',
      status: 200,
      times: 1,
      body: { success: true, value: edit(real) },
    });
    // Repeats the stored query, which now meets the edited answer and replaces the list.
    await fetchServicePriceOptions(app.dispatch, app.getState().product.pricedQuery as never);
    await settle();
    await openOffers(app);
    expect(screen.getByText('5 offers found')).toBeTruthy();
  });

  test('a price query refused for the client country shows its notice instead of a list', async () => {
    // Has to be in place before pricedStore runs, because the price query is sent in there.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/Orders/GetServicePriceOptions',
      status: 400,
      body: { Success: false, Code: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT' },
    });
    await openOffers(await pricedStore());
    expect(screen.getByTestId('selectOffer.clientError.view')).toBeTruthy();
    expect(screen.getByText(/Due to legal restrictions from the European Union/)).toBeTruthy();
    // The title is part of the list, so its absence shows that the list was not drawn beside the
    // notice.
    expect(screen.queryByTestId('selectOffer.title.text')).toBeNull();
  });

  test('without a destination, choosing opens the destination step and creates nothing', async () => {
    // The offers were priced for Mexico, so there is a card to press although no country is chosen
    // any more.
    await openOffers(await pricedStore(false));
    await sandbox.clearRequests();
    await act(async () => fireEvent.press(screen.getByTestId('selectOffer.offer0.select.button')));
    expect(await screen.findByText('destination step')).toBeTruthy();
    // Reaching the destination step is not enough; an order created on the way would show up here.
    expect(await bodiesSentTo('api/Orders/CreateService')).toEqual([]);
  });
});

describe('a session that ends while the order is created', () => {
  test('leaves the customer on Login with no error notice over it', async () => {
    const app = await pricedStore();
    // No children are given, so the app's own navigator is mounted. The customer can then really
    // be sent to Login, which the small stack of openOffers does not contain.
    renderAppShell({ store: app });
    // Navigating to a route the navigator has not registered yet would go nowhere, so wait until
    // SelectOffer is among its routes.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('SelectOffer'));
    act(() =>
      navigationRef.dispatch(CommonActions.navigate('SelectOffer', { serviceType: 'Remittance' })),
    );
    await screen.findByTestId('selectOffer.screen.view');
    // The offers load before the session ends: only the order's creation meets the refusal.
    await settle();
    await refuseTheSession();

    await act(async () => fireEvent.press(screen.getByTestId('selectOffer.offer0.select.button')));

    await expectEndedOnLogin('Something went wrong');
  });
});
