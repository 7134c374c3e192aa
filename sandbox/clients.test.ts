/*
 * Drives the account, multi-service and content clients end to end against a sandbox tenant, so
 * that requests, token handling and answers are checked together. Most tests begin with signIn,
 * which leaves the tokens in storage for the client calls that follow. remittanceOrder builds on
 * that and carries ids from one answer into the next request, up to a new order that tests can
 * search for or pay. Orders, receivers and documents that a test creates are not removed between
 * tests. The later groups switch on faults, spoil tokens or compare two tenants to see what a
 * caller receives when things go wrong.
 */
import { DEMO_ACCOUNTS, otherTenant, rawRequest, sandbox } from '@/test/sandbox';
// The sandbox helper must come first: it points the settings at this file's tenant.
import {
  accountServices,
  asyncStorageService,
  isHttpFailure,
  mspServices,
  strapiServices,
} from '@/services';

/**
 * ana serves the order, fault and tenant tests, ben just the upload. Sending a document changes
 * the state of ben's requests, and this split keeps that away from ana, whose profile is expected
 * to need nothing more.
 */
const [ana, ben] = DEMO_ACCOUNTS;

/** Signs in through the real clients and stores both tokens as the session does. */
async function signIn(account: { email: string; password: string }) {
  // Login is what yields the tokens, so it goes through the client obtained with false; the calls
  // after it use the default one.
  const login = await (await accountServices(false)).login(account.email, account.password);
  expect(login.success).toBe(true);
  const { token, refreshToken, userId } = login.value as {
    token: string;
    refreshToken: string;
    userId: string;
  };
  // fetchMSPToken takes no argument, so the account token has to be in storage before that call is
  // made.
  await asyncStorageService.saveValue('token', token);
  await asyncStorageService.saveValue('refreshToken', refreshToken);
  const msp = await (await accountServices()).fetchMSPToken();
  expect(msp.success).toBe(true);
  // The multi-service token has its own key. Tests that call mspServices rely on this line having
  // run.
  await asyncStorageService.saveValue('mspToken', (msp.value as { token: string }).token);
  const profile = await (await accountServices()).getUser(userId);
  // The whole login value is returned as well, because one test reads its expiry and other fields
  // that are not stored.
  return { userId, profile: profile.value as any, login: login.value as any };
}

/** Prices a remittance to Mexico as the amount step does and orders the offer picked. */
async function remittanceOrder(
  userId: string,
  profile: any,
  amount: string,
  pick: (offer: any) => boolean,
) {
  // Country, currency and offer ids are all looked up from answers, not written down here, so the
  // helper keeps working if the seeded ids change.
  const countries = await (
    await mspServices()
  ).getCountriesByActiveDistributors('en', 'Remittance');
  const mexico = (countries.value as any[]).find((c) => c.code === 'MX');
  const config = await (await mspServices()).getServicePriceConfiguration('MX', 'Remittance');
  // Takes the first delivery currency for Mexico and, within it, the euro as the paying currency.
  // If the euro were not offered, find would give undefined and the helper would throw here, not
  // at an expectation.
  const pair = (config.value as any).deliveryCurrencies[0];
  const eur = pair.clientCurrencies.find((c: any) => c.currency.code === 'EUR').currency;
  const priced = await (
    await mspServices()
  ).getServicePriceOptions({
    type: 'Remittance',
    clientId: userId,
    clientCurrency: { Id: eur.id },
    beneficiaryCurrency: { Id: pair.currencyPriceConfig.currency.id },
    beneficiaryCountry: { Id: mexico.id },
    clientCountry: { Id: profile.country.id },
    amountSource: 'ClientAmount',
    amount,
    orderId: null,
    clientCurrencyCode: null,
    discountCode: null,
    mobileNumber: null,
    beneficiaryCurrencyCode: null,
    deliveryMethodId: null,
    distributorId: null,
    distributorBranchId: null,
    beneficiaryId: null,
  } as any);
  expect(priced.success).toBe(true);
  const offers = priced.value as any[];
  // pick decides which offer is ordered: () => true takes the first one. When no offer matches,
  // offer is undefined and building the order request below throws.
  const offer = offers.find(pick);
  // Pricing started from the amount the client pays, but the order is fixed by what the receiver
  // gets. The picked offer's receivedAmount is therefore sent with BeneficiaryAmount, along with
  // that offer's delivery method and distributor.
  const created = await (
    await mspServices()
  ).createOrderService({
    type: 'Remittance',
    clientId: userId,
    clientCurrency: { Id: eur.id },
    beneficiaryCurrency: { Id: pair.currencyPriceConfig.currency.id },
    beneficiaryCountry: { Id: mexico.id },
    amountSource: 'BeneficiaryAmount',
    amount: offer.servicePrice.receivedAmount,
    deliveryMethod: { Id: offer.deliveryMethod.id },
    distributor: { Id: offer.distributor.id },
    mobileNumber: null,
    orderId: null,
    distributorBranchId: null,
    beneficiaryId: null,
  } as any);
  expect(created.success).toBe(true);
  const orderId = (created.value as { orderId: string }).orderId;
  // Creation is read here for its order id alone, so the order is fetched once more to learn the
  // id of its single service, which the later field and update calls need.
  const order = (await (await mspServices()).getOrder(orderId)).value as any;
  return { mexico, offers, offer, orderId, serviceId: order.services[0].id as string };
}

beforeAll(() => {
  // The clients' debug lines (method and route template) are not what these tests look at.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Runs after a failing test too, so a fault that was never used up or a refusal left on can't
// spoil the next test. Expired tokens are not undone here; the next signIn obtains new ones.
afterEach(async () => {
  await sandbox.clearFaults();
  await sandbox.refuseTokens(false);
});

describe('through the real clients', () => {
  test('sign-in gives an account JWT with an expiry, and a multi-service token', async () => {
    const { login, profile } = await signIn(ana);
    // A JWT is three base64url parts joined by dots, and the middle one holds the claims. The
    // signature is not checked here.
    const [, claims] = String(login.token).split('.');
    const payload = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8'));
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
    // exp counts seconds and getTime milliseconds, hence the factor 1000: an exp of 1800000000
    // must match 1800000000000. The match is exact, so tokenExpiration can't carry a stray
    // fraction of a second.
    expect(new Date(login.tokenExpiration).getTime()).toBe(payload.exp * 1000);
    expect(login.gtmUId).toBeTruthy();
    expect(profile).toMatchObject({ email: ana.email, dueDiligenceStatus: 'NDD' });

    // A wrong password resolves with success false and a fault code; it does not reject, so
    // callers must look at success.
    const wrong = await (await accountServices(false)).login(ana.email, 'not-the-password');
    expect(wrong).toMatchObject({ success: false, fault: { code: 'ZEL_SEC_INV_USR_AUTH' } });
  });

  test('prices a remittance, creates the order, reads it back and finds it in the search', async () => {
    const { userId, profile } = await signIn(ana);
    const { offers, offer, orderId } = await remittanceOrder(userId, profile, '150.00', () => true);
    expect(offers.length).toBeGreaterThan(1);
    // The amount goes out as the text '150.00' and comes back as the number 150, which toBe
    // compares by type as well.
    expect(offer.servicePrice.sentAmount).toBe(150);
    // Fees are added on top of the sent amount. Two digits of closeness absorb floating-point
    // noise, as the difference must stay under 0.005.
    expect(offer.servicePrice.totalPrice.amount).toBeCloseTo(
      150 + offer.servicePrice.totalPrice.fees,
      2,
    );

    const order = await (await mspServices()).getOrder(orderId);
    expect(order.value).toMatchObject({
      id: orderId,
      status: 'Initial',
      services: [{ type: 'Remittance', receivedAmount: offer.servicePrice.receivedAmount }],
    });

    // The two inner criteria are written in different letter cases on purpose of coverage: the
    // criterion shape in sandbox/common.ts accepts either style, as long as one object keeps to
    // one style. The order made above is still Initial, so this search must leave it out.
    const found = await (
      await accountServices()
    ).searchOrder({
      limit: 3,
      offset: 0,
      orders: [{ property: 'Created', mode: 'Desc' }],
      criteria: {
        type: 'Complex',
        operator: 'AND',
        criterias: [
          { Type: 'Simple', Value: 'Initial', Property: 'Status', Operator: 'Different' },
          { type: 'Simple', property: 'ClientId', operator: 'Equals', value: userId },
        ],
      },
    } as any);
    const items = (found.value as any).items.map((i: any) => i.value);
    // With a limit of 3, exactly three items also means that the account has at least three orders
    // past Initial. The checks below would pass on an empty list without this.
    expect(items).toHaveLength(3);
    expect(items.every((o: any) => o.status !== 'Initial')).toBe(true);
    // Sorting as text gives time order as long as the timestamps share one ISO format; reversed,
    // that is newest first, as the Desc order asks.
    expect(items.map((o: any) => o.created)).toEqual(
      [...items.map((o: any) => o.created)].sort().reverse(),
    );
  });

  test('an uploaded document answers its request', async () => {
    const { userId } = await signIn(ben);
    const before = await (await accountServices()).getDocumentRequestsPending(userId);
    const open = (before.value as any).documentRequests.find((r: any) => r.category === 'Id');
    // The test needs a request that is still unanswered. Run twice on the same tenant data, it
    // could stop here, because the upload below turns the status to Sent.
    expect(open.status).not.toBe('Sent');

    // The content travels as a Blob in the file field; the test creates nothing at the uri given
    // beside it.
    const pdf = new Blob([Buffer.from('%PDF-1.4 test')], { type: 'application/pdf' });
    const upload = await (
      await accountServices()
    ).uploadClientDocument({
      payload: {
        PersonUserId: userId,
        ExpirationDate: null,
        IssuerCountryCode: null,
        Number: null,
        Type: 'EPassport',
      },
      files: [
        { uri: 'file:///passport.pdf', type: 'application/pdf', name: 'passport.pdf', file: pdf },
      ],
    } as any);
    expect(upload.success).toBe(true);

    // The request is found again by its id, not its category, so another Id request can't satisfy
    // the check.
    const after = await (await accountServices()).getDocumentRequestsPending(userId);
    expect((after.value as any).documentRequests.find((r: any) => r.id === open.id).status).toBe(
      'Sent',
    );
    // A document that was just provided is already listed by this call, with status Provided,
    // before any back-office acceptance.
    const documents = await (await accountServices()).getDocumentRequestsAccepted(userId);
    expect(documents.value).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ documentType: 'EPassport', currentStatus: 'Provided' }),
      ]),
    );
  });

  test('reads the FAQs of a language from the content server', async () => {
    // No sign-in comes first, and the answer is read straight from data, without the success and
    // value envelope of the other two clients.
    const faqs = await strapiServices().listFAQs({ locale: 'es' });
    expect(faqs.data.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check above is what gives this one meaning.
    expect(faqs.data.every((entry: any) => entry.attributes.locale === 'es')).toBe(true);
    expect(faqs.data[0].attributes).toHaveProperty('title');
  });
});

describe('the order road through the real clients', () => {
  // Device fields spread into each payment request. The {token} in the return addresses has to
  // equal TokenPlaceHolder, and the two page addresses differ just in their SUCCESS value.
  const device = {
    IpAddress: '127.0.0.1',
    Locale: 'en',
    AcceptHeader: 'texthtml,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
    UserAgent: '',
    TimezoneOffset: '+0100',
    ScreenWidth: 600,
    ScreenHeight: 600,
    Parameters: null,
    AuthenticationCallbackUrl: {
      Url: 'http://127.0.0.1/site/complete?ttk={token}&SUCCESS=true',
      UrlError: 'http://127.0.0.1/site/complete?ttk={token}&SUCCESS=false',
      TokenPlaceHolder: '{token}',
      UrlNotification: 'http://127.0.0.1/site/api/Transaction/EmerchantpayNotification',
    },
  };

  test('receiver, receiver step, due diligence, card payment and completion', async () => {
    const { userId, profile } = await signIn(ana);
    // Cash pickup is chosen because the steps below expect a branch field and pick a branch for
    // the order; the first offer at hand might be delivered in another way.
    const { mexico, orderId, serviceId } = await remittanceOrder(
      userId,
      profile,
      '120.00',
      (o) => o.deliveryMethod.name === 'Cash pickup',
    );

    const fields = await (
      await mspServices()
    ).getBeneficiaryFieldProps({ orderId, serviceId, language: 'en' } as any);
    expect((fields.value as any[]).map((f) => f.name)).toContain('DistributorBranch.Id');
    // The lookups form a chain: the province's value is a parameter of the city lookup, and the
    // city's value is a parameter of the branch lookup. They can't be reordered.
    const provinces = await (
      await mspServices()
    ).getServiceFieldProps({
      serviceId,
      orderId,
      propertyName: 'Beneficiary.Address.Province.Id',
      parameters: null,
      language: 'en',
    } as any);
    const jalisco = (provinces.value as any[]).find((p) => p.text === 'Jalisco');
    const cities = await (
      await mspServices()
    ).getServiceFieldProps({
      serviceId,
      orderId,
      propertyName: 'Beneficiary.Address.City.Id',
      parameters: { 'Beneficiary.Address.Province.Id': jalisco.value, language: 'en' },
    } as any);
    const city = (cities.value as any[])[0];
    const branches = await (
      await mspServices()
    ).getServiceFieldProps({
      serviceId,
      orderId,
      propertyName: 'DistributorBranch.Id',
      parameters: { 'Beneficiary.Address.City.Id': city.value },
      language: 'en',
    } as any);
    // toEqual on the whole array demands exactly one branch, which proves that the city narrowed
    // the list.
    expect(branches.value).toEqual([
      expect.objectContaining({ text: 'Elektra Guadalajara Centro' }),
    ]);

    // The value of a looked-up option serves as the id here. The answer is expected to hold the
    // city's name, although the request sent just its id.
    const receiver = await (
      await mspServices()
    ).createBeneficiary(userId, {
      FirstName: 'Rosa',
      LastName: 'Luna',
      CellPhone: { Number: '+523398765432' },
      Address: { Province: { Id: jalisco.value }, City: { Id: city.value } },
      Country: { Id: mexico.id },
      type: 'Beneficiary',
    } as any);
    expect(receiver.value).toMatchObject({
      firstName: 'Rosa',
      address: { city: { name: city.text } },
    });

    // Ties the receiver and branch found above to the service created with the order. Without this
    // step the order has no receiver, and the due diligence and payment steps below would start
    // from an unfinished order.
    const update = await (
      await mspServices()
    ).updateOrder({
      orderId,
      objectstate: 'Modified',
      services: [
        {
          type: 'Remittance',
          id: serviceId,
          objectState: 'Modified',
          Beneficiary: { Id: (receiver.value as any).id, Type: 'Beneficiary' },
          properties: { 'Beneficiary.LegalDoc.Number': 'X1234567' },
          distributorBranch: { Id: (branches.value as any[])[0].value },
        },
      ],
      userId,
      orderCheckpoint: 'StepTwoCompleted',
      RecalculateBeforeUpdate: true,
    } as any);
    expect(update.success).toBe(true);
    // These three answers must agree: no due diligence is needed, no client field is left to fill
    // in, and so the next step is to pay.
    expect((await (await mspServices()).checkDueDiligence(orderId)).value).toBe('NDD');
    expect((await (await mspServices()).getClientFieldProps({ orderId })).value).toEqual([]);
    expect((await (await mspServices()).verifyProcess(orderId)).nextStep).toBe('Pay');

    const options = (await (await mspServices()).getPaymentOptions(orderId)).value as any[];
    const visa = options[0].paymentToolOptions.find((t: any) => t.paymentTool.sysName === 'Visa');
    const provider = visa.providerOptions[0].paymentProvider;
    // The cardBin is the first six digits of the card that pays below: 4111111111111111 gives
    // 411111.
    const fee = await (
      await mspServices()
    ).getPaymentProviderFees(orderId, {
      paymentTool: { Id: visa.paymentTool.id },
      paymentProvider: { Id: provider.id },
      cardBin: '411111',
    } as any);
    expect(typeof fee.value).toBe('number');

    // Both attempts send the same order, provider and tool, so the card number alone decides the
    // outcome. Within this function Number is that card number and hides the global Number.
    const pay = (Number: string) =>
      mspServices().then((msp) =>
        msp.doOrderPayment(orderId, {
          ...device,
          PaymentToolInfo: {
            Number,
            VerificationCode: '123',
            NameOnCard: 'ANA GARCIA',
            ExpirationMonth: 12,
            ExpirationYear: 2030,
            Type: 'Card',
          },
          PaymentProvider: { Id: provider.id },
          PaymentTool: { SysName: 'Visa', Id: visa.paymentTool.id },
        } as any),
      );
    // The refused card goes first to show that a payment that is not authorized resolves with
    // success false and leaves the order open for another try.
    const blocked = await pay('5490997771092064');
    expect(blocked).toMatchObject({ success: false, transactionStatus: 'NotAuthorized' });
    const paid = await pay('4111111111111111');
    expect(paid).toMatchObject({
      success: true,
      transactionStatus: 'Authorized',
      needAuthentication: false,
    });

    // Completion is addressed by the token of the authorized payment, not by the order id. SUCCESS
    // is text, as it would be in the query of a return address.
    const done = await (
      await mspServices()
    ).completeOrder((paid as any).properties.token, {
      parameters: { SUCCESS: 'true' },
    } as any);
    expect(done).toMatchObject({ success: true, orderStatus: 'Requested' });
    // Reads the order again, so the new status is known to be stored and not merely reported by
    // completeOrder.
    expect(((await (await mspServices()).getOrder(orderId)).value as any).status).toBe('Requested');
  });
});

describe('strictness', () => {
  test('a body key in the wrong letter case is refused with the error envelope', async () => {
    const { userId } = await signIn(ana);
    // Just type is in the wrong case here; its neighbours are in PascalCase. That pins the refusal
    // to a single key.
    const answer = await (
      await accountServices()
    ).updateUserSettings(userId, [
      {
        type: 'User',
        UserId: userId,
        MetaInfoId: 'x',
        Value: true,
        ObjectState: 'Added',
        Id: null,
      } as any,
    ]);
    expect(answer.success).toBe(false);
    expect(answer.fault?.code).toBe('ZEL_VALIDATION_ERROR');
    expect(answer.message).toContain('"type" has the wrong letter case (expected "Type")');
  });
});

describe('fault switches seen by the client', () => {
  test('a gateway page, a dropped connection and refused tokens', async () => {
    const { userId } = await signIn(ana);
    // times: 1 spends the fault on the next matching request, so the first getUser meets it and
    // the second gets a normal answer. The star stands in for the user id.
    await sandbox.addFault({
      server: 'account',
      method: 'GET',
      path: 'api/Users/*',
      status: 502,
      text: '<h1>Bad gateway</h1>',
      times: 1,
    });
    const page = await (await accountServices()).getUser(userId);
    // For a 502 with a plain page the client resolves with the raw text, not an envelope. Reading
    // success on such a result gives undefined.
    expect(page).toBe('<h1>Bad gateway</h1>');
    expect((await (await accountServices()).getUser(userId)).success).toBe(true);

    await sandbox.addFault({
      server: 'msp',
      path: 'api/orders/getSalesCurrencies',
      drop: true,
      times: 1,
    });
    // The spy must be in place before the call, since the client logs the failure while it runs.
    // Collecting the lines keeps them out of the test output and lets the route name be checked.
    const errors: string[] = [];
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation((...parts: unknown[]) => void errors.push(parts.join(' ')));
    // Unlike the 502 page, a dropped connection rejects. The catch turns the error into a value to
    // inspect; had the call resolved, isHttpFailure would fail the test.
    const dropped = await (await mspServices()).getSalesCurrencies().catch((error) => error);
    log.mockRestore();
    expect(isHttpFailure(dropped)).toBe(true);
    // No answer ever arrived, so the failure has no response, and code that reads a status from it
    // must allow for that.
    expect(dropped.response).toBeUndefined();
    expect(errors.join('\n')).toContain('getSalesCurrencies');

    await sandbox.refuseTokens();
    const refused = await (await mspServices()).getSalesCurrencies();
    expect(refused.success).toBe(false);
    expect(refused.fault?.code).toContain('UNAUTHORIZED');
  });

  test('expired tokens are refused until the refresh token brings new ones', async () => {
    await signIn(ana);
    await sandbox.expireTokens();
    const refused = await (await mspServices()).getSalesCurrencies();
    expect(refused.fault?.code).toContain('UNAUTHORIZED');

    // Renewed at once: tokens issued right after the switch are good, whatever the clock says.
    const refreshToken = (await asyncStorageService.getValue('refreshToken')) as string;
    // The refresh token still works after the access tokens were expired. The order matters from
    // here: the new account token is stored first, then used to fetch a new multi-service token,
    // because the old one is refused too.
    const renewed = await (await accountServices()).refreshToken(refreshToken);
    expect(renewed.success).toBe(true);
    await asyncStorageService.saveValue('token', (renewed.value as any).token);
    const msp = await (await accountServices()).fetchMSPToken();
    await asyncStorageService.saveValue('mspToken', (msp.value as any).token);
    expect((await (await mspServices()).getSalesCurrencies()).success).toBe(true);
  });
});

describe('tenants', () => {
  test("one tenant's writes stay out of another's", async () => {
    const { userId } = await signIn(ana);
    const created = await (
      await accountServices()
    ).createBeneficiary(userId, {
      FirstName: 'Lucía',
      LastName: 'Mora',
      Email: '',
      SecondFirstName: '',
      SecondLastName: '',
      Country: { Code: 'CO' },
      Type: 'Beneficiary',
      Address: { City: {}, Province: {} },
    } as any);
    // This createBeneficiary, on the account client, answers with text, while the one on the
    // multi-service client answers with the receiver itself.
    expect(typeof created.value).toBe('string');

    // The other tenant is reached with raw requests because the clients are pointed at this file's
    // tenant. Raw answers keep the server's PascalCase, so the name is FirstName there and
    // firstName through the clients.
    const other = otherTenant('b');
    const login = await rawRequest('POST', `${other.url}/account/api/Security/Login`, {
      UserType: 'Client',
      AppId: '0a1b2c3d-0000-4000-8000-00000000a001',
      Type: 'client',
      Email: ana.email,
      Password: ana.password,
    });
    const token = login.json.Value.Token;
    // Relies on the same demo account existing in the other tenant under the same userId.
    const theirs = await rawRequest(
      'GET',
      `${other.url}/account/api/Users/${userId}/Beneficiaries`,
      undefined,
      {
        Authorization: `Bearer ${token}`,
      },
    );
    expect(theirs.json.Value.map((b: any) => b.FirstName)).not.toContain('Lucía');
    // The absence checked above would also hold if the write had failed, so the receiver must be
    // found in this tenant.
    const ours = await (await accountServices()).getUserBeneficiaries(userId);
    expect((ours.value as any[]).map((b) => b.firstName)).toContain('Lucía');

    // A token of this tenant opens nothing in the other one.
    const stored = (await asyncStorageService.getValue('token')) as string;
    const crossed = await rawRequest('GET', `${other.url}/account/api/Users/${userId}`, undefined, {
      Authorization: `Bearer ${stored}`,
    });
    expect(crossed.status).toBe(401);
    expect(crossed.json.Fault.Code).toContain('UNAUTHORIZED');
  });
});
