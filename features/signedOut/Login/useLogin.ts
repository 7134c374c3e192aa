/*
 * Holds the sign-in screen's state and actions on top of the shared auth, restore and feedback
 * hooks. Both ways to sign in end in `handleLogin`: success replaces the stack with the home
 * route, while a failure goes through `handleErrorLogin`, which turns the error's message into a
 * translated dialog. A failed restore uses that same dialog. The remember-me flag flows from
 * storage into the form, and from there into either sign-in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppTheme, useFeedbackContext, useStatusBar } from '@/components';
import { AppHomeScreen } from '@/config';
import {
  useAnalyticsContext,
  AuthRouteNames,
  dropSignupSecrets,
  useAuth,
  usePersistUser,
  useWelcomeBanner,
  type HandleSocialAuth,
} from '@/customer';
import type { ExternalSignIn } from '@/services';
import { setRegistertValues, useAppDispatch } from '@/store';

import { loginErrorCodeOf } from './LoginErrorCodes';
import { loginSchema, type LoginFormValues } from './loginSchema';

export type LoginParams = { email?: string } | undefined;

/**
 * Anything thrown that is not an `Error` gives an empty string, which ends up as the "DEFAULT"
 * text.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/** The sign-in screen's logic: the form, the remembered restore and both ways to sign in. */
export function useLogin() {
  const { t } = useTranslation('translation', { keyPrefix: 'login' });
  const { theme } = useAppTheme();
  useStatusBar({ backgroundColor: theme.colors.brandpaperBg, barStyle: 'dark-content' });

  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Login: LoginParams }>>();
  const dispatch = useAppDispatch();
  const { handleLogin, isLoading } = useAuth();
  const { isTryPersit, isRememberMe, hasRestoreFailed } = usePersistUser();
  const { saveWelcomeValue } = useWelcomeBanner();
  const { activateAnalytics } = useAnalyticsContext();
  const { changeModalContent, openFeedbackModal } = useFeedbackContext();

  // The route's address seeds the field once; a later change of the parameter does not.
  const [initialEmail] = useState(() => params?.email ?? '');
  const form = useForm<LoginFormValues>({
    mode: 'onChange',
    resolver: yupResolver(loginSchema),
    defaultValues: { email: initialEmail, password: '', rememberMe: false },
  });
  const { getValues, setValue, handleSubmit, formState } = form;

  // The effect runs again whenever one of its callbacks changes identity; the ref keeps the work
  // to once per mounted screen.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void saveWelcomeValue('0');
    void activateAnalytics();
  }, [saveWelcomeValue, activateAnalytics]);

  // The stored flag arrives after the form was created with `false`, so it is copied in when it
  // changes.
  useEffect(() => {
    setValue('rememberMe', isRememberMe);
  }, [isRememberMe, setValue]);

  // A social account kept by an abandoned sign-up must not follow the next customer.
  useFocusEffect(
    useCallback(() => {
      dispatch(setRegistertValues({ externalAccounts: null }));
      dropSignupSecrets();
    }, [dispatch]),
  );

  const handleSuccesLogin = useCallback(() => {
    // A reset instead of a push, so going back from the home route cannot return to the sign-in
    // form.
    navigation.reset({ index: 0, routes: [{ name: AppHomeScreen }] });
  }, [navigation]);

  const handleErrorLogin = useCallback(
    (failure: unknown) => {
      const message = messageOf(failure);
      // The message is the server's fault code; it never carries the customer's data.
      console.log('Login error: ', message || 'no fault code');
      const code = loginErrorCodeOf(message);
      changeModalContent({
        title: t('feedback.title'),
        description: t(`feedback.description.${code}`),
        cancelText: t('feedback.buttonText'),
      });
      openFeedbackModal();
    },
    [changeModalContent, openFeedbackModal, t],
  );

  // A remembered session that could not be restored is told once, with the generic text.
  const restoreFailureTold = useRef(false);
  // `handleErrorLogin` changes along with its translations and context callbacks, which would run
  // this again and reopen the dialog; the ref prevents that.
  useEffect(() => {
    if (!hasRestoreFailed || restoreFailureTold.current) return;
    restoreFailureTold.current = true;
    handleErrorLogin(new Error(''));
  }, [hasRestoreFailed, handleErrorLogin]);

  // The form validates first, and this callback runs only with valid values.
  const handleSubmitLogin = handleSubmit(async ({ email, password, rememberMe }) => {
    try {
      await handleLogin({ email, password, rememberMe });
      handleSuccesLogin();
    } catch (failure) {
      handleErrorLogin(failure);
    }
  });

  const handleSocialAuth: HandleSocialAuth = useCallback(
    async (handleAuth, name) => {
      let result;
      // The provider step has its own `try`, because its failures stay silent while those of the
      // account server below open the dialog.
      try {
        result = await handleAuth();
      } catch (failure) {
        // A cancelled or failed provider sheet: the customer already knows.
        console.log(`${name} sign-in ended: `, messageOf(failure) || 'no message');
        return;
      }
      // A cancelled sheet can also end without an error, with no result or no token; nothing is
      // sent then.
      if (!result?.Token) return;
      const external: ExternalSignIn = {
        Type: name,
        Token: result.Token,
        ObjectState: 'Modified',
        ...(result.Email ? { email: result.Email } : {}),
      };
      try {
        await handleLogin({
          email: result.Email ?? undefined,
          external,
          rememberMe: getValues('rememberMe'),
        });
        handleSuccesLogin();
      } catch (failure) {
        handleErrorLogin(failure);
      }
    },
    [getValues, handleErrorLogin, handleLogin, handleSuccesLogin],
  );

  const handleForgotPassword = useCallback(() => {
    // The address is handed over as typed, even when empty or invalid.
    navigation.navigate(AuthRouteNames.OneTimePassword, { email: getValues('email') });
  }, [getValues, navigation]);

  const handleSignUp = useCallback(() => {
    navigation.reset({
      index: 0,
      routes: [{ name: AuthRouteNames.Register, params: { email: getValues('email') } }],
    });
  }, [getValues, navigation]);

  const toggleRememberMe = useCallback(() => {
    // Reads the current form value instead of a rendered one, so two quick presses flip it twice.
    // `shouldValidate` brings `isValid`, and with it `canSubmit`, up to date.
    setValue('rememberMe', !getValues('rememberMe'), { shouldValidate: true });
  }, [getValues, setValue]);

  return {
    form,
    isTryPersit,
    isLoading,
    canSubmit: formState.isValid && !isLoading,
    handleSubmitLogin,
    handleSocialAuth,
    handleForgotPassword,
    handleSignUp,
    toggleRememberMe,
  };
}
