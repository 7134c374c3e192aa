/*
 * Checks which requests give up after the time-out and which wait for a late answer. A local
 * server holds each answer back for three times the short time-out, so a limited request fails
 * first and an unlimited one gets its answer. The first test uses the bare HTTP client, the table
 * the account and multi-service clients built on the same configuration. All tests share one
 * server, whose reply is set again before each.
 */
import { SHORT_REQUEST_TIMEOUT_MS } from '@/test/shortRequestTimeout';
import { type LoopbackServer, startLoopbackServer } from '@/test/loopbackServer';

import { SharedAccountServices } from '../account/SharedAccountServices';
import { SharedMSPServices } from '../msp/SharedMSPServices';
import { HttpClient, StandaloneHttpClient } from './HttpClient';

let server: LoopbackServer;

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Every answer comes well after the time-out.
  server.reply(() => ({ delayMs: SHORT_REQUEST_TIMEOUT_MS * 3, body: { Success: true } }));
});

/**
 * A function, because `server` is assigned only in beforeAll; a constant would read its url while
 * the module loads.
 */
const config = () => ({ baseURL: `${server.url}/base/`, headers: {} });
/**
 * Takes the instance of a throwaway client, so nothing is kept in `serverInstances`. Its missing
 * base URL does no harm, since HttpClient passes a baseURL with every request.
 */
const instance = () => new StandaloneHttpClient().httpClient;
const account = () => new SharedAccountServices(config(), instance());
const msp = () => new SharedMSPServices(config(), instance());

/** 'timed out' when the request raised a transport failure, 'answered' when the late answer came. */
async function outcomeOf(request: Promise<unknown>): Promise<'timed out' | 'answered'> {
  try {
    await request;
    return 'answered';
  } catch (failure) {
    // An answer with an error status would carry a `response` and fail here, so it cannot be
    // counted as a time-out.
    expect((failure as { response?: unknown }).response).toBeUndefined();
    return 'timed out';
  }
}

describe('request time-out', () => {
  it('gives up a GET and a read-only POST, never a plain POST', async () => {
    const client = new HttpClient(config(), instance());
    const started = Date.now();
    // Sent together, so the test takes about one delay instead of the sum of four.
    const outcomes = await Promise.all([
      outcomeOf(client.get('api/a')),
      outcomeOf(client.postQuery('api/b', {})),
      outcomeOf(client.post('api/c', {})),
      outcomeOf(client.put('api/d', {})),
    ]);
    expect(outcomes).toEqual(['timed out', 'timed out', 'answered', 'answered']);
    // Promise.all waits for the slowest request, so this shows that the two writes sat through the
    // whole delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SHORT_REQUEST_TIMEOUT_MS * 3);
  });

  // Each `send` is a function because the table is built at load time, before the server runs. The
  // price and fee questions are POSTs and still time out, so the method alone does not decide; a
  // payment or order creation has to wait, since a lost answer may hide a completed write.
  it.each([
    { name: 'the profile read', send: () => account().getUser('u1'), expected: 'timed out' },
    { name: 'the sign-in', send: () => account().login('a@b.c', 'pw'), expected: 'timed out' },
    {
      name: 'the account token refresh',
      send: () => account().refreshToken('r'),
      expected: 'timed out',
    },
    {
      name: 'the multi-service token',
      send: () => account().fetchMSPToken(),
      expected: 'timed out',
    },
    {
      name: 'the order search',
      send: () => account().searchOrder({} as never),
      expected: 'timed out',
    },
    {
      name: 'a price quote',
      send: () => msp().getServicePriceOptions({} as never),
      expected: 'timed out',
    },
    {
      name: 'a fee question',
      send: () => msp().getPaymentProviderFees('o1', {} as never),
      expected: 'timed out',
    },
    {
      name: 'the profile update',
      send: () => account().updateUser('u1', {} as never),
      expected: 'answered',
    },
    {
      name: 'the order creation',
      send: () => msp().createOrderService({} as never),
      expected: 'answered',
    },
    {
      name: 'the payment',
      send: () => msp().doOrderPayment('o1', {} as never),
      expected: 'answered',
    },
    {
      name: 'the completion',
      send: () => msp().completeOrder('tk', {} as never),
      expected: 'answered',
    },
    {
      name: 'a document upload',
      send: () =>
        account().uploadClientDocument({
          payload: { PersonUserId: 'u1' } as never,
          files: [],
        }),
      expected: 'answered',
    },
  ])('$name: $expected', async ({ send, expected }) => {
    expect(await outcomeOf(send())).toBe(expected);
  });
});
