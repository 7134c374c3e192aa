import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext, useOneAtATime } from '@/components';
import { AuthRouteNames, endLocalSession, resetStackTo } from '@/customer';
import { getUserProfile, useAppDispatch, useAppSelector, userChangePasswordAction } from '@/store';

import type { ChangePasswordFormValues } from './passwordForm';

/**
 * Sends the password change and tells the customer how it went. A changed
 * password ends the session on this device: the customer signs in again with
 * the new one.
 */
export function useChangePassword() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUserProfile);
  const { changeModalContent, openFeedbackModal } = useFeedbackContext();
  const userId = profile?.id ?? '';

  const changePassword = useCallback(
    async ({ current, new: password }: ChangePasswordFormValues) => {
      let changed = false;
      try {
        const result = await dispatch(
          userChangePasswordAction({ userId, payload: { oldPassword: current, password } }),
        );
        changed = (result.payload as { success?: boolean } | undefined)?.success === true;
      } catch {
        changed = false;
      }
      changeModalContent(
        changed
          ? {
              title: '',
              description: t('feedBackModal.changePassword.description'),
              cancelText: 'Ok',
              status: 'success',
            }
          : {
              title: t('feedBackModal.error.title'),
              description: t('feedBackModal.error.description'),
              cancelText: t('feedBackModal.closeButton'),
              status: 'error',
            },
      );
      openFeedbackModal();
      if (!changed) return;
      // The modal belongs to the app and stays over the sign-in screen until closed.
      try {
        await endLocalSession(dispatch);
      } finally {
        resetStackTo(AuthRouteNames.Login);
      }
    },
    [changeModalContent, dispatch, openFeedbackModal, t, userId],
  );

  // A double tap sends one change.
  const { run, isRunning: isLoading } = useOneAtATime(changePassword);
  return { isLoading, handleChangePassword: run };
}
