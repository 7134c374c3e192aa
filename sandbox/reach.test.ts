/*
 * Drives the app's real service clients against the sandbox and checks that requests are accepted
 * and answers have the expected shape. Tests that need an account start with signIn, which stores
 * the tokens that later clients work with; expectSuccess then unwraps each answer's value. Ids
 * from one answer feed the next request, so the steps within a test depend on their order. The
 * tests change sandbox data as they go, and several steps put back what they changed.
 */
import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';
import { accountServices, asyncStorageService, mspServices, strapiServices } from '@/services';

/**
 * Every operation the app calls reaches its endpoint and is answered with
 * success: the clients' bodies and the sandbox's shapes agree.
 */
const [ana, ben] = DEMO_ACCOUNTS;
/**
 * Passed to getAppSettings, whose first setting supplies the MetaInfoId for the user-settings
 * update.
 */
const QUILLORA_APP_ID = '0a1b2c3d-0000-4000-8000-00000000c003';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Signs in and stores both tokens. Order matters: the account token must be saved before
 * fetchMSPToken is called, and that call yields the second token. Signing in again overwrites both
 * keys, so clients obtained afterwards act for the new account; the last test relies on this to
 * switch from one client to another.
 */
async function signIn(account: { email: string; password: string }) {
  const login = (await (
    await accountServices(false)
  ).login(account.email, account.password)) as any;
  await asyncStorageService.saveValue('token', login.value.token);
  const msp = (await (await accountServices()).fetchMSPToken()) as any;
  await asyncStorageService.saveValue('mspToken', msp.value.token);
  const profile = ((await (await accountServices()).getUser(login.value.userId)) as any).value;
  return { userId: login.value.userId as string, profile };
}

/**
 * Checks the message first, so a rejected request body fails with its text and not merely with a
 * false flag. A missing answer passes that check as an empty string but fails the next. The value
 * is returned unchecked, since false and empty values can be valid results.
 */
const expectSuccess = (answer: any) => {
  expect(answer?.message ?? '').not.toContain('Invalid request');
  expect(answer?.success).toBe(true);
  return answer.value;
};

test('account operations of the sign-up, profile and verification screens', async () => {
  const anonymous = await accountServices(false);
  expect(expectSuccess(await anonymous.getAppVersions())).toMatchObject({
    isUpdateRequired: false,
  });
  // The call succeeds and its value is false: an unknown email is an ordinary answer, not a
  // failure.
  expect(
    expectSuccess(await (await accountServices()).validateClientEmailExist('nobody@quillora.test')),
  ).toBe(false);
  const countries = expectSuccess(await (await accountServices()).getCountriesByLanguage('es'));
  // The German entry must come back under its Spanish name, which shows that the language argument
  // reaches the endpoint.
  expect(countries.find((c: any) => c.code === 'DE').name).toBe('Alemania');
  const provinces = expectSuccess(
    await (await accountServices()).getProvinciesByCountryAndLanguage('ES', 'en'),
  );
  expect(
    expectSuccess(
      await (await accountServices()).getCitiesByProvinceAndLanguage(provinces[0].id, 'en'),
    ),
  ).not.toHaveLength(0);
  // The callback address contains the literal word named by tokenPlaceHolder. The link in the
  // resulting mail carries the real reset token in that position, which is why the test reads the
  // active parameter below.
  expectSuccess(
    await (
      await accountServices()
    ).userPasswordRecovery({
      email: ana.email,
      callBackUrl: {
        tokenPlaceHolder: 'token',
        url: `${sandbox.url}/account/forgotpasswordconfirmation?active=token`,
      },
      captchaToken: '',
      IpAddress: '10.0.0.1',
      UserType: 'Client',
    } as any),
  );
  const [mail] = await sandbox.outbox();
  const reset = new URL(mail.link).searchParams.get('active') as string;
  // Resets to the same password, so the sign-in that follows and those in later tests still work
  // with the demo account's credentials.
  expectSuccess(
    await anonymous.userPasswordRecoveryReset({ token: reset, password: ana.password } as any),
  );

  const { userId } = await signIn(ana);
  const account = () => accountServices();
  const settings = expectSuccess(await (await account()).getAppSettings(QUILLORA_APP_ID));
  const [setting] = expectSuccess(await (await account()).getUserSettings(userId));
  // The update needs two ids: MetaInfoId names the setting's definition, taken from the app
  // settings, and Id names this user's own stored entry.
  expectSuccess(
    await (
      await account()
    ).updateUserSettings(userId, [
      {
        Type: 'User',
        UserId: userId,
        MetaInfoId: settings[0].id,
        Value: false,
        ObjectState: 'Modified',
        Id: setting.id,
      },
    ] as any),
  );
  // Old and new password are equal on purpose here: the endpoint is exercised while the account's
  // credentials stay usable.
  expectSuccess(
    await (
      await account()
    ).userChangePassword(userId, { oldPassword: ana.password, password: ana.password } as any),
  );
  expectSuccess(
    await (
      await account()
    ).addExternalAccount({
      Token: `sandbox:Apple:${ana.email}`,
      Type: 'Apple',
      ObjectState: 'Added',
      userId,
    } as any),
  );
  // Removes the Apple link added just above, so the account does not keep it.
  expectSuccess(
    await (
      await account()
    ).deleteSocialAccount({
      Email: ana.email,
      Type: 'Apple',
      ObjectState: 'Deleted',
      userId,
    } as any),
  );

  const [receiver] = expectSuccess(await (await account()).getUserBeneficiaries(userId));
  expectSuccess(await (await account()).getUserBeneficiary(userId, receiver.id));
  // Sends the receiver's existing names, email and address back and clears just the phone. The
  // read below expects the cellPhone object to remain, with a null number inside it.
  expectSuccess(
    await (
      await account()
    ).updateBeneficiary(userId, receiver.id, {
      FirstName: receiver.firstName,
      LastName: receiver.lastName,
      Email: receiver.email,
      Country: { Code: receiver.country.code },
      Type: 'Beneficiary',
      Address: {
        City: { Id: receiver.address.city.id, Name: receiver.address.city.name },
        Province: { Id: receiver.address.province.id },
      },
      CellPhone: null,
      CellPhoneNumber: null,
    } as any),
  );
  expect(
    expectSuccess(await (await account()).getUserBeneficiary(userId, receiver.id)).cellPhone.number,
  ).toBeNull();

  // Without an id, upsertUserDocument creates a document; the second call passes the returned id
  // and so changes that same document.
  const created = (await (
    await account()
  ).upsertUserDocument(receiver.id, {
    expirationDate: '2030-01-01T00:00:00.000Z',
    issuerCountryCode: 'MX',
    number: 'ABC12345',
    documentType: 'IdentityCard',
  } as any)) as any;
  const documentId = expectSuccess(created).id;
  expectSuccess(
    await (
      await account()
    ).upsertUserDocument(receiver.id, {
      id: documentId,
      expirationDate: null,
      number: 'ABC99999',
      documentType: 'IdentityCard',
    } as any),
  );
  const theirs = expectSuccess(
    await (
      await account()
    ).getAllUserDocuments({
      offset: 0,
      limit: 10,
      fromKey: null,
      criteria: {
        type: 'Simple',
        property: 'PersonUserId',
        operator: 'Equals',
        value: receiver.id,
      },
    } as any),
  );
  // One number in the list proves two things: the second upsert replaced ABC12345, and it did not
  // add another document beside it.
  expect(theirs.map((d: any) => d.number)).toEqual(['ABC99999']);
  expectSuccess(await (await account()).deleteUserDocument(documentId));
  // Called without criteria, the listing holds three documents once the new one is deleted.
  // Leaving out the deletion would risk a different count here.
  expect(expectSuccess(await (await account()).getAllUserDocuments())).toHaveLength(3);
  expectSuccess(await (await account()).logout());
});

test('verification through the identity flow and the due-diligence record', async () => {
  const { userId } = await signIn(ben);
  const account = () => accountServices();
  const link = expectSuccess(
    await (
      await account()
    ).getHooyuLink(userId, { clientDocumentsRequestId: userId, environment: 'IDPOA' } as any),
  );
  // The flow lives on the sandbox's own origin, whatever port it listens on.
  expect(link.startsWith(`${process.env.QUILLORA_SANDBOX_URL}/hooyu/flow?`)).toBe(true);
  // The includes list decides whether the verification requests are part of the record. With it,
  // the record carries the link issued above; without it, the property is absent altogether, as
  // the next check shows.
  const record = expectSuccess(
    await (
      await account()
    ).checkDueDiligence({ userId, includes: ['DocumentVerificationRequests'] } as any),
  );
  expect(record).toMatchObject({
    dueDiligenceStatus: 'DDRequired',
    documentVerificationRequests: [{ active: true, hooyuLink: link }],
  });
  expect(
    expectSuccess(await (await account()).checkDueDiligence({ userId } as any)),
  ).not.toHaveProperty('documentVerificationRequests');
  // False here means the flow has not finished, while the call itself succeeds. After
  // completeHooyu plays the part of the finished flow, the same call returns true.
  expect(expectSuccess(await (await account()).hooyuCallbackProcessingDone(userId))).toBe(false);
  await sandbox.completeHooyu(ben.email);
  expect(expectSuccess(await (await account()).hooyuCallbackProcessingDone(userId))).toBe(true);
  const requests = expectSuccess(
    await (await account()).getDocumentRequestsPending(userId),
  ).documentRequests;
  // Requests with status Sent are filtered out; the two categories left must appear in exactly
  // this order.
  expect(requests.filter((r: any) => r.status !== 'Sent').map((r: any) => r.category)).toEqual([
    'SourceOfFunds',
    'AMLForm',
  ]);

  // Accepting the documents does not clear the requirement: the status stays DDRequired, although
  // both documents are listed as accepted below.
  expect(await sandbox.acceptDocuments(ben.email)).toEqual({ dueDiligenceStatus: 'DDRequired' });
  const accepted = expectSuccess(await (await account()).getDocumentRequestsAccepted(userId));
  expect(
    accepted.filter((d: any) => d.currentStatus === 'Accepted').map((d: any) => d.documentType),
  ).toEqual(['EPassport', 'ElectricityBill']);

  // The order that waits for the verification resumes at the verification step.
  const waiting = record.currentDueDiligenceStatusDetail.orderId;
  // The order id comes from the due-diligence record read earlier. verifyProcess returns nextStep
  // directly on its answer, so expectSuccess, which looks for a success flag, is not used.
  expect((await (await mspServices()).verifyProcess(waiting)).nextStep).toBe('FraudAndCompliant');
});

test('multi-service operations of the top-up, gift-card, receiver and more-info steps', async () => {
  const { userId, profile } = await signIn(ana);
  const msp = () => mspServices();
  // Takes the first country offered for top-ups; its id and code then select the currencies and
  // receivers, so the test depends on the order of that list.
  const [mx] = expectSuccess(
    await (await msp()).getCountriesByActiveDistributors('en', 'MobileTopUp'),
  );
  const sales = expectSuccess(
    await (
      await msp()
    ).getSalesCurrenciesByBeneficiaryCountryCode({
      serviceType: 'MobileTopUp',
      beneficiaryCountryCode: mx.code,
    } as any),
  );
  const eur = sales.find((c: any) => c.code === 'EUR');
  expect(expectSuccess(await (await msp()).getSalesCurrencies()).map((c: any) => c.code)).toContain(
    'GBP',
  );

  // The three conditions are joined with AND: type, country and active status must all match. The
  // order of the result matters too, because the second receiver is used for the update and the
  // top-up.
  const receivers = expectSuccess(
    await (
      await msp()
    ).getAllBeneficiaries(userId, {
      criteria: {
        type: 'Complex',
        operator: 'AND',
        criterias: [
          { type: 'Simple', property: 'Type', operator: 'Equals', value: 'Beneficiary' },
          { type: 'Simple', property: 'CountryId', operator: 'Equals', value: mx.id },
          { type: 'Simple', property: 'BeneficiaryStatus', operator: 'Equals', value: 'Active' },
        ],
      },
    } as any),
  );
  expect(receivers.map((r: any) => r.firstName)).toEqual(['María', 'José']);
  const receiver = receivers[1];
  // Changes the last name but sends the current phone number again, since that number is needed
  // for the price query and the order below.
  const updated = expectSuccess(
    await (
      await msp()
    ).updateBeneficiary(userId, receiver.id, {
      id: receiver.id,
      FirstName: receiver.firstName,
      LastName: 'Ramírez Soto',
      CellPhone: { Number: receiver.cellPhone.number },
      Country: { Id: mx.id },
      type: 'Beneficiary',
    } as any),
  );
  expect(updated.lastName).toBe('Ramírez Soto');

  // For a top-up the mobile number stands where a gift card query gives the receiver's country.
  const products = expectSuccess(
    await (
      await msp()
    ).getServicePriceOptions({
      type: 'MobileTopUp',
      clientCurrency: { Id: eur.id },
      clientId: userId,
      mobileNumber: receiver.cellPhone.number,
    } as any),
  );
  expect(products.some((p: any) => p.productPromotion)).toBe(true);
  // The currency id is taken from the chosen product's own total price, which keeps order and
  // offer consistent.
  const topUp = expectSuccess(
    await (
      await msp()
    ).createOrderService({
      product: { Id: products[0].productId },
      type: 'MobileTopUp',
      clientCurrency: { Id: products[0].servicePrice.totalPrice.currency.id },
      beneficiary: { Id: receiver.id, Type: 'Beneficiary' },
      clientId: userId,
      clientCountry: { Id: profile.country.id },
      mobileNumber: receiver.cellPhone.number,
    } as any),
  );
  expect(expectSuccess(await (await msp()).checkDueDiligence(topUp.orderId))).toBe('NDD');

  const [ph] = expectSuccess(
    await (await msp()).getCountriesByActiveDistributors('en', 'GiftCard'),
  ).filter((c: any) => c.code === 'PH');
  const cards = expectSuccess(
    await (
      await msp()
    ).getServicePriceOptions({
      type: 'GiftCard',
      clientCurrency: { Id: eur.id },
      clientId: userId,
      beneficiaryCountry: { Id: ph.id },
    } as any),
  );
  expect(cards[0].beneficiaryAmount.amount).toBeGreaterThan(0);
  // A gift card order names a receiving country but no receiver, and the later order update sends
  // Beneficiary as null accordingly.
  const gift = expectSuccess(
    await (
      await msp()
    ).createOrderService({
      product: { Id: cards[0].productId },
      type: 'GiftCard',
      clientCurrency: { Id: eur.id },
      beneficiaryCountry: { Id: ph.id },
      clientId: userId,
      clientCountry: { Id: profile.country.id },
    } as any),
  );
  // The order is read back to get the id of its service, which the field, document and update
  // calls below require.
  const order = expectSuccess(await (await msp()).getOrder(gift.orderId));
  const service = order.services[0];

  const discounted = expectSuccess(await (await msp()).applyDiscount(gift.orderId, 'WELCOME5'));
  // The discount must show up in two places: as 5 in the order's total and as a breakdown entry on
  // the service's price.
  expect(discounted.totalPrice.discounts).toBe(5);
  expect(discounted.services[0].totalPrice.discountBreakdowns[0]).toMatchObject({
    discountCode: 'WELCOME5',
  });
  // A refusal is expected, so the flag is read directly instead of through expectSuccess. It comes
  // while WELCOME5 is still applied; removing that one code below must bring the discounts to 0,
  // so the refused code has left no amount behind.
  expect((await (await msp()).applyDiscount(gift.orderId, 'HALFFEE')).success).toBe(false);
  expect(
    expectSuccess(await (await msp()).removeDiscount(gift.orderId, ['WELCOME5'])).totalPrice
      .discounts,
  ).toBe(0);

  const documentTypes = expectSuccess(
    await (
      await msp()
    ).getServiceFieldProps({
      serviceId: service.id,
      orderId: gift.orderId,
      PropertyName: 'Client.LegalDoc.DocumentType',
      Parameters: null,
      Language: null,
    } as any),
  );
  expect(documentTypes.map((t: any) => t.value)).toContain('EPassport');
  // The document proposed for the order has type EPassport, one of the values the field lookup
  // above offers.
  expect(
    expectSuccess(
      await (await msp()).getValidClientDocument(gift.orderId, { serviceId: service.id }),
    ),
  ).toMatchObject({ documentType: 'EPassport' });
  expectSuccess(
    await (
      await msp()
    ).upsertClientUser(userId, {
      Type: 'Client',
      Address: { Street1: 'Calle de Alcalá 42' },
      BirthDate: '1988-05-14T00:00:00.000Z',
    } as any),
  );
  // Both the order and its service are marked Modified and identified by existing ids, so this
  // changes the gift card order made above.
  expectSuccess(
    await (
      await msp()
    ).updateOrder({
      orderId: gift.orderId,
      Objectstate: 'Modified',
      OrderCheckpoint: 'StepThreeCompleted',
      Client: { Id: userId, Type: 'Client' },
      Services: [
        {
          Type: 'GiftCard',
          Id: service.id,
          ObjectState: 'Modified',
          Beneficiary: null,
          DistributorBranch: null,
          Properties: { 'Client.PurposeOfRemittance': 'FamilySupport' },
        },
      ],
    } as any),
  );
  // Uses the same criteria form as the account client's document listing, but through the
  // multi-service client, and asks for the first receiver's documents.
  expect(
    expectSuccess(
      await (
        await msp()
      ).getAllDocuments({
        offset: 0,
        limit: 10,
        fromKey: null,
        criteria: {
          type: 'Simple',
          property: 'PersonUserId',
          operator: 'Equals',
          value: receivers[0].id,
        },
      } as any),
    ),
  ).toHaveLength(1);
});

// Needs no signIn: the content client is created directly, and the user id of the vote is a plain
// string.
test('content operations of the help centre', async () => {
  const content = strapiServices();
  const faqs = await content.listFAQs({ locale: 'en' });
  const article = faqs.data[0];
  // List and single read must agree on the title of the same article.
  expect((await content.getFAQ(article.id)).data?.attributes.title).toBe(article.attributes.title);
  await content.setReview({
    elementType: 'faq',
    elementId: String(article.id),
    userId: 'u-1',
    like: false,
  } as any);
  const votes = await content.getReviewsByArticleIdAndUserId({
    articleId: article.id,
    userId: 'u-1',
  });
  // The stored vote must be false, not missing: a dislike has to survive the round trip as a value
  // of its own.
  expect(votes.data.map((v: any) => v.attributes.like)).toEqual([false]);
  // With a page size of 1, the listing must return exactly one post.
  expect((await content.listPosts({ pagination: { page: 1, pageSize: 1 } })).data).toHaveLength(1);
});

test('account reads that nothing in the app calls still reach their endpoints', async () => {
  const { userId } = await signIn(ana);
  const account = () => accountServices();
  const countries = expectSuccess(await (await account()).getCountries());
  const spain = countries.find((c: any) => c.code === 'ES');
  expect(spain.name).toBe('Spain');
  // These older lookups take the country's id, unlike the ones in the first test, which take its
  // code and a language.
  const provinces = expectSuccess(await (await account()).getProvincesByCountry(spain.id));
  expect(provinces).not.toHaveLength(0);
  const cities = expectSuccess(await (await account()).getCitiesByProvince(provinces[0].id));
  const everyCity = expectSuccess(await (await account()).getAllCitiesByCountry(spain.id));
  // The cities of one province must all be among those of the country; the country's list may hold
  // more.
  expect(everyCity).toEqual(expect.arrayContaining(cities));

  const [document] = expectSuccess(await (await account()).getDocumentRequestsAccepted(userId));
  expect(expectSuccess(await (await account()).getUserDocument(document.id)).id).toBe(document.id);
  expect(expectSuccess(await (await account()).getDocumentRequestsAny(userId))).toHaveProperty(
    'documentRequests',
  );

  // Another client's document stays closed.
  const { userId: benId } = await signIn(ben);
  // The client is obtained again after Ben's sign-in, so the request goes out under his session
  // while the document id is still Ana's. The next call asks for Ana's user id in the same way,
  // and both must be refused.
  const denied = await (await account()).getUserDocument(document.id);
  expect(denied.success).toBe(false);
  expect((await (await account()).getDocumentRequestsAny(userId)).success).toBe(false);
  // Makes the refusals meaningful: if both sign-ins gave the same user, they would say nothing
  // about access between clients.
  expect(benId).not.toBe(userId);
});
