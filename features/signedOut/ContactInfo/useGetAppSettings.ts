/*
 * Wraps the settings request in a stable callback that reports failure as undefined instead of
 * throwing.
 */
import { useCallback } from 'react';

import type { AppSetting } from '@/services';
import { getAppSettingsAction, useAppDispatch } from '@/store';

/** Loads the application settings; nothing when the answer holds none. */
export function useGetAppSettings() {
  const dispatch = useAppDispatch();
  const getAppSettings = useCallback(async (): Promise<AppSetting[] | undefined> => {
    const result = await dispatch(getAppSettingsAction());
    if (!getAppSettingsAction.fulfilled.match(result)) return undefined;
    const { success, value } = result.payload ?? {};
    // An empty list is truthy and comes back as [], so callers can meet undefined or an empty
    // array.
    return success && value ? (value as AppSetting[]) : undefined;
  }, [dispatch]);
  return { getAppSettings };
}
