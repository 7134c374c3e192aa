/*
 * Checks that the service clients hand their readers well-shaped answers even when the back-end's
 * answer is malformed. The setup signs in once, creates an order and collects the ids the reads
 * need, then puts a spy on the HTTP layer. For each entry of the table, a test takes the sandbox's
 * real answer and confirms the client passes it on unchanged. It then alters copies of that
 * answer, replays them through the same client method and compares the outcome with the entry's
 * shape. The collected ids, the spy and the sign-in keys are shared by the tests, so the setup
 * must finish before a read runs.
 */
import { ana, signedInStore } from '@/test/storeSandbox';
// The sandbox helper must come first: it points the settings at this file's tenant.
import fc from 'fast-check';

import { MUTATIONS, mutated, shapeProblems } from '@/test/oddAnswers';

import {
  accountServices,
  asyncStorageService,
  isHttpFailure,
  mspServices,
  strapiServices,
} from '@/services';
import { HttpClient } from '../http/HttpClient';
import { type Shape, flag, list, must, num, record, recordOrList, text } from './answerShape';
import * as shapes from './recordShapes';

const QUILLORA_APP_ID = '0a1b2c3d-0000-4000-8000-00000000c003';

/**
 * The client types are derived from the factories, so a changed method signature surfaces in the
 * table below as a type error.
 */
type Account = Awaited<ReturnType<typeof accountServices>>;
type MSP = Awaited<ReturnType<typeof mspServices>>;
/**
 * No `Awaited` here, because this factory returns its client directly and not through a promise.
 */
type Content = ReturnType<typeof strapiServices>;
/**
 * Values gathered from the sandbox during setup and handed to each read. The two receiver ids are
 * separate because one comes from the account client's list and the other from the multi-service
 * client's.
 */
interface Known {
  userId: string;
  profile: any;
  orderId: string;
  serviceId: string;
  accountReceiverId: string;
  mspReceiverId: string;
  mexico: any;
  eurId: string;
  articleId: string | number;
  cardToolId: string;
  cardProviderId: string;
}

/**
 * One row of the table. The optional flags tell `realAnswer` and `problemsOf` where the record
 * sits; with neither set, the answer is an envelope with `success` and `value`.
 */
interface ReadCase {
  name: string;
  /** The shape the readers of the answer's `value` (a content answer's `data`) count on. */
  shape: Shape;
  /**
   * Called once for the real answer and again for each altered one, so it must be repeatable with
   * the same arguments.
   */
  read: (known: Known) => Promise<unknown>;
  /** A content answer: `data` in place of the envelope, failures raised. */
  content?: true;
  /** The record comes without an envelope. */
  bare?: true;
}

/**
 * Adapts a call on the account client to the `read` signature. The client is requested at the time
 * of the read, not when the table is built, because there is no signed-in user at that earlier
 * point.
 */
const account = (read: (client: Account, known: Known) => Promise<unknown>) => async (k: Known) =>
  read(await accountServices(), k);
const msp = (read: (client: MSP, known: Known) => Promise<unknown>) => async (k: Known) =>
  read(await mspServices(), k);
/**
 * Not async itself, yet it still returns the promise of the wrapped call, so callers await it like
 * the others.
 */
const content = (read: (client: Content, known: Known) => Promise<unknown>) => (k: Known) =>
  read(strapiServices(), k);

/**
 * A search for the first ten documents whose `PersonUserId` equals the given id.
 */
const byPerson = (id: string) => ({
  offset: 0,
  limit: 10,
  fromKey: null,
  criteria: { type: 'Simple', property: 'PersonUserId', operator: 'Equals', value: id },
});
/**
 * Shape of a content list: each item is an entry wrapping the given attributes.
 */
const entries = (attributes: ReturnType<typeof record>) =>
  list(shapes.strapiEntryShape(attributes));

/**
 * The expected shape is stated here independently of the client. If a client method dropped its
 * own shape, an altered answer could reach the comparison unrepaired and fail. The table is built
 * while the file loads, before `known` is filled, so entries must take ids from the `k` argument
 * and not read them early.
 */
const READS: ReadCase[] = [
  {
    name: 'getAppVersions',
    shape: shapes.appVersionShape,
    bare: true,
    // Written out without the `account` helper, which calls the factory with no argument and could
    // not pass `false`.
    read: async () => (await accountServices(false)).getAppVersions(),
  },
  {
    name: 'validateClientEmailExist',
    shape: flag,
    read: account((c) => c.validateClientEmailExist('nobody@quillora.test')),
  },
  {
    name: 'getUser',
    shape: must(shapes.clientProfileShape),
    read: account((c, k) => c.getUser(k.userId)),
  },
  {
    name: 'getAppSettings',
    shape: list(shapes.appSettingShape),
    read: account((c) => c.getAppSettings(QUILLORA_APP_ID)),
  },
  {
    name: 'getUserSettings',
    shape: list(shapes.userSettingShape),
    read: account((c, k) => c.getUserSettings(k.userId)),
  },
  {
    name: 'getCountriesByLanguage',
    shape: list(shapes.countryItemShape),
    read: account((c) => c.getCountriesByLanguage('en')),
  },
  {
    name: 'getProvinciesByCountryAndLanguage',
    shape: list(shapes.placeItemShape),
    read: account((c) => c.getProvinciesByCountryAndLanguage('ES', 'en')),
  },
  {
    name: 'getCitiesByProvinceAndLanguage',
    shape: list(shapes.placeItemShape),
    read: account((c, k) => c.getCitiesByProvinceAndLanguage(k.profile.address.province.id, 'en')),
  },
  {
    name: 'getProvincesByCountry',
    shape: list(shapes.placeItemShape),
    read: account((c, k) => c.getProvincesByCountry(k.profile.country.id)),
  },
  {
    name: 'getCitiesByProvince',
    shape: list(shapes.placeItemShape),
    read: account((c, k) => c.getCitiesByProvince(k.profile.address.province.id)),
  },
  {
    name: 'getAllUserDocuments',
    shape: list(shapes.clientDocumentShape),
    read: account((c) => c.getAllUserDocuments()),
  },
  {
    name: 'getDocumentRequestsPending',
    shape: recordOrList(shapes.documentRequestSetShape),
    read: account((c, k) => c.getDocumentRequestsPending(k.userId)),
  },
  {
    name: 'getDocumentRequestsAccepted',
    shape: list(shapes.clientDocumentShape),
    read: account((c, k) => c.getDocumentRequestsAccepted(k.userId)),
  },
  {
    name: 'hooyuCallbackProcessingDone',
    shape: flag,
    read: account((c, k) => c.hooyuCallbackProcessingDone(k.userId)),
  },
  {
    name: 'checkDueDiligence (account)',
    shape: must(shapes.clientWithIncludesShape),
    read: account((c, k) =>
      c.checkDueDiligence({ userId: k.userId, includes: ['DocumentVerificationRequests'] }),
    ),
  },
  {
    name: 'getUserBeneficiaries',
    shape: list(shapes.accountBeneficiaryShape),
    read: account((c, k) => c.getUserBeneficiaries(k.userId)),
  },
  {
    name: 'getUserBeneficiary',
    shape: must(shapes.accountBeneficiaryShape),
    read: account((c, k) => c.getUserBeneficiary(k.userId, k.accountReceiverId)),
  },
  {
    name: 'searchOrder',
    shape: shapes.orderSearchShape,
    read: account((c) =>
      c.searchOrder({
        offset: 0,
        limit: 4,
        criteria: { type: 'Complex', operator: 'AND', criterias: [] },
        orders: [{ property: 'Created', mode: 'Desc' }],
      } as never),
    ),
  },
  {
    name: 'getCountriesByActiveDistributors',
    shape: list(shapes.mspCountryShape),
    read: msp((c) => c.getCountriesByActiveDistributors('en', 'Remittance')),
  },
  {
    name: 'getServicePriceConfiguration',
    shape: must(shapes.priceConfigurationShape),
    read: msp((c) => c.getServicePriceConfiguration('MX', 'Remittance')),
  },
  {
    name: 'getSalesCurrenciesByBeneficiaryCountryCode',
    shape: list(shapes.currencyShape),
    read: msp((c) =>
      c.getSalesCurrenciesByBeneficiaryCountryCode({
        serviceType: 'MobileTopUp',
        beneficiaryCountryCode: 'MX',
      }),
    ),
  },
  {
    name: 'getSalesCurrencies',
    shape: list(shapes.currencyShape),
    read: msp((c) => c.getSalesCurrencies()),
  },
  {
    name: 'getServicePriceOptions (top-up products)',
    shape: list(shapes.priceOptionShape),
    read: msp((c, k) =>
      c.getServicePriceOptions({
        type: 'MobileTopUp',
        clientCurrency: { Id: k.eurId },
        clientId: k.userId,
        mobileNumber: '+5215512345678',
      }),
    ),
  },
  {
    name: 'getOrder',
    shape: must(shapes.orderShape),
    read: msp((c, k) => c.getOrder(k.orderId)),
  },
  {
    name: 'getAllBeneficiaries',
    shape: list(shapes.mspBeneficiaryShape),
    read: msp((c, k) =>
      c.getAllBeneficiaries(k.userId, {
        criteria: {
          type: 'Complex',
          operator: 'AND',
          criterias: [
            { type: 'Simple', property: 'Type', operator: 'Equals', value: 'Beneficiary' },
            { type: 'Simple', property: 'CountryId', operator: 'Equals', value: k.mexico.id },
          ],
        },
      } as never),
    ),
  },
  {
    name: 'getBeneficiary',
    shape: must(shapes.mspBeneficiaryShape),
    read: msp((c, k) => c.getBeneficiary(k.userId, k.mspReceiverId)),
  },
  {
    name: 'getBeneficiaryFieldProps',
    shape: list(shapes.fieldPropertyShape),
    read: msp((c, k) =>
      c.getBeneficiaryFieldProps({ orderId: k.orderId, serviceId: k.serviceId, language: 'en' }),
    ),
  },
  {
    name: 'getServiceFieldProps',
    shape: shapes.fieldListItemsShape,
    read: msp((c, k) =>
      c.getServiceFieldProps({
        serviceId: k.serviceId,
        orderId: k.orderId,
        PropertyName: 'Client.LegalDoc.DocumentType',
        Parameters: null,
        Language: null,
      }),
    ),
  },
  {
    name: 'getClientFieldProps',
    shape: list(shapes.fieldPropertyShape),
    read: msp((c, k) => c.getClientFieldProps({ orderId: k.orderId })),
  },
  {
    name: 'getAllDocuments',
    shape: list(shapes.clientDocumentShape),
    read: msp((c, k) => c.getAllDocuments(byPerson(k.userId) as never)),
  },
  {
    name: 'getValidClientDocument',
    shape: shapes.clientDocumentShape,
    read: msp((c, k) => c.getValidClientDocument(k.orderId, { serviceId: k.serviceId })),
  },
  {
    name: 'checkDueDiligence (multi-service)',
    shape: text,
    read: msp((c, k) => c.checkDueDiligence(k.orderId)),
  },
  {
    name: 'getPaymentOptions',
    shape: list(shapes.paymentOptionShape),
    read: msp((c, k) => c.getPaymentOptions(k.orderId)),
  },
  {
    name: 'getPaymentProviderFees',
    shape: num,
    read: msp((c, k) =>
      c.getPaymentProviderFees(k.orderId, {
        paymentTool: { Id: k.cardToolId },
        paymentProvider: { Id: k.cardProviderId },
      }),
    ),
  },
  {
    name: 'listFAQs',
    shape: entries(shapes.faqShape),
    content: true,
    read: content((c) => c.listFAQs({ locale: 'en' })),
  },
  {
    name: 'getFAQ',
    shape: shapes.strapiEntryShape(shapes.faqShape),
    content: true,
    read: content((c, k) => c.getFAQ(k.articleId)),
  },
  {
    name: 'getReviewsByArticleIdAndUserId',
    shape: entries(shapes.reviewShape),
    content: true,
    read: content((c, k) => c.getReviewsByArticleIdAndUserId({ articleId: k.articleId })),
  },
  {
    name: 'listPosts',
    shape: entries(shapes.newsPostShape),
    content: true,
    read: content((c) => c.listPosts({ pagination: { page: 1, pageSize: 2 } })),
  },
];

/**
 * Assigned at the end of the setup; undefined until then.
 */
let known: Known;
/**
 * Spy on the HTTP layer, used both to record the real answer and to substitute an altered one.
 */
let transport: jest.SpyInstance;
/**
 * Key and value pairs saved after sign-in, written back before each test.
 */
let tokens: [string, string | null][];

// Each test starts with an empty secure store: the sign-in keys go back in.
beforeEach(() =>
  Promise.all(tokens.map(([key, value]) => asyncStorageService.saveValue(key, value ?? ''))),
);

// Jest runs this before the `beforeEach` above, despite their order in the file, so `tokens` is
// filled by the time it is written back.
beforeAll(async () => {
  // Each read goes through dozens of altered answers, so anything logged about them would bury the
  // test results.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { userId } = await signedInStore(ana);
  // Must follow the sign-in, which is what puts these keys in the store.
  tokens = await Promise.all(
    ['token', 'refreshToken', 'mspToken', 'mspRefreshToken'].map(
      async (key) => [key, await asyncStorageService.getValue(key)] as [string, string | null],
    ),
  );
  const client = await accountServices();
  const profile = (await client.getUser(userId)).value;
  const mspClient = await mspServices();
  const mexico = (await mspClient.getCountriesByActiveDistributors('en', 'GiftCard')).value?.find(
    (country) => country.code === 'PH',
  );
  // The later queries want the currency's id, not its code, so it is looked up in the list.
  const eurId = (await mspClient.getSalesCurrencies()).value?.find((c) => c.code === 'EUR')?.id;
  const cards = await mspClient.getServicePriceOptions({
    type: 'GiftCard',
    clientCurrency: { Id: eurId },
    clientId: userId,
    beneficiaryCountry: { Id: mexico?.id },
  });
  // The list may hold either of two record types, hence the cast. The sandbox must offer at least
  // one product: with an empty list `card` is undefined and reading `productId` below throws,
  // which fails the setup.
  const card = cards.value?.[0] as any;
  // The reads by order id need an existing order, so one is created from the product just found.
  const created = await mspClient.createOrderService({
    product: { Id: card.productId },
    type: 'GiftCard',
    clientCurrency: { Id: eurId },
    beneficiaryCountry: { Id: mexico?.id },
    clientId: userId,
    clientCountry: { Id: profile?.country?.id },
  });
  const orderId = created.value?.orderId as string;
  // Creation returns the id alone; the service id needed by the field and document reads is on the
  // full order.
  const order = (await mspClient.getOrder(orderId)).value;
  const mx = (await mspClient.getCountriesByActiveDistributors('en', 'Remittance')).value?.find(
    (country) => country.code === 'MX',
  );
  // Filtered by type so that the first result can serve as the receiver for the single-receiver
  // read.
  const receivers = await mspClient.getAllBeneficiaries(userId, {
    criteria: { type: 'Simple', property: 'Type', operator: 'Equals', value: 'Beneficiary' },
  } as never);
  const articles = await strapiServices().listFAQs({ locale: 'en' });
  const options = (await mspClient.getPaymentOptions(orderId)).value ?? [];
  // Takes the first tool of the card option. The tool and its first provider are used together, so
  // the fee query asks about a pair the sandbox itself offers.
  const cardTool = options.find((o) => o.paymentToolType === 'CreditDebitCard')
    ?.paymentToolOptions[0];
  // The casts check nothing at run time: an id the sandbox did not supply stays undefined until
  // the read that uses it. The article is stricter, as an empty article list throws right here.
  known = {
    userId,
    profile,
    orderId,
    serviceId: order?.services?.[0]?.id as string,
    accountReceiverId: (await client.getUserBeneficiaries(userId)).value?.[0]?.id as string,
    mspReceiverId: receivers.value?.[0]?.id as string,
    mexico: mx,
    eurId: eurId as string,
    articleId: articles.data[0].id,
    cardToolId: cardTool?.paymentTool.id as string,
    cardProviderId: cardTool?.providerOptions[0]?.paymentProvider.id as string,
  };
  // Placed last so the setup's own requests are not recorded. Without a replacement the spy still
  // calls the real method, and being on the prototype it also covers clients created later.
  transport = jest.spyOn(HttpClient.prototype, 'request');
});

/** The answer as the HTTP layer handed it to the client, for one read. */
async function realAnswer(read: ReadCase): Promise<{ raw: unknown; shaped: unknown }> {
  // Forgets earlier calls, so the last recorded result below belongs to this read. The spy itself
  // stays in place.
  transport.mockClear();
  const shaped = await read.read(known);
  // The spy records the promise that `request` returned, so it is awaited again to get the answer.
  // If a read made several requests, the last one counts.
  const answered = await transport.mock.results.at(-1)?.value;
  // The version record comes bare and the client wraps it.
  const raw = read.bare ? { success: true, value: answered } : answered;
  // Both sides are returned so the test can compare what came in with what the client gave out.
  return { raw, shaped };
}

/** What the readers of a settled answer may count on. */
function problemsOf(read: ReadCase, answer: any): string[] {
  // Content answers have no `success` or `value`, so their checks stay apart from the envelope
  // rules below.
  if (read.content) {
    // An item answer may find no entry.
    if (answer?.data === null && read.shape.kind === 'record') return [];
    return shapeProblems(read.shape, answer?.data, 'data');
  }
  // A plain text answer "x" yields the problem "not an envelope: x", and null is caught by the
  // first test, since `typeof null` is also "object".
  if (!answer || typeof answer !== 'object') return [`not an envelope: ${String(answer)}`];
  const { value, success } = answer;
  if (value === undefined || value === null) {
    // A missing value is a problem only in a success whose shape is required. For `getOrder`, `{
    // success: true }` is reported while `{ success: false }` passes; for a list read, both pass
    // here.
    return success === true && read.shape.required ? ['a success without its record'] : [];
  }
  // Runs whatever `success` says: a failure may come without a value, but a value that is present
  // must still fit.
  return shapeProblems(read.shape, value);
}

/**
 * One to three edits per run. `fc.nat` includes its maximum, hence the minus one: with ten
 * mutations the index runs from 0 to 9.
 */
const steps = fc.array(
  fc.record({ mutation: fc.nat({ max: MUTATIONS.length - 1 }), at: fc.nat() }),
  { minLength: 1, maxLength: 3 },
);

// The rows are expanded while the file loads, which is why only the name and the entry are passed
// and `known` is read inside the test.
describe.each(READS.map((read) => [read.name, read] as const))('%s', (_name, read) => {
  it('passes the sandbox answer unchanged, and any odd copy of it in the readers’ shape', async () => {
    const { raw, shaped } = await realAnswer(read);
    // Guards the starting point: altering an answer that had already failed would say little about
    // how a good record is handled.
    if (!read.content) expect(raw).toMatchObject({ success: true });
    // The shape check must not touch a well-formed answer. `toEqual` ignores properties that are
    // undefined, so a key present with no value does not count as a difference.
    expect(shaped).toEqual(raw);

    // Forty random edit lists per read. When one fails, fast-check shrinks it to a simpler failing
    // list before reporting.
    await fc.assert(
      fc.asyncProperty(steps, async (edits) => {
        // Each run starts from the real answer, so edits are not meant to pile up from one run to
        // the next.
        const odd = mutated(raw, edits);
        // Undoes the wrapping done in `realAnswer`: from `{ success: true, value: record }` just
        // the record is sent, as the HTTP layer would deliver it.
        const sent = read.bare ? (odd as { value?: unknown }).value : odd;
        // Replaces the next request alone; a second request in the same read would go to the real
        // method. The clone keeps a client that edits its answer from changing `odd`.
        transport.mockImplementationOnce(async () => structuredClone(sent));
        let answer: unknown;
        try {
          // Same call and arguments as for the real answer, so the altered reply is the difference
          // under test.
          answer = await read.read(known);
        } catch (failure) {
          // The content client raises its failures; the others never raise on an answer.
          if (read.content && isHttpFailure(failure)) return;
          // Anything else thrown fails the property, including an HTTP failure raised by a client
          // that is not the content one.
          throw failure;
        }
        // Comparing with an empty list, not a count, puts the problem texts in the failure
        // message.
        expect(problemsOf(read, answer)).toEqual([]);
      }),
      { numRuns: 40 },
    );
  });
});
