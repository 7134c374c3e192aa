/*
 * Exercises the top-up offers on the real SelectOffer screen, with a signed-in store and a sandbox
 * that records requests and can be told to answer differently. topUpStore loads what the receiver
 * step would have loaded and openTopUps mounts the screen on that store; the tests then press
 * controls and check texts, the current route, store state and the bodies sent. Prepared answers
 * are added after topUpStore has run, so its own loading gets ordinary ones.
 */
import { ana, bodiesSentTo, done, sandbox, signedInStore, stored } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  type AppStore,
  fetchCurrenciesByBenefCountryCodeAction,
  fetchServicePriceOptionsAction,
  fetchUserAction,
  setCurrentBeneficiary,
} from '@/store';
import { measuredDropdownButtons } from '@/test/dropdownLayout';
import { currentRoute, offerStepHooks, settle, standInStep } from '@/test/offerSteps';
import { renderAppShell } from '@/test/renderAppShell';
import { capturingErrors, seedRecordId } from '@/test/storeHook';
import { mspServices } from '@/services';

import { SelectOffer } from '../offers/SelectOffer';
import { topUpProductQuery } from './topUpRequests';

offerStepHooks();

const Stack = createNativeStackNavigator();

// The currency list opens once its button has measured itself.
measuredDropdownButtons();

/**
 * The receiver's id and number come back in the expected request bodies, so the tests read them
 * from here instead of repeating them.
 */
const maria = {
  id: seedRecordId('mb', 1),
  firstName: 'María',
  cellPhone: { number: '+525512345678' },
};

/** The receiver step's work for a top-up: receiver current, currencies and products loaded. */
async function topUpStore(): Promise<AppStore> {
  // The steps run in order: the product query needs the profile's id and a chosen currency, so
  // both must be in the store before it is built.
  const { app, userId } = await signedInStore(ana);
  await done(app.dispatch(fetchUserAction({ userId })));
  app.dispatch(setCurrentBeneficiary(maria as never));
  await done(
    app.dispatch(
      fetchCurrenciesByBenefCountryCodeAction({
        serviceType: 'MobileTopUp',
        beneficiaryCountryCode: 'MX',
      }),
    ),
  );
  // State is read again here because a snapshot taken before the dispatches would lack the profile
  // and the currency. The non-null assertion relies on the currencies answer having chosen one.
  const { currency, user } = app.getState();
  await done(
    app.dispatch(
      fetchServicePriceOptionsAction(
        topUpProductQuery(currency.chosenInCurrency!.id, user.profile as never, maria),
      ),
    ),
  );
  // Forgets the requests made while loading, so bodiesSentTo later reports what the screen itself
  // sent.
  await sandbox.clearRequests();
  return app;
}

async function openTopUps(app: AppStore) {
  const shell = renderAppShell({
    store: app,
    children: (
      <Stack.Navigator>
        <Stack.Screen
          name="SelectOffer"
          component={SelectOffer}
          initialParams={{ serviceType: 'MobileTopUp' }}
        />
        <Stack.Screen name="MoreInfo" component={standInStep('more info')} />
        <Stack.Screen name="ChoosePayment" component={standInStep('payment')} />
      </Stack.Navigator>
    ),
  });
  // The first card is the sign that the list has rendered, so callers can query straight away.
  await screen.findByTestId('topUpOffers.product0.view');
  return shell;
}

/**
 * Reads each card's price in screen order as the first text ending in a currency symbol; later
 * matches in the same card, such as a fee line, are ignored. getAllByTestId throws when no card is
 * shown, so the result is never empty.
 */
const prices = () =>
  screen
    .getAllByTestId(/^topUpOffers\.product\d+\.view$/)
    .map((card) => within(card).getAllByText(/[€$]$/)[0].props.children as string);

describe('top-up products', () => {
  test('cheapest first, with the promotion end in local time; the filter narrows them', async () => {
    await openTopUps(await topUpStore());
    // A text such as "12.50 €" becomes 12.5. The comparison sorts a copy, because sort works in
    // place and would otherwise make the list equal to itself, and it compares numbers, since the
    // default order puts "10" before "9".
    const listed = prices().map((text) => Number(text.split(' ')[0]));
    expect(listed).toEqual([...listed].sort((a, b) => a - b));
    expect(screen.getByText('4 offers found')).toBeTruthy();
    // 23:59:59 UTC on 31 January is already 1 February in Madrid.
    expect(screen.getByText('01/02/2027')).toBeTruthy();

    fireEvent.press(screen.getByTestId('topUpOffers.filter.link'));
    fireEvent.press(screen.getByTestId('topUpOffers.promotions.button'));
    expect(screen.getByText('1 offers found')).toBeTruthy();
    expect(screen.getByText('See 1 results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topUpOffers.allPrices.button'));
    fireEvent.press(screen.getByLabelText('SMS'));
    expect(screen.getByText('1 offers found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topUpOffers.filterReset.button'));
    expect(screen.getByText('4 offers found')).toBeTruthy();
  });

  test('another currency queries the products again and resets the filter; the same one does not', async () => {
    const app = await topUpStore();
    await openTopUps(app);
    fireEvent.press(screen.getByTestId('topUpOffers.filter.link'));
    fireEvent.press(screen.getByTestId('topUpOffers.promotions.button'));
    // The sheet is closed with the promotions filter still on, so a later return to four offers
    // can only come from a reset.
    fireEvent.press(screen.getByTestId('bottomSheet.close'));
    expect(screen.getByText('1 offers found')).toBeTruthy();

    // Looked up anew at each press and scoped to the currency select, as the button's test id is a
    // generic one.
    const currencyButton = () =>
      within(screen.getByTestId('topUpOffers.currency.select')).getByTestId('select.button');
    fireEvent.press(currencyButton());
    // The symbol may be on screen more than once; the last match is taken as the entry in the
    // opened list.
    fireEvent.press(screen.getAllByText('€').at(-1)!);
    await settle();
    // Settling first gives an unwanted query time to be sent, so the empty list really means that
    // choosing the current currency asks for nothing.
    expect(await bodiesSentTo('api/Orders/GetServicePriceOptions')).toEqual([]);

    fireEvent.press(currencyButton());
    // A string given to getByText must match the whole text, so "$" finds the list entry and not a
    // price that ends with it.
    await act(async () => fireEvent.press(screen.getByText('$')));
    await screen.findByText('4 offers found');
    const [query] = (await bodiesSentTo('api/Orders/GetServicePriceOptions')) as any[];
    // The sent keys are matched capitalised here, although topUpProductQuery builds them in camel
    // case; the CreateService body below is matched in camel case.
    expect(query).toMatchObject({ Type: 'MobileTopUp', MobileNumber: maria.cellPhone.number });
    expect(query.ClientCurrency.Id).toBe(app.getState().currency.chosenInCurrency?.id);
    // The whole currency record is kept, so the step header still knows its code.
    expect(app.getState().currency.chosenInCurrency?.code).toBe('USD');
    // The cards themselves must carry the new symbol, which shows that the list was replaced and
    // not just the selected currency.
    expect(prices().every((text) => text.endsWith('$'))).toBe(true);
  });

  test('a purchase without further due diligence creates the order and goes on', async () => {
    const app = await topUpStore();
    await openTopUps(app);
    await act(async () =>
      fireEvent.press(screen.getByTestId('topUpOffers.product0.select.button')),
    );
    // Either step is a valid outcome, because the screen after a purchase is decided by the
    // more-info lookup.
    await waitFor(() => expect(['MoreInfo', 'ChoosePayment']).toContain(currentRoute()?.name));
    // Card 0 is the cheapest product, so its expected values come from sorting the store's list by
    // total. The map makes a copy first, which keeps sort from reordering the store's own array.
    const cheapest = app
      .getState()
      .product.list.map((entry: any) => entry)
      .sort(
        (a: any, b: any) => a.servicePrice.totalPrice.amount - b.servicePrice.totalPrice.amount,
      )[0];
    const profile = app.getState().user.profile as any;
    const [body] = await bodiesSentTo('api/Orders/CreateService');
    expect(body).toEqual({
      product: { Id: cheapest.productId },
      type: 'MobileTopUp',
      clientCurrency: { Id: cheapest.servicePrice.totalPrice.currency.id },
      beneficiary: { Id: maria.id, Type: 'Beneficiary' },
      clientId: profile.id,
      clientCountry: { Id: profile.country.id },
      mobileNumber: maria.cellPhone.number,
    });
    const total = (app.getState().order.data as any).services[0].totalPrice;
    // The header shows the service's price alone, as the offer card did: its fees are in it.
    expect(total.amount).toBe(cheapest.servicePrice.totalPrice.amount);
    expect(app.getState().currency.amount).toBe(total.amount);
  });

  test('due diligence asked: the verification question opens and the seen mark is cleared', async () => {
    await openTopUps(await topUpStore());
    // Any successful value other than "NDD" leads to the question, so this answer stops the
    // purchase before it navigates.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/clientusers/checkDueDiligence',
      status: 200,
      body: { Success: true, Value: 'DDRequired' },
    });
    await act(async () =>
      fireEvent.press(screen.getByTestId('topUpOffers.product1.select.button')),
    );
    expect(await screen.findByTestId('dueDiligence.dialog.view')).toBeTruthy();
    expect(await stored('isShowVerified')).toBe('');
    expect(screen.getByTestId('topUpOffers.product0.select.button')).toBeEnabled();
  });

  // The two rows fail at different depths: the first leaves no order to check, the second fails
  // after the order has been created. Both must end in the same notice.
  test.each([
    ['the creation is refused', 'api/Orders/CreateService'],
    ['the due-diligence check fails', 'api/clientusers/checkDueDiligence'],
  ])('when %s the error notice shows and every card stays usable', async (_, path) => {
    await openTopUps(await topUpStore());
    await sandbox.addFault({ server: 'msp', path, status: 500, body: { Success: false } });
    await capturingErrors(async () => {
      await act(async () =>
        fireEvent.press(screen.getByTestId('topUpOffers.product1.select.button')),
      );
      await screen.findByText('Something went wrong');
    });
    // The notice is requested before the purchase's promise settles, so the cards may still be
    // busy when it appears; hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('topUpOffers.product0.select.button')).toBeEnabled(),
    );
    expect(currentRoute()?.name).toBe('SelectOffer');
  });
});

describe('products with odd benefits', () => {
  type Product = { productBenefits?: unknown };
  // Each edit spoils one aspect of the benefits and keeps the rest of the product. The card maps
  // over the benefits and destructures each one, which would throw on a null entry or a plain
  // object, so these shapes must be put right before they reach it.
  test.each<[string, (product: Product) => Product]>([
    ['a null benefit', (p) => ({ ...p, productBenefits: [null, ...(p.productBenefits as [])] })],
    ['benefits that are no list', (p) => ({ ...p, productBenefits: { odd: true } })],
    ['a benefit without its amount', (p) => ({ ...p, productBenefits: [{ type: 'Data' }] })],
  ])('%s: the products still show', async (_name, edit) => {
    const app = await topUpStore();
    const { currency, user } = app.getState();
    const query = topUpProductQuery(currency.chosenInCurrency!.id, user.profile as never, maria);
    // The real answer is fetched before the replacement is registered; the other way round, this
    // call would use up the single replaced answer.
    const real = await (await mspServices()).getServicePriceOptions(query);
    await sandbox.addFault({
      server: 'msp',
      path: 'api/Orders/GetServicePriceOptions',
      status: 200,
      times: 1,
      body: { success: true, value: (real.value as Product[]).map(edit) },
    });
    // This query receives the edited products and puts them in the store, from which the screen
    // then shows them.
    await done(app.dispatch(fetchServicePriceOptionsAction(query)));
    await openTopUps(app);
    expect(screen.getAllByTestId(/^topUpOffers\.product\d+\.view$/)).toHaveLength(
      real.value!.length,
    );
  });
});
