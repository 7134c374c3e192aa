import { useMemo, type ReactNode } from 'react';

import { AppEnvDetail } from '@/components';
import { useEnvDetails, AppVersionContext, type AppVersionContextValue } from '@/customer';

import { useAppVersions } from './useAppVersions';
import { useVersionDialog } from './useVersionDialog';

/**
 * Runs the version check at start and tells the navigator and the landing
 * screen when the app may go on: a required update holds it on the landing
 * screen behind its dialog. Test builds get a badge with their environment
 * and version.
 */
export function AppVersionProvider({ children }: { children?: ReactNode }) {
  const { canRenderApp, isFetchVersionDone, currentAppVersion, outcome } = useAppVersions();
  useVersionDialog(outcome);
  const { currentEnv } = useEnvDetails();

  const value = useMemo<AppVersionContextValue>(
    () => ({ isFetchVersionDone, canRenderApp }),
    [isFetchVersionDone, canRenderApp],
  );

  return (
    <AppVersionContext.Provider value={value}>
      {currentEnv ? (
        <AppEnvDetail currentEnv={currentEnv.toUpperCase()} appVersion={currentAppVersion} />
      ) : null}
      {children}
    </AppVersionContext.Provider>
  );
}
