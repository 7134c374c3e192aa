import { useCallback } from 'react';

import type { UserSetting } from '@/services';
import { getAppSettingsAction, getUserSettingsAction, useAppDispatch } from '@/store';

/**
 * Loads the application settings, then the customer's own settings.
 * Resolves with the customer's list when it came, else with nothing; never rejects.
 */
export function useGetUserSettings() {
  const dispatch = useAppDispatch();
  const getUserSettings = useCallback(
    async (userId?: string | null): Promise<UserSetting[] | undefined> => {
      await dispatch(getAppSettingsAction());
      if (!userId) return undefined;
      const result = await dispatch(getUserSettingsAction({ userId }));
      const answer = result.payload as { success?: boolean; value?: UserSetting[] } | undefined;
      return answer?.success === true && answer.value ? answer.value : undefined;
    },
    [dispatch],
  );
  return { getUserSettings };
}
