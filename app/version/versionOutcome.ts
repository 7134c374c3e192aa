import { compareVersions } from '@/forms';
import type { AppVersionInfo } from '@/services';

/** Outcomes that come with an update dialog; also the keys of its texts. */
export type StoreModalKey = 'required' | 'minVersion' | 'optional';

export type VersionOutcome =
  | { kind: 'required' | 'minVersion'; storeUrl: string; canRenderApp: false }
  | { kind: 'optional'; storeUrl: string; canRenderApp: true }
  | { kind: 'upToDate' | 'incomplete' | 'failed'; canRenderApp: true };

/** The version check's answer as the store action ends with it. */
export interface VersionAnswer {
  success?: boolean;
  value?: AppVersionInfo | null;
}

interface PlatformRecord {
  updateRequired: unknown;
  latest: unknown;
  minimum: unknown;
  storeUrl: unknown;
}

function platformRecord(record: AppVersionInfo, isIos: boolean): PlatformRecord {
  return isIos
    ? {
        updateRequired: record.iosUpdateRequired,
        latest: record.iosLatestVersion,
        minimum: record.iosMinRequiredVersion,
        storeUrl: record.iosStoreUrl,
      }
    : {
        updateRequired: record.isUpdateRequired,
        latest: record.latestVersion,
        minimum: record.minRequiredVersion,
        storeUrl: record.androidStoreUrl,
      };
}

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * What the installed version must do, by the version record of this build's
 * platform: "required" (the back-end demands the newer latest version),
 * "minVersion" (below the supported minimum), "optional" (a newer one exists),
 * else it may simply go on. A record missing the store address or either
 * version says nothing, and neither does a failed check.
 */
export function versionOutcome(
  answer: VersionAnswer | null | undefined,
  installedVersion: string,
  isIos: boolean,
): VersionOutcome {
  const record = answer?.success === true ? answer.value : null;
  if (!record || typeof record !== 'object') return { kind: 'failed', canRenderApp: true };

  const { updateRequired, latest, minimum, storeUrl } = platformRecord(record, isIos);
  if (!isFilledText(storeUrl) || !isFilledText(latest) || !isFilledText(minimum)) {
    return { kind: 'incomplete', canRenderApp: true };
  }

  const isNewerPublished = compareVersions(latest, installedVersion) === 1;
  if (updateRequired === true && isNewerPublished) {
    return { kind: 'required', storeUrl, canRenderApp: false };
  }
  if (compareVersions(minimum, installedVersion) === 1) {
    return { kind: 'minVersion', storeUrl, canRenderApp: false };
  }
  if (isNewerPublished) return { kind: 'optional', storeUrl, canRenderApp: true };
  return { kind: 'upToDate', canRenderApp: true };
}

export function hasStoreModal(
  outcome: VersionOutcome,
): outcome is Extract<VersionOutcome, { storeUrl: string }> {
  return 'storeUrl' in outcome;
}
