/*
 * Builds the recovery request for an address and sends it through the store, turning an
 * unsuccessful outcome into a thrown error. useOneTimePassword relies on that throw to open its
 * retry dialog.
 */
import { useCallback } from 'react';

import { callBackUrl, tokenPlaceHolder } from '@/forms';
import type { PasswordRecoveryRequest } from '@/services';
import { recoverPasswordAction, useAppDispatch } from '@/store';

import { deviceIpAddress } from './deviceIpAddress';

export const RESET_PASSWORD_ERROR = 'Reset PassWord Error';

/** The recovery request for an address: the back-end mails a link built on `callBackUrl`. */
export function passwordRecoveryRequest(email: string, ipAddress: string): PasswordRecoveryRequest {
  return {
    email,
    callBackUrl: { tokenPlaceHolder, url: callBackUrl },
    captchaToken: '',
    IpAddress: ipAddress,
    UserType: 'Client',
  };
}

/** Asks the account back-end to mail a password-reset link. */
export function useResetPassword() {
  const dispatch = useAppDispatch();
  const resetPasswordWithEmail = useCallback(
    async (email: string): Promise<unknown> => {
      // deviceIpAddress yields text even when the lookup fails, so a missing address does not stop
      // the request.
      const request = passwordRecoveryRequest(email, await deviceIpAddress());
      const result = await dispatch(recoverPasswordAction(request));
      // Dispatching the thunk resolves even when the request failed, so the action has to be
      // examined. A fulfilled answer without success === true counts as a failure too.
      if (recoverPasswordAction.fulfilled.match(result) && result.payload?.success === true) {
        return (result.payload as { result?: unknown }).result;
      }
      throw new Error(RESET_PASSWORD_ERROR);
    },
    [dispatch],
  );
  return { resetPasswordWithEmail };
}
