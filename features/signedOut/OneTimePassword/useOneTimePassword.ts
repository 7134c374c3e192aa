import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { useBoolean } from '@/components';
import { emailValidator } from '@/forms';

import {
  endLocalSession,
  showConfirmationPage,
  useRetryDialog,
  useSignedOutStatusBar,
} from '@/customer';
import { getUserProfile, useAppDispatch, useAppSelector } from '@/store';

import { useResetPassword } from './useResetPassword';

/** `backScreen` comes from the password settings and is not read. */
export type OneTimePasswordParams = { email?: string; backScreen?: string } | undefined;

type OneTimePasswordForm = { email: string };

const oneTimePasswordSchema: yup.ObjectSchema<OneTimePasswordForm> = yup.object(emailValidator);

/** The reset request's logic: the address, the request and the retry dialog. */
export function useOneTimePassword() {
  useSignedOutStatusBar();
  const { t } = useTranslation('translation', { keyPrefix: 'oneTimePass' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ OneTimePassword: OneTimePasswordParams }>>();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(getUserProfile) !== null;
  const { resetPasswordWithEmail } = useResetPassword();
  const { isOpen: isBusy, changeBoolean: setBusy } = useBoolean();
  const { isRetryOpen, openRetry, closeRetry, retryWith } = useRetryDialog();

  const [initialEmail] = useState(() => params?.email ?? '');
  const form = useForm<OneTimePasswordForm>({
    mode: 'onChange',
    resolver: yupResolver(oneTimePasswordSchema),
    defaultValues: { email: initialEmail },
  });
  const { handleSubmit, formState } = form;

  const handleSend = handleSubmit(async ({ email }) => {
    setBusy(true);
    try {
      await resetPasswordWithEmail(email);
      // Asked from the signed-in settings: the customer is signed out here, on the
      // device alone, so the "Login" under the confirmation has no session to
      // restore and nothing of theirs stays in the store.
      if (isSignedIn) await endLocalSession(dispatch);
      showConfirmationPage(navigation, {
        imageTitle: 'email',
        title: t('feedback.title'),
        description: t('feedback.description', { email }),
        nextScreen: 'Login',
        buttonText: t('feedback.buttonText'),
        email,
      });
    } catch {
      openRetry();
    } finally {
      setBusy(false);
    }
  });

  return {
    form,
    isBusy,
    canSend: formState.isValid && !isBusy,
    isRetryOpen,
    handleSend,
    closeRetry,
    retry: retryWith(handleSend),
  };
}
