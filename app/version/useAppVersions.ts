import { useEffect, useRef, useState } from 'react';

import { useIsIos } from '@/components';
import { fetchAppVersion, useAppDispatch } from '@/store';

import { installedAppVersion } from './installedAppVersion';
import { versionOutcome, type VersionOutcome } from './versionOutcome';

export interface AppVersionCheck {
  /** False until the check has decided, then whether the app may go on. */
  canRenderApp: boolean;
  isFetchVersionDone: boolean;
  currentAppVersion: string;
  /** The check's verdict; null while it runs. */
  outcome: VersionOutcome | null;
}

/** Asks the account back-end for the version record once, and judges the installed version. */
export function useAppVersions(): AppVersionCheck {
  const dispatch = useAppDispatch();
  const { isIos } = useIsIos();
  const [currentAppVersion] = useState(installedAppVersion);
  const [outcome, setOutcome] = useState<VersionOutcome | null>(null);
  const started = useRef(false);

  useEffect(() => {
    // Once per start; the answer is kept even if React re-runs the effect.
    if (started.current) return;
    started.current = true;
    void (async () => {
      let answer = null;
      try {
        const action = await dispatch(fetchAppVersion());
        if (fetchAppVersion.fulfilled.match(action)) answer = action.payload;
      } catch (failure) {
        console.error('Version check failed:', failure instanceof Error ? failure.message : '');
      }
      const verdict = versionOutcome(answer, currentAppVersion, isIos);
      console.debug('Version check:', verdict.kind);
      setOutcome(verdict);
    })();
  }, [dispatch, currentAppVersion, isIos]);

  return {
    canRenderApp: outcome?.canRenderApp ?? false,
    isFetchVersionDone: outcome !== null,
    currentAppVersion,
    outcome,
  };
}
