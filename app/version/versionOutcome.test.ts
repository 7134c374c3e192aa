/*
 * Feeds version records to versionOutcome and checks which kind comes back and whether the app may
 * render. A complete base record is varied by small overrides, wrapped as a successful answer and
 * compared with an installed version. Rows with an unusable record or a failed answer must still
 * let the app render, so a back-end problem does not lock the customer out. A last test reads the
 * same record as iOS.
 */
import type { AppVersionInfo } from '@/services';

import { versionOutcome, type VersionAnswer } from './versionOutcome';

const STORE = 'https://play.google.com/store/apps/details?id=com.quillora.app';

/** An Android record; the iOS fields say something else, to show which set is read. */
function androidRecord(overrides: Partial<AppVersionInfo> = {}): AppVersionInfo {
  // With these defaults an installed 2.3.0 is up to date on Android, 2.0.0 is offered the optional
  // update and 1.9.9 falls below the minimum; a row overrides only what it needs to differ.
  return {
    isUpdateRequired: false,
    latestVersion: '2.3.0',
    minRequiredVersion: '2.0.0',
    androidStoreUrl: STORE,
    iosUpdateRequired: true,
    iosLatestVersion: '9.0.0',
    iosMinRequiredVersion: '9.0.0',
    iosStoreUrl: 'https://apps.apple.com/app/id0000000000',
    ...overrides,
  };
}

const answered = (record: AppVersionInfo): VersionAnswer => ({ success: true, value: record });

describe('versionOutcome on the Android build', () => {
  // Columns: name, installed version, overrides, expected kind, expected canRenderApp. Where both
  // blocking rules apply, "required" wins because it is tested first: 1.0.0 is below both the
  // latest 2.1.0 and the default minimum 2.0.0.
  test.each<[string, string, Partial<AppVersionInfo>, string, boolean]>([
    [
      'a missing part counts as 0',
      '2.3.0',
      { latestVersion: '2.3', isUpdateRequired: true },
      'upToDate',
      true,
    ],
    ['parts compare as numbers', '2.3.0', { latestVersion: '2.10.0' }, 'optional', true],
    [
      'below the minimum',
      '1.9.9',
      { latestVersion: '2.0.0', minRequiredVersion: '2.0.0' },
      'minVersion',
      false,
    ],
    [
      'required, whatever the minimum',
      '2.0.0',
      { latestVersion: '2.1.0', isUpdateRequired: true, minRequiredVersion: '1.0.0' },
      'required',
      false,
    ],
    [
      'required and below the minimum',
      '1.0.0',
      { latestVersion: '2.1.0', isUpdateRequired: true },
      'required',
      false,
    ],
    [
      'required flag without a newer version tries the minimum',
      '2.3.0',
      { latestVersion: '2.3.0', isUpdateRequired: true, minRequiredVersion: '2.4' },
      'minVersion',
      false,
    ],
    ['a newer installed version', '3.0.0', {}, 'upToDate', true],
    [
      'a required flag that is not a boolean true',
      '2.0.0',
      { latestVersion: '2.1.0', isUpdateRequired: 'true' as unknown as boolean },
      'optional',
      true,
    ],
  ])('%s', (_, installed, overrides, kind, canRenderApp) => {
    const outcome = versionOutcome(answered(androidRecord(overrides)), installed, false);
    expect(outcome).toMatchObject({ kind, canRenderApp });
    // An up-to-date outcome has no storeUrl, and that absence is what tells hasStoreModal to show
    // no dialog.
    if (kind !== 'upToDate') expect(outcome).toMatchObject({ storeUrl: STORE });
  });

  test.each<[string, Partial<AppVersionInfo>]>([
    ['no store address', { androidStoreUrl: undefined }],
    ['an empty store address', { androidStoreUrl: '' }],
    ['no latest version', { latestVersion: undefined, isUpdateRequired: true }],
    ['a blank minimum', { minRequiredVersion: '  ' }],
  ])('an incomplete record (%s) lets the app go on without a dialog', (_, overrides) => {
    // Installed 1.0.0 is below the default minimum 2.0.0, so without the completeness check the
    // rows that keep that minimum would block the app.
    expect(versionOutcome(answered(androidRecord(overrides)), '1.0.0', false)).toEqual({
      kind: 'incomplete',
      canRenderApp: true,
    });
  });

  // Success has to be exactly true: the second row carries a full record and still counts as
  // failed.
  test.each<[string, VersionAnswer | null]>([
    ['a failed request', { success: false, value: null }],
    ['an answer without success', { value: androidRecord() }],
    ['success without a record', { success: true, value: null }],
    ['a rejected action', null],
  ])('%s lets the app go on without a dialog', (_, answer) => {
    expect(versionOutcome(answer, '1.0.0', false)).toEqual({ kind: 'failed', canRenderApp: true });
  });
});

test('the iOS build reads the iOS fields', () => {
  // Read as Android, this record would be up to date at 2.3.0; the iOS fields demand 9.0.0, so the
  // result shows which set was used.
  const outcome = versionOutcome(answered(androidRecord()), '2.3.0', true);
  expect(outcome).toEqual({
    kind: 'required',
    storeUrl: 'https://apps.apple.com/app/id0000000000',
    canRenderApp: false,
  });
});
