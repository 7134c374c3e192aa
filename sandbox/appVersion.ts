import appConfig from '../app.config';
import type { Json } from './model';

/** What the version switch makes the version record say. */
export type UpdateState = 'none' | 'optional' | 'required';

export const UPDATE_STATES: UpdateState[] = ['none', 'optional', 'required'];

const STORE_URLS = {
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.quillora.app',
  iosStoreUrl: 'https://apps.apple.com/app/id0000000000',
};

/** The version the app reports as installed (its configuration's `version`). */
export const APP_VERSION = appConfig.version ?? '1.0.0';

function parts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/** The next minor and the next major version after `version`. */
function newer(version: string): { minor: string; major: string } {
  const [major = 0, minor = 0] = parts(version);
  return { minor: `${major}.${minor + 1}.0`, major: `${major + 1}.0.0` };
}

/**
 * The record of "/GetApkVersion" for both platforms. "required" sets the
 * required flag with a newer latest version and also puts the minimum above
 * the installed version, so the app stops either way; "optional" only
 * publishes a newer version.
 */
export function versionRecord(state: UpdateState, installed = APP_VERSION): Json {
  const next = newer(installed);
  const latest = state === 'none' ? installed : state === 'optional' ? next.minor : next.major;
  const minimum = state === 'required' ? next.major : installed;
  const required = state === 'required';
  return {
    isUpdateRequired: required,
    latestVersion: latest,
    minRequiredVersion: minimum,
    androidStoreUrl: STORE_URLS.androidStoreUrl,
    iosUpdateRequired: required,
    iosLatestVersion: latest,
    iosMinRequiredVersion: minimum,
    iosStoreUrl: STORE_URLS.iosStoreUrl,
  };
}
