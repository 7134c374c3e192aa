import { createContext, useContext } from 'react';

export interface AppVersionContextValue {
  /** True once the version check has answered or failed; never false again. */
  isFetchVersionDone: boolean;
  /** Whether the app may go beyond the landing screen. */
  canRenderApp: boolean;
}

export const AppVersionContext = createContext<AppVersionContextValue>({
  isFetchVersionDone: false,
  canRenderApp: false,
});

export function useAppVersionContext(): AppVersionContextValue {
  return useContext(AppVersionContext);
}
