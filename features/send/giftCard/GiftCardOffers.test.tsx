/*
 * Drives the brand screen and the card list through real navigation and a signed-in store, with a
 * sandbox answering the requests. The tests prepare a store, open the brands, pick one, continue
 * to the offers and, in some cases, buy a card. They check what was sent as well as what is shown,
 * so the recorded requests are cleared between preparing and acting. Faults added to the sandbox
 * or a spied dispatch supply the failing cases.
 */
import { ana, bodiesSentTo, calls, done, sandbox, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type AppStore,
  choosenCountryAction,
  choseInCurrencyAction,
  fetchSalesCurrencies,
  fetchUserAction,
  navigationRef,
} from '@/store';
import { currentRoute, mexico, offerStepHooks, standInStep } from '@/test/offerSteps';
import { renderAppShell } from '@/test/renderAppShell';
import { capturingErrors } from '@/test/storeHook';
import { mspServices } from '@/services';

import { SelectOffer } from '../offers/SelectOffer';
import { SelectGiftCard } from './SelectGiftCard';
import { giftCardProductQuery } from './giftCardRequests';

// Registered at the top level, so the hooks cover the describe block and the separate test after
// it.
offerStepHooks();

const Stack = createNativeStackNavigator();

/** A signed-in customer who chose Mexico for a gift card; the send currency only when asked. */
async function giftCardStore(withCurrency: boolean): Promise<AppStore> {
  const { app, userId } = await signedInStore(ana);
  // The profile has to be in the store first: the product query and the order body both take the
  // client's id from it.
  await done(app.dispatch(fetchUserAction({ userId })));
  app.dispatch(choosenCountryAction({ country: mexico }));
  if (withCurrency) {
    const answer = await app.dispatch(fetchSalesCurrencies());
    const currencies = (answer.payload as { value: { code: string }[] }).value;
    // USD differs from the EUR that the screen prefers by itself, so a query that ignored this
    // choice would carry another id.
    app.dispatch(choseInCurrencyAction(currencies.find((c) => c.code === 'USD') as never));
  }
  // The setup may itself have asked for the sales currencies. Without this clearing, the test that
  // expects no such call would fail on the setup's own request.
  await sandbox.clearRequests();
  return app;
}

/**
 * Takes the place of the real receiver screen; finding its text 'receiver step' proves that the
 * navigation happened.
 */
const ReceiverStep = standInStep('receiver');

/**
 * Mounts the three steps in one navigator with the brand screen first, so that presses move
 * between them as in the app.
 */
async function openBrands(app: AppStore) {
  const shell = renderAppShell({
    store: app,
    children: (
      <Stack.Navigator>
        <Stack.Screen name="SelectGiftCard" component={SelectGiftCard} />
        <Stack.Screen name="SelectOffer" component={SelectOffer} />
        <Stack.Screen name="RecieverDetails" component={ReceiverStep} />
      </Stack.Navigator>
    ),
  });
  // The spinner replaces the tiles while loading, so the first tile appearing means the products
  // have arrived.
  await screen.findByTestId('selectGiftCard.brand0.button');
  return shell;
}

/**
 * Brand tiles have the radio role and carry the brand as their label, so this reads the names in
 * screen order.
 */
const brandNames = () =>
  screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel as string);

describe('gift-card brands and cards', () => {
  test('brands in order of their cheapest card, priced in EUR; Continue needs a brand', async () => {
    const app = await giftCardStore(false);
    await openBrands(app);
    expect(brandNames()).toEqual(['Amazon', 'Spotify', 'Netflix', 'Google Play', 'Steam']);
    // No currency was chosen in the setup, so EUR is here because loading the brands picked it and
    // left it in the store.
    expect(app.getState().currency.chosenInCurrency?.code).toBe('EUR');
    expect(await calls()).toContain('GET msp/api/orders/getSalesCurrencies');
    const [query] = await bodiesSentTo('api/Orders/GetServicePriceOptions');
    // The query builder writes `type` and `beneficiaryCountry`, while the body captured here has
    // capitalised keys. The create-service body further down keeps its lower-case ones.
    expect(query).toMatchObject({ Type: 'GiftCard', BeneficiaryCountry: { Id: mexico.id } });

    expect(screen.getByTestId('selectGiftCard.continue.button')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Netflix'));
    expect(screen.getByLabelText('Netflix')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('selectGiftCard.continue.button')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectOffer',
      params: { serviceType: 'GiftCard' },
    });
    // Two Netflix cards: no filter link; other brands' cards never show.
    expect(screen.getByText('2 offers found')).toBeTruthy();
    expect(screen.queryByTestId('giftCardOffers.filter.link')).toBeNull();
  });

  test('a send currency chosen before: no sales currencies asked, cards priced in it', async () => {
    const app = await giftCardStore(true);
    await openBrands(app);
    // With a currency already in the store, loading goes straight to the products and skips this
    // request.
    expect(await calls()).not.toContain('GET msp/api/orders/getSalesCurrencies');
    const [query] = (await bodiesSentTo('api/Orders/GetServicePriceOptions')) as any[];
    expect(query.ClientCurrency.Id).toBe(app.getState().currency.chosenInCurrency?.id);
  });

  test('buying a card creates its order, stores its total and opens the receiver step', async () => {
    const app = await giftCardStore(false);
    await openBrands(app);
    fireEvent.press(screen.getByLabelText('Amazon'));
    await act(async () => fireEvent.press(screen.getByTestId('selectGiftCard.continue.button')));
    // Four Amazon cards bring up the filter link, where the two Netflix cards above did not.
    expect(screen.getByText('4 offers found')).toBeTruthy();
    expect(screen.getByTestId('giftCardOffers.filter.link')).toBeTruthy();

    // Drops the requests made while loading, so the body read below belongs to the purchase.
    await sandbox.clearRequests();
    await act(async () =>
      fireEvent.press(screen.getByTestId('giftCardOffers.product0.select.button')),
    );
    await screen.findByText('receiver step');
    const profile = app.getState().user.profile as any;
    const [body] = await bodiesSentTo('api/Orders/CreateService');
    // toEqual rejects extra fields too, so adding anything to the create-service body means
    // changing this expectation. GC-8 is the product at position 0 of the Amazon list.
    expect(body).toEqual({
      product: { Id: 'GC-8' },
      type: 'GiftCard',
      clientCurrency: { Id: app.getState().currency.chosenInCurrency?.id },
      beneficiaryCountry: { Id: mexico.id },
      clientId: profile.id,
      clientCountry: { Id: profile.country.id },
    });
    expect(currentRoute()?.params).toEqual({ serviceType: 'GiftCard' });
    const total = (app.getState().order.data as any).services[0].totalPrice;
    // The header shows the service's price alone: its fees are in it already.
    expect(app.getState().currency.amount).toBe(total.amount);
  });

  test('a refused creation shows the error notice and leaves every card usable', async () => {
    const app = await giftCardStore(false);
    await openBrands(app);
    fireEvent.press(screen.getByLabelText('Amazon'));
    await act(async () => fireEvent.press(screen.getByTestId('selectGiftCard.continue.button')));
    // Added once the cards are on screen and limited to the creation path, so loading them is not
    // disturbed.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/Orders/CreateService',
      status: 400,
      body: { Success: false },
    });
    // The purchase is expected to fail here, so the errors logged on the way are captured around
    // the press.
    await capturingErrors(async () => {
      await act(async () =>
        fireEvent.press(screen.getByTestId('giftCardOffers.product1.select.button')),
      );
      await screen.findByText('Something went wrong');
    });
    // The press was on product1, but product0 is checked: the busy flag goes to every card, so its
    // release has to reach the ones that were not pressed.
    await waitFor(() =>
      expect(screen.getByTestId('giftCardOffers.product0.select.button')).toBeEnabled(),
    );
    expect(screen.queryByText('receiver step')).toBeNull();
  });

  test('a failure raised while buying shows the error notice and leaves every card usable', async () => {
    const app = await giftCardStore(false);
    // Kept before the spy replaces it, because a mock that called app.dispatch would call itself
    // without end.
    const dispatch = app.dispatch;
    // The order exists; storing what the receiver step needs then breaks.
    jest.spyOn(app, 'dispatch').mockImplementation(((action: { type?: string }) => {
      // Thunks are functions without a type, so they pass through with the other actions and the
      // order is still created before this one throws.
      if (action?.type === 'beneficiary/setBenefiaryFields') throw new Error('store broke');
      return dispatch(action as never);
    }) as never);
    // Rendering follows the spy, so the dispatch that the screens take from the store is the spied
    // one.
    await openBrands(app);
    fireEvent.press(screen.getByLabelText('Amazon'));
    await act(async () => fireEvent.press(screen.getByTestId('selectGiftCard.continue.button')));
    const lines = await capturingErrors(async () => {
      await act(async () =>
        fireEvent.press(screen.getByTestId('giftCardOffers.product0.select.button')),
      );
      await screen.findByText('Something went wrong');
    });
    // This tag is logged in the catch of the purchase, which shows that the throw was caught there
    // and did not end as an ordinary refusal.
    expect(lines.join('\n')).toContain('giftCardPurchase');
    await waitFor(() =>
      expect(screen.getByTestId('giftCardOffers.product0.select.button')).toBeEnabled(),
    );
    expect(screen.queryByText('receiver step')).toBeNull();
  });
});

test('gift cards answered among null and text entries, with usage notes and promotions that are no records, show the real brands', async () => {
  const app = await giftCardStore(true);
  const { currency, user } = app.getState();
  // Built with the screen's own query function, so the real cards fetched here are the ones the
  // screen would ask for.
  const query = giftCardProductQuery(currency.chosenInCurrency!.id, user.profile as never, mexico);
  const real = (await (await mspServices()).getServicePriceOptions(query)).value as object[];
  // Set after the real answer was read and limited to one use, so the screen's own product request
  // is the one that gets the altered list. Each real card keeps its brand and price; just the
  // notes and the promotion are spoiled.
  await sandbox.addFault({
    server: 'msp',
    path: 'api/Orders/GetServicePriceOptions',
    status: 200,
    times: 1,
    body: {
      success: true,
      value: [
        null,
        'odd',
        ...real.map((card) => ({ ...card, usageInfos: [null, 'Online'], productPromotion: 'odd' })),
      ],
    },
  });
  await openBrands(app);
  // The same five names as with clean data: the null and text entries add no brand and do not stop
  // the others from showing.
  expect(brandNames()).toEqual(['Amazon', 'Spotify', 'Netflix', 'Google Play', 'Steam']);
});
