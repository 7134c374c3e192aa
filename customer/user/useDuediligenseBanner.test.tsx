// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, ben, sandbox, signedInStore, stored } from '@/test/storeSandbox';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { asyncStorageService } from '@/services';
import type { AppStore } from '@/store';

import { useDuediligenseBanner } from './useDuediligenseBanner';

/**
 * The storage key under which the tests expect the hook to keep its seen mark.
 */
const FLAG = 'isShowVerified';

/**
 * The hook dispatches through the store, so it is rendered inside a Provider holding the signed-in
 * one.
 */
function renderBanner(app: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>{children}</Provider>
  );
  return renderHook(useDuediligenseBanner, { wrapper });
}

/** Every request set of the customer sent. */
async function answerAllSent(userId: string) {
  // Registers a fixed answer for this path, here a successful one. Its one request is 'Sent', so
  // the set is not open and the hook goes on to the due-diligence check.
  await sandbox.addFault({
    server: 'account',
    method: 'GET',
    path: `api/Users/${userId}/DocumentRequests`,
    body: { Success: true, Value: [{ DocumentRequests: [{ Category: 'Id', Status: 'Sent' }] }] },
  });
}

/** Every request set sent, and the due-diligence record as given. */
async function answerDueDiligence(userId: string, record: Record<string, unknown>) {
  // Both answers are needed, since the hook asks for the record just when no request set is open.
  await answerAllSent(userId);
  await sandbox.addFault({
    server: 'account',
    path: `api/Users/ClientWithIncludes/${userId}`,
    body: { Success: true, Value: record },
  });
}

/**
 * Runs one whole decision inside act, so the state updates are applied before the test reads the
 * result.
 */
async function decide(app: AppStore, userId: string) {
  const { result } = renderBanner(app);
  await act(() => result.current.fetchReqDocumentsDD(userId));
  return result;
}

beforeEach(async () => {
  await sandbox.clearFaults();
  // The hook never writes 'untouched', so finding it afterwards proves that the mark was left
  // alone.
  await asyncStorageService.saveValue(FLAG, 'untouched');
});

describe('the verification banner', () => {
  // No answer is registered here: the open request comes from the sandbox's own data for this
  // customer.
  test('open document requests ask for verification and clear the seen mark', async () => {
    const { app, userId } = await signedInStore(ben);
    const result = await decide(app, userId);
    expect(result.current.showDDBanner).toBe(true);
    expect(result.current.ddBannerState).toMatchObject({
      action: 'verify',
      title: 'needVerification.title',
      onPressScreen: 'VerificationTabs',
    });
    expect(await stored(FLAG)).toBe('');
  });

  test('a customer checked long ago sees no banner', async () => {
    const { app, userId } = await signedInStore(ana);
    const result = await decide(app, userId);
    expect(result.current.showDDBanner).toBe(false);
    expect(await stored(FLAG)).toBe('untouched');
  });

  // After the record, the columns are the mark before, whether the banner shows, its action, and
  // the mark after. A review in progress wipes an earlier 'verified'. In the last row the action
  // is 'success' although the banner is hidden, because the state is set whether or not it is
  // shown.
  test.each([
    ['still being checked', { DueDiligenceStatus: 'DDRequired' }, 'verified', true, 'progress', ''],
    [
      'freshly verified, not seen yet',
      {
        DueDiligenceStatus: 'NDD',
        CurrentDueDiligenceStatusDetail: { Status: 'DDRequired', EndDate: '2026-12-01T00:00:00Z' },
      },
      '',
      true,
      'success',
      '',
    ],
    [
      'freshly verified, already seen',
      {
        DueDiligenceStatus: 'NDD',
        CurrentDueDiligenceStatusDetail: { Status: 'DDRequired', EndDate: '2026-12-01T00:00:00Z' },
      },
      'verified',
      false,
      'success',
      'verified',
    ],
  ])('all documents sent, %s', async (_, record, flag, shown, action, flagAfter) => {
    const { app, userId } = await signedInStore(ana);
    await answerDueDiligence(userId, record);
    // Replaces the 'untouched' from beforeEach, which as a non-empty text would count as already
    // seen.
    await asyncStorageService.saveValue(FLAG, flag);
    const result = await decide(app, userId);
    expect(result.current.showDDBanner).toBe(shown);
    expect(result.current.ddBannerState.action).toBe(action);
    expect(await stored(FLAG)).toBe(flagAfter);
  });

  // This customer gets a visible banner in the first test, so the hidden one here is due to the
  // refusal.
  test('a refused pending-requests answer hides the banner and leaves the mark', async () => {
    const { app, userId } = await signedInStore(ben);
    await sandbox.addFault({
      server: 'account',
      method: 'GET',
      path: `api/Users/${userId}/DocumentRequests`,
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
    });
    const result = await decide(app, userId);
    expect(result.current.showDDBanner).toBe(false);
    expect(await stored(FLAG)).toBe('untouched');
  });

  // The first request succeeds and the second is refused, so the hook stops at its second success
  // check, before touching the mark.
  test('a refused due-diligence check after all documents were sent hides the banner', async () => {
    const { app, userId } = await signedInStore(ana);
    await answerAllSent(userId);
    await sandbox.addFault({
      server: 'account',
      path: `api/Users/ClientWithIncludes/${userId}`,
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
    });
    const result = await decide(app, userId);
    expect(result.current.showDDBanner).toBe(false);
    expect(await stored(FLAG)).toBe('untouched');
  });

  test('opening the send flow marks the success banner as seen', async () => {
    const { app } = await signedInStore(ana);
    const { result } = renderBanner(app);
    // The mark must be empty first: the hook writes 'verified' only when it finds no earlier
    // value.
    await asyncStorageService.saveValue(FLAG, '');
    await act(async () => {
      result.current.restoreBannerLocalValue();
    });
    // restoreBannerLocalValue returns no promise to await, so the stored value is polled until the
    // write has arrived.
    await waitFor(async () => expect(await stored(FLAG)).toBe('verified'));
  });
});
