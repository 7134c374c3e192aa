/*
 * Drives the tab of uploaded documents through the real settings route against the sandbox
 * back-end. Most tests sign in, bring the customer's documents into a given state, open the tab
 * and then read its cards by test id. Faults added to the sandbox replace single replies where a
 * test needs an answer the seed does not give. Two modules are wrapped in mocks that keep their
 * real behaviour: navigation, so that calls can be checked, and the send flow, so that one test
 * can make it fail.
 */
import { ben, sandbox } from '@/test/storeSandbox';

import { act, screen, waitFor, within } from '@testing-library/react-native';

import { secureValues } from '@/config';
import { accountServices, asyncStorageService } from '@/services';
import { untilSandboxQuiet } from '@/test/openSignedInHome';
import { pressAwaited, settle } from '@/test/awaitedEvents';

import { openSettingsRoute, signedInWithProfile } from '../testSupport/openSettingsRoute';
import { stopCompletionPoll } from './completionPoll';

// Jest lifts this call above the imports, so the screens loaded by them already get the wrapped
// module.
jest.mock('@/store/navigation', () => {
  const actual = jest.requireActual('@/store/navigation');
  // The spy still calls the real navigate: calls are recorded and the screen changes too, which
  // the last test relies on.
  return { ...actual, navigate: jest.fn(actual.navigate) };
});
const { navigate } = jest.requireMock('@/store/navigation') as { navigate: jest.Mock };

// Set by a test to make rebuilding the send flow's state throw.
let mockRebuildFailure: Error | null = null;
// The factory may use mockRebuildFailure only because its name starts with "mock"; Jest rejects
// other outer variables in a lifted factory.
jest.mock('@/features/send', () => {
  const actual = jest.requireActual('@/features/send');
  return {
    ...actual,
    // The variable is read on each call of the hook, not when the module loads, so a test can
    // switch the failure on later.
    useSendMoney: () => {
      const sendMoney = actual.useSendMoney();
      return mockRebuildFailure
        ? { ...sendMoney, setStateByScreenName: () => Promise.reject(mockRebuildFailure) }
        : sendMoney;
    },
  };
});

beforeEach(async () => {
  await sandbox.reset();
  mockRebuildFailure = null;
  // The spy is created once for all tests. Clearing drops its recorded calls but keeps the real
  // implementation behind it.
  navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Running requests are awaited first, while console.log is still silenced; the spies are
  // restored last.
  await untilSandboxQuiet();
  stopCompletionPoll();
  jest.restoreAllMocks();
});

/** The must-verify customer after the identity flow, the two uploads and the back office's approval. */
async function verifiedBen() {
  const { app, userId } = await signedInWithProfile(ben);
  const account = await accountServices();
  // The three steps build on each other: the identity flow, then the two uploads, then the
  // approval, which comes last so that it finds the documents in place.
  await sandbox.completeHooyu(ben.email);
  for (const type of ['PaymentSlips', 'AMLForm']) {
    await account.uploadClientDocument({
      payload: { PersonUserId: userId, Type: type },
      files: [
        {
          uri: 'file:///form.pdf',
          type: 'application/pdf',
          name: 'form.pdf',
          file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
        },
      ],
    });
  }
  await sandbox.acceptDocuments(ben.email);
  return { app, userId };
}

/**
 * The route opens on another tab, so the button has to be pressed before any card can be found.
 */
async function openUploadedTab(app: Parameters<typeof openSettingsRoute>[0]) {
  await openSettingsRoute(app, 'VerificationTabs');
  await pressAwaited(await screen.findByTestId('verification.tabUploaded.button'));
}

test('documents under review: the pending card and one card per document with its badge and date', async () => {
  const { app } = await signedInWithProfile(ben);
  await sandbox.completeHooyu(ben.email);
  await openUploadedTab(app);
  expect(await screen.findByTestId('uploaded.pending.view')).toBeTruthy();
  // The seed's rejected identity card has an expiry date: that line only, not the last update.
  const rejected = screen.getByTestId('uploaded.document0.view');
  expect(within(rejected).getByText('Identity card')).toBeTruthy();
  expect(within(rejected).getByText('Rejected')).toBeTruthy();
  expect(within(rejected).getByText('Passport/ID No: T22000129')).toBeTruthy();
  expect(within(rejected).getByText(/Expiry date:/)).toBeTruthy();
  expect(within(rejected).getByText('01.31.2025')).toBeTruthy();
  expect(within(rejected).queryByText(/Last update:/)).toBeNull();
  const provided = screen.getByTestId('uploaded.document1.view');
  // This document was handed in by the identity flow above and has not been approved, which is
  // also why the pending card shows.
  expect(within(provided).getByText('In progress')).toBeTruthy();
  expect(within(provided).getByText(/Last update:/)).toBeTruthy();
  // Nothing has been approved yet, so the order must not be offered.
  expect(screen.queryByTestId('uploaded.resume.view')).toBeNull();
});

test('once verified, the order that waited is offered and resumes at its next step a second later', async () => {
  const { app } = await verifiedBen();
  await openUploadedTab(app);
  const card = await screen.findByTestId('uploaded.resume.view');
  expect(screen.getByTestId('uploaded.beneficiary.input').props.value).toBe('Chidi Okafor');
  // Any amount passes, but it must have two decimals and be followed by the currency, as in "12.50
  // EUR".
  expect(screen.getByTestId('uploaded.send.input').props.value).toMatch(/^\d+\.\d{2} EUR$/);
  expect(screen.getByTestId('uploaded.method.input').props.value).toBe('Cash pickup');
  // The loaded order is the current one, and its receiver the current receiver.
  expect(app.getState().order.data).toMatchObject({ retriedAfterVerification: false });

  await pressAwaited(within(card).getByTestId('uploaded.resume.button'));
  // The move comes after a delay, so it is waited for; a plain check right after the press would
  // be too early.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('MoreInfo'));
  // Resuming also leaves this mark in the device's storage.
  expect(await asyncStorageService.getValue(secureValues.isShowVerified)).toBe('verified');
});

test('an order the back-end cannot resume gets the not-available notice, whose button leads home', async () => {
  const { app } = await verifiedBen();
  // The reply has status 200 and success true, so it is the next step alone that makes the order
  // count as not available.
  await sandbox.addFault({
    path: 'api/Orders/*/VerifyProcess',
    server: 'msp',
    status: 200,
    body: { success: true, nextStep: 'FraudAndCompliant' },
  });
  await openUploadedTab(app);
  await pressAwaited(await screen.findByTestId('uploaded.resume.button'));
  expect(await screen.findByText('Not available')).toBeTruthy();
  await pressAwaited(screen.getByText('Got it!'));
  expect(navigate).toHaveBeenCalledWith('AppHome');
});

test('a resume whose state cannot be rebuilt frees Place this order and says so', async () => {
  const { app } = await verifiedBen();
  // Set before the tab opens, because the hook picks the failure up while rendering.
  mockRebuildFailure = new Error('order unreadable');
  await openUploadedTab(app);
  const button = await screen.findByTestId('uploaded.resume.button');
  await pressAwaited(button);
  expect(
    await screen.findByText('Sorry, something went wrong, please try again later'),
  ).toBeTruthy();
  // The button is disabled while busy, so being enabled again shows that the failure has cleared
  // the flag. It is looked up afresh on each try.
  await waitFor(() => expect(screen.getByTestId('uploaded.resume.button')).toBeEnabled());
  expect(navigate).not.toHaveBeenCalledWith('MoreInfo');
});

// Together with the test above, where the flag is false and the order is offered, these cases show
// that a missing flag is not treated as false.
test.each([
  { name: 'retried after the verification already', retried: true },
  { name: 'without the retry flag', retried: undefined },
])('an order $name is not offered', async ({ retried }) => {
  const { app } = await verifiedBen();
  await sandbox.addFault({
    path: 'api/Orders/*',
    server: 'msp',
    method: 'GET',
    status: 200,
    body: {
      success: true,
      value: {
        id: 'or-x',
        retriedAfterVerification: retried,
        saleCurrency: { code: 'EUR' },
        services: [{ beneficiary: { firstName: 'Chidi', lastName: 'Okafor' } }],
      },
    },
  });
  await openUploadedTab(app);
  await screen.findByTestId('uploaded.document0.view');
  // Absence proves nothing while the order is still loading. The first document shows that the tab
  // has rendered, and settling gives late work time to finish.
  await settle();
  expect(screen.queryByTestId('uploaded.resume.view')).toBeNull();
});

test('no documents: the empty state, with the "Identify yourself" button only while requests are stored', async () => {
  const { app, userId } = await signedInWithProfile(ben);
  // Only the list of documents is emptied. The requests are still stored, so the button appears
  // and leads to the first tab.
  await sandbox.addFault({
    path: `api/Users/${userId}/DocumentRequests/GetAllDocuments`,
    status: 200,
    body: { Success: true, Value: [] },
  });
  await openUploadedTab(app);
  expect(await screen.findByText('No docs added yet')).toBeTruthy();
  await pressAwaited(screen.getByTestId('uploaded.identify.button'));
  expect(await screen.findByTestId('verification.hooyu.button')).toBeTruthy();

  // The earlier fault is still in place, so from here on both lists come back empty.
  await sandbox.addFault({
    path: `api/Users/${userId}/DocumentRequests`,
    method: 'GET',
    status: 200,
    body: { Success: true, Value: [] },
  });
  // Leaves the settings for real, since the spy passes the call on, and the tab is then opened
  // anew.
  await act(async () => navigate('AppHome'));
  await openUploadedTab(app);
  expect(await screen.findByText('No docs added yet')).toBeTruthy();
  expect(screen.queryByTestId('uploaded.identify.button')).toBeNull();
});
