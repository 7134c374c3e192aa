/*
 * Runs the store's thunks against the sandbox instead of answers written in the test. Each test
 * signs in with a store of its own, then builds later requests from ids found in earlier answers,
 * so the steps inside a test depend on their order. Expectations are kept loose where the sandbox
 * decides the data, and strict where the store's own rules decide the result.
 */
import {
  bodiesSentTo,
  done,
  resetSandboxSwitches,
  sandbox,
  settled,
  signedInStore,
} from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  type AppStore,
  choosenCountryAction,
  fetchCountriesAction,
  fetchCountriesByLanguagAction,
  fetchHelpFAQsAction,
  fetchSalesCurrencies,
  fetchServicePriceConfigAction,
  fetchServicePriceOptionsAction,
  fetchUserAction,
  getUserBeneficiariesAction,
  selectCountry,
  setCurrentBeneficiaryAction,
  updateBeneficiaryAction,
  useLikeInfo,
} from './index';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(resetSandboxSwitches);

type Any = Record<string, any>;

/**
 * Signs in and then reads the profile. The read also leaves the profile in the store, where the
 * votes test looks up the customer's own id.
 */
async function withProfile(): Promise<{ app: AppStore; userId: string; profile: Any }> {
  const { app, userId } = await signedInStore();
  const read = await done(app.dispatch(fetchUserAction({ userId })));
  return { app, userId, profile: (read.payload as { value: Any }).value };
}

test('a destination, its price configuration, the sales currencies and the offers', async () => {
  const { app, userId, profile } = await withProfile();

  await done(app.dispatch(fetchCountriesAction({ lang: 'en', serviceType: 'Remittance' })));
  const mexico = app.getState().country.mspCountries.find((country) => country.code === 'MX');
  expect(mexico).toBeTruthy();
  expect(app.getState().country.status).toBe('succeeded');
  // An id is looked up in the country list, so the destinations must have been fetched before
  // this.
  app.dispatch(choosenCountryAction({ countryId: mexico!.id }));
  expect(selectCountry(app.getState())).toEqual(mexico);

  await done(
    app.dispatch(fetchServicePriceConfigAction({ countryId: 'MX', serviceType: 'Remittance' })),
  );
  const config = app.getState().currency.servicePriceConfig as Any;
  // Takes a pair from the configuration, so the price query below asks for two currencies that are
  // offered together.
  const pair = config.deliveryCurrencies[0];
  const eur = pair.clientCurrencies.find((entry: Any) => entry.currency.code === 'EUR').currency;

  await done(app.dispatch(fetchSalesCurrencies()));
  const { serviceCurrencies, chosenInCurrency } = app.getState().currency;
  expect(serviceCurrencies.length).toBeGreaterThan(0);
  // Repeats the store's rule, EUR if offered and otherwise the first, so the check holds for
  // whatever list the sandbox returns.
  const expected = serviceCurrencies.find((c) => c.code === 'EUR') ?? serviceCurrencies[0];
  expect(chosenInCurrency).toEqual(expected);

  // Draws on every step before it: the customer, both currencies of the pair, the destination's id
  // and the country in the profile.
  await done(
    app.dispatch(
      fetchServicePriceOptionsAction({
        type: 'Remittance',
        clientId: userId,
        clientCurrency: { Id: eur.id },
        beneficiaryCurrency: { Id: pair.currencyPriceConfig.currency.id },
        beneficiaryCountry: { Id: mexico!.id },
        clientCountry: { Id: profile.country.id },
        amountSource: 'ClientAmount',
        amount: '150.00',
      } as never),
    ),
  );
  expect(app.getState().product).toMatchObject({ status: 'succeeded', error: null });
  expect(app.getState().product.list.length).toBeGreaterThan(1);
});

test('sign-up countries of a language', async () => {
  const { app } = await signedInStore();
  await done(app.dispatch(fetchCountriesByLanguagAction({ language: 'es' })));
  // Asks only that Spain is among the countries; the rest of the list may vary.
  expect(app.getState().country.accountCountries).toEqual(
    expect.arrayContaining([expect.objectContaining({ code: 'ES' })]),
  );
});

test('a saved receiver made current with its documents, then updated and read back', async () => {
  const { app, userId } = await signedInStore();
  await done(app.dispatch(getUserBeneficiariesAction({ userId })));
  const [receiver] = app.getState().beneficiary.userBeneficiaries as Any[];
  expect(receiver?.id).toBeTruthy();

  // Forgets the requests made so far, so the list of bodies below contains just those caused by
  // choosing the receiver.
  await sandbox.clearRequests();
  await done(app.dispatch(setCurrentBeneficiaryAction(receiver as never)));
  // Exactly one query is expected: the first ten documents whose PersonUserId equals the
  // receiver's id.
  expect(await bodiesSentTo('api/Documents/getall')).toEqual([
    {
      offset: 0,
      limit: 10,
      fromKey: null,
      criteria: {
        type: 'Simple',
        property: 'PersonUserId',
        operator: 'Equals',
        value: receiver.id,
      },
    },
  ]);
  const current = app.getState().beneficiary.currentBeneficiary as Any;
  expect(current).toMatchObject({ id: receiver.id, documents: expect.any(Array) });

  // The payload has no receiver id. The update applies to the current receiver, so the choice
  // above has to come first.
  const result = await done(
    app.dispatch(
      updateBeneficiaryAction({
        userId,
        beneficiaryPayload: {
          FirstName: 'Renamed',
          LastName: receiver.lastName,
          Email: receiver.email,
          Country: { Code: receiver.country.code },
          Type: 'Beneficiary',
          Address: {
            City: { Id: receiver.address.city.id, Name: receiver.address.city.name },
            Province: { Id: receiver.address.province.id },
          },
        },
      }),
    ),
  );
  // The new name must show in three places: the answer given to the caller, the current receiver
  // and its entry in the user's list.
  expect(result.payload).toMatchObject({ success: true, value: { firstName: 'Renamed' } });
  const { beneficiary } = app.getState();
  expect(beneficiary.currentBeneficiary).toMatchObject({ id: receiver.id, firstName: 'Renamed' });
  expect(beneficiary.userBeneficiaries.find((entry) => entry.id === receiver.id)).toMatchObject({
    firstName: 'Renamed',
  });
  expect(beneficiary.status).toBe('succeeded');
});

test("help questions, and the customer's own votes newest first", async () => {
  const { app } = await withProfile();
  await done(app.dispatch(fetchHelpFAQsAction({ locale: 'en' })));
  const [faq] = app.getState().content.faqs;
  expect(app.getState().content.status).toBe('succeeded');
  expect(faq?.id).toBeTruthy();

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>{children}</Provider>
  );
  const { result } = renderHook(() => useLikeInfo(), { wrapper });
  // The like must be stored before the dislike is sent, hence the wait after each. The dislike is
  // then the newer vote, which the check on the first review relies on.
  await act(async () => {
    result.current.handleSendLike({ elementId: faq.id, like: true, elementType: 'faq' });
    await settled();
    result.current.handleSendLike({ elementId: faq.id, like: false, elementType: 'faq' });
    await settled();
  });
  await act(() => result.current.fetchReviews(faq.id));

  const { reviews } = result.current;
  const ownId = (app.getState().user.profile as Any).id;
  // At least two and not exactly two, so votes the sandbox already holds for this question do no
  // harm.
  expect(reviews.length).toBeGreaterThanOrEqual(2);
  expect(reviews.every((review) => review.attributes?.userId === ownId)).toBe(true);
  expect(reviews[0].attributes?.like).toBe(false);
});
