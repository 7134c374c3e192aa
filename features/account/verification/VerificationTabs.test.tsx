/*
 * Drives the verification screen against a sandbox back end that records the requests it gets and
 * can be told to fail. A test signs in as ben, opens the screen through the settings route,
 * presses controls by test ID, then compares what is shown with what the back end received. The
 * sandbox, the picker mock, the web view mock and the completion poll outlive a single test, so
 * the hooks reset the first three beforehand and stop the poll afterwards. Picker answers and
 * faults have to be in place before the press or the opening that meets them.
 */
import { ben, bodiesSentTo, sandbox } from '@/test/storeSandbox';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stopCompletionPoll } from './completionPoll';
import { measuredDropdownButtons } from '@/test/dropdownLayout';
import { untilSandboxQuiet } from '@/test/openSignedInHome';
import { accountServices } from '@/services';
import { chooseEntry, pressAwaited, settle } from '@/test/awaitedEvents';
import { expectEndedOnLogin, refuseTheSession } from '@/test/sessionEnd';
import { attemptWebViewNavigation, lastWebViewProps, resetWebViewMock } from '@/test/webviewMock';

import { openSettingsRoute, signedInWithProfile } from '../testSupport/openSettingsRoute';

// Jest lifts both mock calls above the imports, so the screen's modules already receive the
// replacements when they load.
jest.mock('@/services/device/documentPicker');
// The flow opens in the app's own web view, as on Android.
jest.mock('./openFlowOutside', () => ({ openFlowOutside: null }));
/**
 * These controls exist on the mock, and requireMock returns the same instance the screen uses, so
 * an answer set here reaches its next pick.
 */
const { answerPick, resetDocumentPicker } = jest.requireMock('@/services/device/documentPicker');

measuredDropdownButtons();

/**
 * The blob is padded to the reported size: the header is 9 characters, so 4096 gives 9 + 4087
 * bytes. Math.max stops repeat from throwing on a negative count, which means pdf(0) reports size
 * 0 while its blob still holds the 9 header bytes. Overrides are spread last and so win over the
 * defaults.
 */
const pdf = (size = 4096, overrides: Record<string, unknown> = {}) => ({
  uri: 'file:///cache/statement.pdf',
  mimeType: 'application/pdf',
  name: 'statement.pdf',
  size,
  file: new Blob(['%PDF-1.4 ' + 'x'.repeat(Math.max(size - 9, 0))], { type: 'application/pdf' }),
  ...overrides,
});

beforeEach(async () => {
  await sandbox.reset();
  resetDocumentPicker();
  resetWebViewMock();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The poll belongs to the app rather than to the screen, so unmounting does not end it. Left
// running, its interval would go on sending checks into the next test's sandbox.
afterEach(async () => {
  await untilSandboxQuiet();
  stopCompletionPoll();
  // Also puts the console spies back when a test fails before it reaches its own mockRestore.
  jest.restoreAllMocks();
});

/**
 * One recorded part. A file part has a filename and content type; a text field has its value under
 * its own name, as in { DocumentType: 'AMLForm' } for the part named DocumentType.
 */
type JournalPart = {
  name: string;
  filename?: string;
  contentType?: string;
  value?: Record<string, string>;
};

/** The multipart uploads the tenant received, each as its parts' names and values. */
async function uploadsSent(userId: string) {
  // The method check matters because the open requests are read with GET from this same path. The
  // exact path comparison keeps out longer ones such as GetAllDocuments.
  const entries = (await sandbox.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === `api/Users/${userId}/DocumentRequests`,
  );
  // A file part becomes ['file', 'statement.pdf application/pdf'] and a text field
  // ['DocumentType', 'AMLForm']. The order of the parts is kept, and one test relies on it.
  return entries.map((entry) =>
    (entry.body as JournalPart[]).map((part) =>
      part.filename !== undefined
        ? [part.name, `${part.filename} ${part.contentType}`]
        : [part.name, part.value?.[part.name]],
    ),
  );
}

/**
 * Pass params to open the screen as the return link would. The returned userId is what uploadsSent
 * needs to find this customer's uploads.
 */
async function openVerification(params?: object) {
  const { app, userId } = await signedInWithProfile(ben);
  await openSettingsRoute(app, 'VerificationTabs', params);
  return { app, userId };
}

/** Chooses the entry labelled `label` in the drop-down of request card `index`. */
async function chooseType(index: number, label: string) {
  // The card is mounted only after the requests have loaded, so the drop-down has to be awaited
  // before an entry is chosen.
  await screen.findByTestId(`verification.request${index}.select`);
  await chooseEntry(`verification.request${index}.select`, label);
}

// The identity card takes no index: request0 is the source-of-funds card and request1 the AML
// form, and the other tests build on that order.
test('open requests: the merged identity card, an upload card per other request, the AML form card', async () => {
  await openVerification();
  const identity = await screen.findByTestId('verification.hooyu.button');
  expect(within(identity).getByText('Start upload')).toBeTruthy();
  expect(screen.getByText('ID Document & Proof of address')).toBeTruthy();
  expect(screen.getByText('Source of funds')).toBeTruthy();
  expect(screen.getByText('Anti-Money-Laundering Form')).toBeTruthy();
  // A choice is needed before the source-of-funds upload; the AML form's button is always on.
  expect(screen.getByTestId('verification.request0.button')).toBeDisabled();
  expect(screen.getByTestId('verification.request1.button')).toBeEnabled();
  expect(screen.queryByTestId('verification.progress.view')).toBeNull();
});

test('the identity flow opens in the web view, its return closes it, and the poll reloads once processed', async () => {
  const { userId } = await openVerification();
  await pressAwaited(await screen.findByTestId('verification.hooyu.button'));
  await waitFor(() => expect(lastWebViewProps().source).toBeDefined());
  const flow = (lastWebViewProps().source as { uri: string }).uri;
  expect(flow).toContain('/hooyu/flow?session=');
  // IDPOA is the environment for the merged card, so one link request covers both the Id and the
  // address request.
  expect(await bodiesSentTo('api/Users/DocumentRequests/GetHooyuLink')).toEqual([
    { clientDocumentsRequestId: userId, environment: 'IDPOA' },
  ]);
  expect(screen.getByTestId('verification.hooyuConnecting.view')).toBeTruthy();

  // The flow's own pages load; an address with the key alone is not the return.
  expect(attemptWebViewNavigation(flow)).toBe(true);
  expect(attemptWebViewNavigation(`${flow}&hooyuCallback`)).toBe(true);
  // False means the web view must not load the address: with hooyuCallback=true the screen takes
  // it as the return and shows the waiting panel instead.
  expect(
    attemptWebViewNavigation(`${new URL(flow).origin}/hooyu/return?s=1&hooyuCallback=true`),
  ).toBe(false);
  expect(await screen.findByTestId('verification.processing.view')).toBeTruthy();

  // Until this call the poll's checks answer "not processed". From here on the next check, at most
  // a second away, can end the poll and reload the requests.
  await sandbox.completeHooyu(ben.email);
  await waitFor(() => expect(screen.queryByTestId('verification.processing.view')).toBeNull());
  await screen.findByTestId('verification.request0.button');
  expect(screen.queryByTestId('verification.hooyu.button')).toBeNull();
  expect(screen.getByText('Source of funds')).toBeTruthy();
});

test('a link the back-end already issued reads "Continue" and opens without a new link request', async () => {
  const { app, userId } = await signedInWithProfile(ben);
  // Asks the service for the link directly, so that it is already on record when the screen opens.
  await (
    await accountServices()
  ).getHooyuLink(userId, { clientDocumentsRequestId: userId, environment: 'IDPOA' });
  // Drops the setup's own link request from the journal; otherwise the empty list expected at the
  // end could not show that the screen sent none.
  await sandbox.clearRequests();
  await openSettingsRoute(app, 'VerificationTabs');
  const identity = await screen.findByTestId('verification.hooyu.button');
  await waitFor(() => expect(within(identity).getByText('Continue')).toBeTruthy());
  await pressAwaited(identity);
  await waitFor(() => expect(lastWebViewProps().source).toBeDefined());
  expect(await bodiesSentTo('api/Users/DocumentRequests/GetHooyuLink')).toEqual([]);
});

test('without a link the identity request is answered by upload; Id and address then stay upload cards', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { userId } = await openVerification();
  // Added after the screen has opened, so the fault meets the link request made by the press.
  await sandbox.addFault({
    path: 'api/Users/DocumentRequests/GetHooyuLink',
    status: 500,
    body: { Success: false, Fault: { Code: 'ZEL_HOOYU_UNAVAILABLE' } },
  });
  // The answer has to be ready before the press, because the failed link request leads straight to
  // the file picker without a second press.
  answerPick(pdf());
  await pressAwaited(await screen.findByTestId('verification.hooyu.button'));
  await pressAwaited(await screen.findByTestId('verification.startUpload.button'));
  // The merged request's first type: the Id request's.
  await waitFor(async () => expect(await uploadsSent(userId)).toHaveLength(1));
  expect((await uploadsSent(userId))[0]).toContainEqual(['DocumentType', 'EPassport']);
  // After the failure the remaining address request is no longer sent to the flow. It comes back
  // as an ordinary upload card, so the identity button must stay away after the reload.
  await waitFor(() => expect(screen.queryByTestId('verification.hooyu.button')).toBeNull());
  expect(await screen.findByText('Proof of address')).toBeTruthy();
  expect(screen.queryByText('ID Document')).toBeNull();
  logged.mockRestore();
});

test('closing the flow with its icon counts as a return and polls', async () => {
  await openVerification();
  await pressAwaited(await screen.findByTestId('verification.hooyu.button'));
  await waitFor(() => expect(lastWebViewProps().source).toBeDefined());
  // No return address is visited here; closing alone must start the waiting panel, since the
  // customer may have finished the flow before closing it.
  await pressAwaited(screen.getByLabelText('close'));
  expect(await screen.findByTestId('verification.processing.view')).toBeTruthy();
});

test('a picked file is shown with its size and uploaded as the chosen type; the request is then answered', async () => {
  const { userId } = await openVerification();
  await chooseType(0, 'Payment slip');
  answerPick(pdf(2500000));
  await pressAwaited(screen.getByTestId('verification.request0.button'));
  // Megabytes are counted in millions of bytes: 2500000 / 1000000 gives 2.50, where 1048576 would
  // give 2.38.
  expect(await screen.findByText('statement.pdf / 2.50 MB')).toBeTruthy();
  expect(screen.queryByTestId('verification.uploadPercentage.text')).toBeNull();

  await pressAwaited(screen.getByTestId('verification.startUpload.button'));
  // The title also vanishes while the loading spinner replaces the tabs, so this wait alone proves
  // little. Waiting for the AML card shows that the reload is over, and the repeated check then
  // proves the request was answered.
  await waitFor(() => expect(screen.queryByText('Source of funds')).toBeNull());
  expect(await screen.findByText('Anti-Money-Laundering Form')).toBeTruthy();
  expect(screen.queryByText('Source of funds')).toBeNull();
  const [upload] = await uploadsSent(userId);
  // Compares names in order, including the fields that are sent empty.
  expect(upload.map(([name]) => name)).toEqual([
    'file',
    'PersonUserId',
    'ExpirationDate',
    'IssuerCountryCode',
    'Number',
    'DocumentType',
  ]);
  // The drop-down label "Payment slip" has to arrive as the type PaymentSlips; arrayContaining
  // leaves the order to the check above.
  expect(upload).toEqual(
    expect.arrayContaining([
      ['file', 'statement.pdf application/pdf'],
      ['PersonUserId', userId],
      ['ExpirationDate', ''],
      ['IssuerCountryCode', ''],
      ['DocumentType', 'PaymentSlips'],
    ]),
  );
});

test('the AML card uploads as "AMLForm"; a cancelled pick opens no dialog', async () => {
  const { userId } = await openVerification();
  // No answer was prepared since the reset, so this pick counts as cancelled.
  await pressAwaited(await screen.findByTestId('verification.request1.button'));
  expect(screen.queryByTestId('verification.upload.dialog')).toBeNull();

  answerPick(pdf());
  await pressAwaited(screen.getByTestId('verification.request1.button'));
  await pressAwaited(await screen.findByTestId('verification.startUpload.button'));
  await waitFor(() => expect(screen.queryByText('Anti-Money-Laundering Form')).toBeNull());
  expect(await screen.findByText('Source of funds')).toBeTruthy();
  expect(screen.queryByText('Anti-Money-Laundering Form')).toBeNull();
  const uploads = await uploadsSent(userId);
  // Exactly one entry is expected, which also shows that the cancelled pick sent nothing. The type
  // is AMLForm although no drop-down choice was made.
  expect(uploads.map((parts) => parts.find(([name]) => name === 'DocumentType'))).toEqual([
    ['DocumentType', 'AMLForm'],
  ]);
});

// Cases without a fault are turned down right after the pick, before an upload can be started.
// Those with a fault pass that check and fail only once the upload is sent.
test.each([
  {
    name: 'a file that is not a PDF or JPEG',
    asset: pdf(4096, { mimeType: 'image/png', name: 'photo.png' }),
    message: 'Only PDF or JPEG files can be uploaded. Please choose another file.',
  },
  {
    name: 'an empty file',
    asset: pdf(0),
    message: 'The chosen file is empty. Please choose another file.',
  },
  {
    name: 'an upload the server refuses',
    asset: pdf(),
    fault: { status: 400, body: { Success: false, Fault: { Code: 'ZEL_VALIDATION_ERROR' } } },
    message: 'We could not accept this file. Please try again.',
  },
  {
    name: 'a file over the server limit',
    asset: pdf(),
    fault: { status: 413, body: { Success: false, Fault: { Code: 'ZEL_REQUEST_TOO_LARGE' } } },
    message: 'The file is too large to be uploaded. Please choose a smaller file.',
  },
  {
    name: 'a connection lost mid-upload',
    asset: pdf(),
    fault: { drop: true },
    message: 'The file could not be sent. Please check your connection and try again.',
  },
])('$name gets its notice and the request stays open', async ({ asset, fault, message }) => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { userId } = await openVerification();
  if (fault) {
    // Limited to POST because the same path serves the list of open requests, which must still
    // load.
    await sandbox.addFault({
      path: `api/Users/${userId}/DocumentRequests`,
      method: 'POST',
      ...fault,
    });
  }
  await chooseType(0, 'Bank statements');
  answerPick(asset);
  await pressAwaited(screen.getByTestId('verification.request0.button'));
  // A file refused at the pick never offers the start button, so waiting for it there would time
  // out.
  if (fault) await pressAwaited(await screen.findByTestId('verification.startUpload.button'));

  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('Upload failed')).toBeTruthy();
  // The upload dialog must be gone before the notice is dismissed, so that the request card is
  // what remains.
  await waitFor(() => expect(screen.queryByTestId('verification.upload.dialog')).toBeNull());
  await pressAwaited(screen.getByTestId('feedback.primary.button'));
  expect(screen.getByText('Source of funds')).toBeTruthy();
  logged.mockRestore();
});

test('opened by the return link the screen shows the waiting panel and polls until processed', async () => {
  await openVerification({ hooyuCallback: 'true' });
  expect(await screen.findByTestId('verification.processing.view')).toBeTruthy();
  // Longer than the one-second poll interval, so a check can come back unprocessed and the panel
  // has to survive it.
  await settle(1200);
  expect(screen.getByTestId('verification.processing.view')).toBeTruthy();
  await sandbox.completeHooyu(ben.email);
  await waitFor(() => expect(screen.queryByTestId('verification.processing.view')).toBeNull());
  expect(await screen.findByText('Source of funds')).toBeTruthy();
  // The tabs are not mounted while the waiting panel shows, so this button can be pressed only
  // after the poll has ended.
  await act(async () => fireEvent.press(screen.getByTestId('verification.tabUploaded.button')));
  expect(await screen.findByTestId('uploaded.pending.view')).toBeTruthy();
});

describe('a session that ends while an upload waits', () => {
  test('leaves the customer on Login with no upload notice over it', async () => {
    await openVerification();
    await chooseType(0, 'Payment slip');
    answerPick(pdf());
    await pressAwaited(screen.getByTestId('verification.request0.button'));
    await screen.findByText(/statement\.pdf/);
    // The session is refused after the file was picked, so the upload starts with a session that
    // is already over.
    await refuseTheSession();

    await pressAwaited(screen.getByTestId('verification.startUpload.button'));

    // The text passed is the title of the upload failure notice, which must not cover Login.
    await expectEndedOnLogin('Upload failed');
  });
});

// The answers are well-formed successes with odd contents, so no error handling steps in and the
// screen itself has to cope with the values. The star stands in for the user id, which is not
// known before sign-in.
test.each([
  [
    'accepted documents among null, text and empty entries',
    'api/Users/*/DocumentRequests/GetAllDocuments',
    [null, 'odd', {}, { id: 'd1', documentType: 'EPassport', currentStatus: 'Accepted' }],
  ],
  ['accepted documents that are no list', 'api/Users/*/DocumentRequests/GetAllDocuments', {}],
  [
    'request sets with null requests',
    'api/Users/*/DocumentRequests',
    { documentRequests: [null, {}] },
  ],
])('%s: both tabs still show', async (_name, path, value) => {
  // Must come before the screen opens, because the documents are fetched on opening.
  await sandbox.addFault({
    server: 'account',
    method: 'GET',
    path,
    status: 200,
    body: { success: true, value },
  });
  await openVerification();
  await screen.findByTestId('verification.screen.view');
  // The outer view is there during loading too, so the tab button can be pressed only once the
  // spinner has gone.
  await waitFor(() => expect(screen.queryByTestId('verification.loading.view')).toBeNull());
  await pressAwaited(screen.getByTestId('verification.tabUploaded.button'));
  // A render that threw on the odd entries would have taken this view down with it.
  expect(screen.getByTestId('verification.screen.view')).toBeTruthy();
});
