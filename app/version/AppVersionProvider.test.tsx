/*
 * Runs the version gate against the sandbox server and checks its two results: the context value
 * that lets the app go on, and the update dialog. Probe copies both contexts into the shared
 * `seen` object, where the tests read them. The server's answer and the installed version must be
 * set before startApp, because the check asks only once per start.
 */
import { rawRequest, sandbox } from '@/test/sandbox';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useFeedbackContext, type FeedbackContextValue } from '@/components';
import { i18nSetup } from '@/i18n';
import type { AppVersionInfo } from '@/services';
import { renderVersionGate } from '@/test/renderVersionGate';

import { useAppVersionContext, type AppVersionContextValue } from '.';

/**
 * Jest hoists jest.mock above this line and lets its factory use an outer variable only if the
 * name begins with "mock".
 */
let mockInstalledVersion = '2.0.0';
jest.mock('expo-application', () => ({
  // A getter, so the version is read when the app asks for it. A plain property would be filled
  // when the factory runs and would miss the value a test sets later.
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));

const STORE = 'https://apps.apple.com/app/id0000000000';
const UPDATE = 'Update now';

/** The same record for both platforms (Jest runs as the iOS build). */
function versionRecord(fields: {
  required?: boolean;
  latest?: string;
  minimum?: string;
  storeUrl?: string;
}): AppVersionInfo {
  // The defaults describe an app that is up to date with the installed 2.0.0, so each test names
  // only what differs.
  const { required = false, latest = '2.0.0', minimum = '1.0.0', storeUrl = STORE } = fields;
  return {
    isUpdateRequired: required,
    latestVersion: latest,
    minRequiredVersion: minimum,
    androidStoreUrl: storeUrl,
    iosUpdateRequired: required,
    iosLatestVersion: latest,
    iosMinRequiredVersion: minimum,
    iosStoreUrl: storeUrl,
  };
}

/**
 * Here a "fault" is simply a canned answer with status 200. Await it before startApp, or the check
 * may get the sandbox's own record instead.
 */
const answerVersion = (record: AppVersionInfo) =>
  sandbox.addFault({ server: 'account', path: 'GetApkVersion', status: 200, body: record });

const seen: { gate?: AppVersionContextValue; feedback?: FeedbackContextValue } = {};
function Probe() {
  const gate = useAppVersionContext();
  const feedback = useFeedbackContext();
  // No dependency list: it runs after every render of Probe, so `seen` follows both contexts.
  useEffect(() => {
    seen.gate = gate;
    seen.feedback = feedback;
  });
  return null;
}

async function startApp() {
  renderVersionGate(<Probe />);
  // Before the answer arrives the gate must be closed. This also shows that Probe has replaced
  // what an earlier test left in `seen`.
  expect(seen.gate).toEqual({ isFetchVersionDone: false, canRenderApp: false });
  await waitFor(() => expect(seen.gate?.isFetchVersionDone).toBe(true));
  return seen.gate!;
}

const tapOutside = () => fireEvent.press(screen.getByLabelText('Close modal'));
/**
 * A query, not a get, so that a missing icon gives null and can be asserted. String labels match
 * whole and case-sensitively, so 'close' doesn't find 'Close modal'.
 */
const closeIcon = () => screen.queryByLabelText('close');

beforeAll(() => i18nSetup('en'));
beforeEach(async () => {
  mockInstalledVersion = '2.0.0';
  await sandbox.clearFaults();
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
});
// The dialog closes on an animation timer; let it end inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 350))));

// Two separate reasons to hold the app at 2.0.0: the record's flag with a newer 2.1.0, or, without
// the flag, a minimum of 2.0.1 that the installed version falls short of.
describe.each([
  [
    'required',
    versionRecord({ required: true, latest: '2.1.0' }),
    'The most updated version is required, please update and restart the app',
  ],
  [
    'minVersion',
    versionRecord({ latest: '2.1.0', minimum: '2.0.1' }),
    'Your current app is very outdated, please update and restart the app',
  ],
])('a %s update', (_, record, description) => {
  test('holds the app behind a dialog that cannot be waved away; its button opens the store', async () => {
    await answerVersion(record);
    expect(await startApp()).toEqual({ isFetchVersionDone: true, canRenderApp: false });

    expect(await screen.findByText(description)).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(closeIcon()).toBeNull();
    tapOutside();
    expect(seen.feedback?.isOpen).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: UPDATE }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(STORE));
    // Back from the store without updating: the dialog is there again.
    await waitFor(() => expect(seen.feedback?.isOpen).toBe(true));
    expect(screen.getByText(description)).toBeTruthy();
    expect(closeIcon()).toBeNull();
  });
});

test.each([
  ['required', false],
  ['optional', true],
  ['none', true],
])('the sandbox\'s own "%s" record', async (update, canRenderApp) => {
  // The sandbox builds its record around the app config's version.
  mockInstalledVersion = '1.0.0';
  // Switches the sandbox's own record instead of adding a fault, so the answer is the one the
  // server builds itself.
  await rawRequest('POST', `${sandbox.url}/__sandbox/app-version`, { update });
  expect(await startApp()).toEqual({ isFetchVersionDone: true, canRenderApp });
  // 'optional' and 'none' both let the app go on; only the dialog tells them apart.
  await waitFor(() => expect(seen.feedback?.isOpen).toBe(update !== 'none'));
});

test('a required update with a store address that is not https opens nothing', async () => {
  await answerVersion(
    versionRecord({ required: true, latest: '3.0.0', storeUrl: 'http://store.example/app' }),
  );
  await startApp();
  fireEvent.press(await screen.findByRole('button', { name: UPDATE }));
  // Gives the press handler's asynchronous steps a turn; otherwise the checks below could pass
  // merely because nothing had run yet.
  await act(() => Promise.resolve());
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('an optional update is offered once, may be dismissed, and leaves the next dialog its own', async () => {
  // Newer than 2.0.0, but neither flagged as required nor above the minimum of 1.0.0, so the
  // update is only offered.
  await answerVersion(versionRecord({ latest: '2.0.1' }));
  expect(await startApp()).toEqual({ isFetchVersionDone: true, canRenderApp: true });

  expect(
    await screen.findByText(
      'A new version of the app is available! Download the latest version to keep up to date with Quillora',
    ),
  ).toBeTruthy();
  fireEvent.press(closeIcon()!);
  await waitFor(() => expect(seen.feedback?.isOpen).toBe(false));
  // The state closes before the animation ends, so wait for the text to go as well before the next
  // dialog opens.
  await waitFor(() => expect(screen.queryByText(UPDATE)).toBeNull());

  // Another screen's notice that sets only its texts: its button opens no store.
  act(() => {
    // Sets no button handler, so one left over from the update dialog would show up as an openURL
    // call when OK is pressed.
    seen.feedback!.changeModalContent({ title: 'Saved', cancelText: 'OK' });
    seen.feedback!.openFeedbackModal();
  });
  expect(closeIcon()).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(() => Promise.resolve());
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// Each arrangement is a function because it must run inside the test, after beforeEach has cleared
// the faults. In the first case '2.0' has to count as equal to the installed 2.0.0, so the
// required flag alone holds nothing back.
test.each<[string, () => Promise<unknown>]>([
  ['up to date', () => answerVersion(versionRecord({ latest: '2.0', required: true }))],
  ['a newer installed version', () => answerVersion(versionRecord({ latest: '1.9.0' }))],
  [
    'a record without a store address',
    () => answerVersion(versionRecord({ required: true, latest: '3.0.0', storeUrl: '' })),
  ],
  [
    'a server failure',
    () => sandbox.addFault({ server: 'account', path: 'GetApkVersion', status: 500, text: 'down' }),
  ],
  [
    'an offline start',
    () => sandbox.addFault({ server: 'account', path: 'GetApkVersion', drop: true }),
  ],
])('%s: the app goes on without a dialog', async (_, arrange) => {
  // Keeps the errors logged by the failing cases out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await arrange();
  expect(await startApp()).toEqual({ isFetchVersionDone: true, canRenderApp: true });
  expect(seen.feedback?.isOpen).toBe(false);
  expect(screen.queryByText(UPDATE)).toBeNull();
  errors.mockRestore();
});
