/*
 * Checks the exact requests the content client puts on the wire, and the query text builder on its
 * own. One loopback server and one loaded set of services serve all the tests; the request log and
 * the default reply are set anew before each test, so a row can insist on a single request. The
 * wire table makes its call first and then compares method, path, body and authorization header of
 * what the server recorded. The failure cases swap in an error reply or leave the id out, and
 * expect the client to reject with an HttpFailure.
 */
import type { LoopbackServer } from '@/test/loopbackServer';

import { WIRE_TOKENS, captureLogs, pathBelow, startWireHarness } from '@/test/wireHarness';
import { getUrlParametersByMetadata, type StrapiQueryMeta } from './strapiQuery';

/**
 * Types only: nothing is loaded here, and the running services come from the harness in beforeAll.
 */
type Services = typeof import('@/services');
type Client = ReturnType<Services['strapiServices']>;

/**
 * Both are unset until beforeAll has run, so the tables below must not read them while they are
 * being built. That is why their rows hold functions.
 */
let server: LoopbackServer;
let services: Services;

beforeAll(async () => {
  captureLogs();
  ({ server, services } = await startWireHarness());
});
afterAll(() => server.close());
// Putting the default reply back here keeps one test's error reply out of the next. The empty
// bodies have the shape the client insists on, null for an item and [] for a list; a vote being
// written gets the list body too, which setReview does not check.
beforeEach(() => {
  server.requests.length = 0;
  // An item path (ending in its id) answers one entry, a list path a list.
  server.reply((request) =>
    /\/(news-posts|faqs)\/[^/?]+$/.test(request.path)
      ? { body: { data: null, meta: {} } }
      : { body: { data: [], meta: {} } },
  );
});

// Zero is treated differently per field: start 0 is written, while page 0 counts as not given. A
// limit is written only behind a start and a page size only behind a page, so either one alone
// gives no text.
describe('content query text', () => {
  it.each<[string, StrapiQueryMeta | undefined, string]>([
    ['no description', undefined, ''],
    ['an empty description', {}, ''],
    ['only a locale', { locale: 'en' }, 'locale=en'],
    [
      'start 0 and a limit',
      { pagination: { start: 0, limit: 25 } },
      'pagination[start]=0&pagination[limit]=25',
    ],
    ['page 0 without a start', { pagination: { page: 0, pageSize: 10 } }, ''],
    [
      'a page and its size',
      { pagination: { page: 2, pageSize: 10 } },
      'pagination[page]=2&pagination[pageSize]=10',
    ],
    ['a limit without a start', { pagination: { limit: 5 } }, ''],
    [
      'sort, filters, locale and extras in that order, values encoded',
      {
        extraQueryString: ['services-urls=true'],
        locale: 'pt-BR',
        filters: [
          { field: 'title', operator: '$contains', value: 'São & co' },
          {
            field: 'country',
            operator: '$eq',
            value: 'ES',
            logicalOperator: '$or',
            logicalPosition: 0,
          },
          {
            field: 'country',
            operator: '$eq',
            value: 'default',
            logicalOperator: '$or',
            logicalPosition: 1,
          },
        ],
        sort: ['title:asc', 'id'],
        pagination: { page: 1, pageSize: 1 },
      },
      'pagination[page]=1&pagination[pageSize]=1&sort[0]=title%3Aasc&sort[1]=id' +
        '&filters[title][$contains]=S%C3%A3o%20%26%20co' +
        '&filters[$or][0][country][$eq]=ES&filters[$or][1][country][$eq]=default' +
        '&locale=pt-BR&services-urls=true',
    ],
  ])('%s', (_name, meta, text) => {
    expect(getUrlParametersByMetadata(meta)).toBe(text);
  });
});

/**
 * `path` is what follows "/strapi/", query included and still percent-encoded. A row without
 * `body` expects an empty request body.
 */
interface WireCase {
  name: string;
  call: (client: Client) => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
}

const cases: WireCase[] = [
  {
    name: 'listFAQs with the UI language',
    call: (c) => c.listFAQs({ locale: 'es' }),
    method: 'GET',
    path: 'api/faqs?locale=es',
  },
  { name: 'listFAQs without a query', call: (c) => c.listFAQs(), method: 'GET', path: 'api/faqs' },
  {
    name: 'the votes of one article by one client',
    call: (c) => c.getReviewsByArticleIdAndUserId({ articleId: 12, userId: 'u 1' }),
    method: 'GET',
    path: 'api/quillora-reviews?filters[elementId][$eq]=12&filters[userId][$eq]=u%201',
  },
  {
    name: 'the votes without a client id',
    // A missing client id drops its filter entirely instead of sending an empty one, so the query
    // covers the votes of all clients on the article.
    call: (c) => c.getReviewsByArticleIdAndUserId({ articleId: 12 }),
    method: 'GET',
    path: 'api/quillora-reviews?filters[elementId][$eq]=12',
  },
  {
    name: 'a new vote with only the given fields',
    // `like: false` has to reach the body: only undefined fields are left out, not falsy ones.
    call: (c) => c.setReview({ elementType: 'faq', elementId: 12, userId: 'u1', like: false }),
    method: 'POST',
    path: 'api/quillora-reviews',
    body: { data: { elementType: 'faq', elementId: 12, userId: 'u1', like: false } },
  },
  {
    name: 'a vote changed by its id',
    // The id turns the POST into a PUT and moves into the path, so the expected body does not
    // repeat it. Its slash becomes %2F, which keeps "r/1" a single path segment.
    call: (c) =>
      c.setReview({ reviewId: 'r/1', elementId: 12, like: true, stars: 4, review: 'ok' }),
    method: 'PUT',
    path: 'api/quillora-reviews/r%2F1',
    body: { data: { elementId: 12, like: true, stars: 4, review: 'ok' } },
  },
  { name: 'getPost', call: (c) => c.getPost('a b'), method: 'GET', path: 'api/news-posts/a%20b' },
  { name: 'getFAQ', call: (c) => c.getFAQ(7), method: 'GET', path: 'api/faqs/7' },
  {
    name: 'listPosts',
    call: (c) => c.listPosts({ sort: ['publishedAt:desc'], pagination: { page: 1, pageSize: 5 } }),
    method: 'GET',
    path: 'api/news-posts?pagination[page]=1&pagination[pageSize]=5&sort[0]=publishedAt%3Adesc',
  },
  {
    name: 'getCountriesWithServices',
    // Offset 0 must survive as start=0. The service type picks the name of the filtered field, and
    // the locale falls back to "en" when the caller gives none.
    call: (c) =>
      c.getCountriesWithServices({
        filters: { name: 'Es', service: services.MSPServiceType.MobileTopUp },
        pagination: { offset: 0, limit: 20 },
      }),
    method: 'GET',
    path:
      'core-countries?pagination[start]=0&pagination[limit]=20&filters[name][$startsWith]=Es' +
      '&filters[mobileTopUpActive][$eq]=true&locale=en&services-urls=true',
  },
  {
    name: 'getContentByUrl',
    call: (c) => c.getContentByUrl({ url: '/help/fees' }),
    method: 'GET',
    path: 'static-contents?filters[url][$eq]=%2Fhelp%2Ffees&locale=en',
  },
  {
    name: 'getContent without a country falls back to "default" as the first alternative',
    // With no country, "default" takes index 0 of the $or list, and the missing limit becomes a
    // page size of 1.
    call: (c) => c.getContent({ model: 'banner', locale: 'en' }),
    method: 'GET',
    path: 'api/static-contents?pagination[page]=1&pagination[pageSize]=1&filters[model][$eq]=banner&filters[$or][0][country][$eq]=default&locale=en',
  },
  {
    name: 'getContent with a country',
    // Here the country takes index 0 and "default" moves to 1. Without a locale no locale item is
    // written, as this operation has no default for it.
    call: (c) => c.getContent({ model: 'banner', country: 'ES', limit: 3 }),
    method: 'GET',
    path:
      'api/static-contents?pagination[page]=1&pagination[pageSize]=3&filters[model][$eq]=banner' +
      '&filters[$or][0][country][$eq]=ES&filters[$or][1][country][$eq]=default',
  },
];

describe('content server wire', () => {
  // Each row is paired with its name so that %s prints the name alone; `as const` keeps the pair a
  // tuple for the callback's types.
  it.each(cases.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await row.call(services.strapiServices());
    // A repeated or additional request would fail here, before the first one is looked at.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(row.method);
    expect(pathBelow('/strapi/', request)).toBe(row.path);
    if (row.body === undefined) expect(request.body).toBe('');
    else {
      expect(request.json).toEqual(row.body);
      expect(request.headers['content-type']).toContain('application/json');
    }
    expect(request.headers.authorization).toBe(`Bearer ${WIRE_TOKENS.content}`);
  });
});

describe('content failures', () => {
  it('raises an HTTP error status with the server body in the failure', async () => {
    // The reply uses capitalised keys on purpose: the failure is expected to carry them with a
    // small first letter, while the value "NotFoundError" stays as it is.
    server.reply(() => ({ status: 404, body: { Error: { Status: 404, Name: 'NotFoundError' } } }));
    // Turning the rejection into a value lets both its class and its data be checked. Had the call
    // succeeded, its answer would fail the class check.
    const failure = await services
      .strapiServices()
      .getFAQ(99)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(services.HttpFailure);
    expect((failure as InstanceType<Services['HttpFailure']>).response?.data).toEqual({
      error: { status: 404, name: 'NotFoundError' },
    });
  });

  // An empty text and undefined both count as no id; `as never` gets the undefined past the
  // parameter type.
  it.each([
    ['getPost', (c: Client) => c.getPost('')],
    ['getFAQ', (c: Client) => c.getFAQ(undefined as never)],
  ])('raises %s without an id before sending', async (_name, call) => {
    await expect(call(services.strapiServices())).rejects.toBeInstanceOf(services.HttpFailure);
    // The empty log shows that the id is checked before the network is used.
    expect(server.requests).toHaveLength(0);
  });
});
