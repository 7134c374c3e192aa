/*
 * Drives the provider and the hook through the package's public entry, with Firebase and the
 * tracking prompt replaced by mocks. Most cases render the senders for a chosen account address,
 * call them, and compare the argument lists the mock recorded per library call. The address is
 * shared mutable state, so it has to be set before rendering. Failures are observed through a
 * captured `console.error`, which is restored after each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  failAnalyticsCalls,
  recordedAnalytics,
  type AnalyticsCallName,
} from '@/test/firebaseAnalyticsMock';
import { firebaseApps, getApps } from '@/test/firebaseAppMock';
import {
  answerTrackingPrompt,
  requestTrackingPermissionsAsync,
} from '@/test/trackingTransparencyMock';

import { AnalyticsProvider, analyticsEvents, getEnvDetails, useAnalyticsContext } from '.';

// The build's account address decides whether this is a test build.
let mockAccountBaseUrl = 'https://account.quillora.example/';
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`, so that prefix on the address variable has to stay.
jest.mock('@/config', () => {
  // A getter read at each use; an object spread would copy the value once.
  return Object.defineProperty({ ...jest.requireActual('@/config') }, 'ACCOUNT_BASE_URL', {
    get: () => mockAccountBaseUrl,
  });
});

const PRODUCTION = 'https://account.quillora.example/';

/**
 * The address is assigned first because the provider reads it while rendering. What comes back is
 * the context value of that render, so a later change of address does not affect senders already
 * handed out.
 */
function renderSenders(accountBaseUrl = PRODUCTION) {
  mockAccountBaseUrl = accountBaseUrl;
  return renderHook(() => useAnalyticsContext(), { wrapper: AnalyticsProvider }).result.current;
}

const sent = (name: AnalyticsCallName) => recordedAnalytics(name);

/**
 * Kept outside the tests so that `afterEach` can restore the real `console.error` even when an
 * assertion fails midway; it stays null for tests that capture nothing.
 */
let capturedErrors: jest.SpyInstance | null = null;
function captureErrors() {
  capturedErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return capturedErrors;
}
afterEach(() => {
  capturedErrors?.mockRestore();
  capturedErrors = null;
});

describe('test environment of the build', () => {
  // The order of `envs` decides when several tags occur: "stg-dev" contains both, and "dev" wins
  // because it is listed first. An address holding neither tag gives the empty string.
  test.each([
    ['https://account.quillora.example/', ''],
    ['https://account-dev.quillora.example/', 'dev'],
    ['https://stg.quillora.example/account/', 'stg'],
    ['https://stg-dev.quillora.example/', 'dev'],
    ['http://127.0.0.1:8787/account/', ''],
  ])('%s gives %p', (baseUrl, tag) => {
    expect(getEnvDetails({ envs: ['dev', 'stg'], baseUrl })).toBe(tag);
  });
});

describe('a production build', () => {
  test('sends events with their name repeated in `event`, screen views and purchases', async () => {
    const senders = renderSenders();
    senders.sendAnalytics(analyticsEvents.landing, { event: analyticsEvents.landing });
    senders.sendAnalytics(analyticsEvents.checkout_step_1);
    senders.sendScreenViews('Order');
    senders.sendPurchaseLog({ currency: 'EUR', value: 120, transaction_id: 'o-1' });

    // No waiting is needed here: a sender reaches the library call synchronously, and only the
    // outcome of that call is asynchronous. The second event was sent without parameters, yet it
    // still carries its own name.
    expect(sent('logEvent')).toEqual([
      ['app_landing_page', { event: 'app_landing_page' }],
      ['app_checkout_step_1', { event: 'app_checkout_step_1' }],
    ]);
    expect(sent('logScreenView')).toEqual([[{ screen_name: 'Order', screen_class: 'Order' }]]);
    expect(sent('logPurchase')).toEqual([[{ currency: 'EUR', value: 120, transaction_id: 'o-1' }]]);
  });

  test('never sends an e-mail address, whatever the caller passes', () => {
    const senders = renderSenders();
    senders.sendAnalytics(analyticsEvents.signin, {
      event: analyticsEvents.signin,
      email: 'ana@example.com',
      gtmUId: 'b3c1-uid',
    });
    // Covers both reasons for removal and the nesting: `sender_email` and `receiverEmail` go
    // because of their keys, `affiliation` because of its text, and the address inside `notes` is
    // dropped from the list while "x" stays.
    senders.sendPurchaseLog({
      transaction_id: 'o-1',
      sender_email: 'ana@example.com',
      affiliation: 'ana@example.com',
      items: [
        { item_id: 'p-1', receiverEmail: 'leo@example.com', notes: ['x', 'leo@example.com'] },
      ],
    });

    expect(sent('logEvent')).toEqual([['app_signin', { event: 'app_signin', gtmUId: 'b3c1-uid' }]]);
    expect(sent('logPurchase')).toEqual([
      [{ transaction_id: 'o-1', items: [{ item_id: 'p-1', notes: ['x'] }] }],
    ]);
  });

  // Both ways of failing matter, since a library call can throw before it returns a promise or
  // return one that rejects later; the senders have to absorb either.
  test.each(['throw', 'reject'] as const)(
    'a call that fails (%s) is logged and goes no further',
    async (how) => {
      const errors = captureErrors();
      const senders = renderSenders();
      failAnalyticsCalls(how);

      expect(() => {
        senders.sendAnalytics(analyticsEvents.landing);
        senders.sendScreenViews('Landing');
        senders.sendPurchaseLog({ value: 1 });
      }).not.toThrow();

      // Rejections are logged only after the senders have returned, so the count is polled. Three
      // calls give exactly three log entries, one each.
      await waitFor(() => expect(errors).toHaveBeenCalledTimes(3));
      expect(errors.mock.calls.every(([first]) => first === 'ANALITYCS ERROR')).toBe(true);
    },
  );
});

describe.each([
  ['dev', 'https://account-dev.quillora.example/'],
  ['stg', 'https://stg.quillora.example/account/'],
])('a %s build', (_, baseUrl) => {
  // Muting covers the three reporting senders only; the permission request and the consent call
  // run as they do in production.
  test('sends no event, screen view or purchase, yet asks for permission and sets consent', async () => {
    const senders = renderSenders(baseUrl);
    senders.sendAnalytics(analyticsEvents.signin, { event: analyticsEvents.signin });
    senders.sendScreenViews('Landing');
    senders.sendPurchaseLog({ value: 1 });
    await senders.activateAnalytics();

    expect(sent('logEvent')).toEqual([]);
    expect(sent('logScreenView')).toEqual([]);
    expect(sent('logPurchase')).toEqual([]);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sent('setConsent')).toHaveLength(1);
  });
});

describe('activateAnalytics', () => {
  // `collection` is the expected list of calls: `[[true]]` is one call with `true`, and `[]` means
  // a refusal makes no collection call at all, not one with `false`. Consent is sent once in both
  // cases.
  test.each([
    ['granted', [[true]], true],
    ['denied', [], false],
  ] as const)(
    'tracking %s: collection %j, every consent flag %p',
    async (answer, collection, flag) => {
      answerTrackingPrompt(answer);
      await renderSenders().activateAnalytics();

      expect(sent('setAnalyticsCollectionEnabled')).toEqual(collection);
      expect(sent('setConsent')).toEqual([
        [
          {
            analytics_storage: flag,
            ad_storage: flag,
            ad_user_data: flag,
            ad_personalization: flag,
          },
        ],
      ]);
    },
  );

  test('a prompt or consent call that fails resolves all the same, consent denied', async () => {
    const errors = captureErrors();
    // Rejects only the next request, so the second activation below gets an ordinary answer and
    // fails in the analytics calls instead.
    requestTrackingPermissionsAsync.mockRejectedValueOnce(new Error('no prompt'));
    const senders = renderSenders();
    await expect(senders.activateAnalytics()).resolves.toBeUndefined();
    expect(sent('setAnalyticsCollectionEnabled')).toEqual([]);
    // The failed prompt counts as a refusal, and the consent call is still made.
    expect(sent('setConsent')).toEqual([[expect.objectContaining({ analytics_storage: false })]]);

    failAnalyticsCalls('reject');
    await expect(senders.activateAnalytics()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('ANALITYCS ERROR', 'no prompt');
    expect(errors).toHaveBeenCalledWith('ANALITYCS ERROR', 'offline');
  });
});

describe('start-up line', () => {
  // Each row gives the state to arrange, the console level to watch and the line expected there.
  // Emptying `firebaseApps` makes `getApps` report no app.
  test.each<[string, () => void, 'debug' | 'error', string]>([
    ['the native side started the app', () => undefined, 'debug', 'Firebase already running'],
    ['no app yet', () => firebaseApps.splice(0), 'debug', 'Firebase initialized'],
    [
      'the check fails',
      () =>
        getApps.mockImplementationOnce(() => {
          throw new Error('no native module');
        }),
      'error',
      'Firebase initialization error:',
    ],
  ])('%s', (_, arrange, level, line) => {
    // console.debug is already silenced for every test; errors are captured here.
    const log = level === 'debug' ? jest.mocked(console.debug) : captureErrors();
    // Clearing comes before rendering because the start-up line is written by an effect when the
    // provider mounts; earlier output must not satisfy the check.
    log.mockClear();
    arrange();
    renderSenders();
    expect(log.mock.calls.map(([first]) => first)).toContain(line);
  });
});

// Without the wrapper the hook returns the context's default value, so components can call the
// senders unguarded and `activateAnalytics` still resolves, without a prompt.
test('outside the provider every sender does nothing', async () => {
  const { result } = renderHook(() => useAnalyticsContext());
  result.current.sendAnalytics(analyticsEvents.landing);
  result.current.sendScreenViews('Landing');
  result.current.sendPurchaseLog({ value: 1 });
  await result.current.activateAnalytics();
  expect(sent('logEvent')).toEqual([]);
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
