import { yupResolver } from '@hookform/resolvers/yup';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { PersonalInfoScreen } from '@/config';
import {
  dropSignupSecrets,
  resetSavedTokens,
  resetToLogin,
  useSignedOutStatusBar,
  type HandleSocialAuth,
} from '@/customer';
import { setRegistertValues, useAppDispatch } from '@/store';

import { schema, type RegisterFormValues } from './registerSchema';
import { isEmailTaken, useEmailExist } from './useEmailExist';

export type RegisterParams = { email?: string } | undefined;

/** The first sign-up step: an address that is not registered yet, or a social account. */
export function useRegister() {
  useSignedOutStatusBar();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Register: RegisterParams }>>();
  const dispatch = useAppDispatch();
  const { checkEmail, isLoading } = useEmailExist();

  const [initialEmail] = useState(() => params?.email ?? '');
  const form = useForm<RegisterFormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { email: initialEmail },
  });
  const { handleSubmit, formState, setError, trigger } = form;

  useEffect(() => {
    // Whoever signs up now is not the customer whose keys may still be stored.
    void resetSavedTokens();
    // A pre-filled address enables the button only once it is judged valid.
    if (initialEmail) void trigger('email');
  }, [initialEmail, trigger]);

  // A social account chosen earlier is forgotten on every return here, and so is
  // what an earlier attempt of this sign-up sent: the customer starts again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setRegistertValues({ externalAccounts: null }));
      dropSignupSecrets();
    }, [dispatch]),
  );

  const handleContinue = handleSubmit(({ email }) =>
    checkEmail(
      email,
      (answer) => {
        if (isEmailTaken(answer)) {
          setError('email', { message: 'emailExist' });
          return;
        }
        navigation.navigate(PersonalInfoScreen, { email });
      },
      () => setError('email', { message: 'network' }),
    ),
  );

  const handleSocialAuth: HandleSocialAuth = useCallback(
    async (handleAuth, name) => {
      let result;
      try {
        result = await handleAuth();
      } catch (failure) {
        // A cancelled or failed provider sheet: the customer already knows.
        console.log(`${name} sign-up ended: `, failure instanceof Error ? failure.name : 'unknown');
        return;
      }
      if (!result) return;
      dispatch(
        setRegistertValues({
          externalAccounts: [
            {
              Type: name,
              Token: result.Token,
              // A provider that gives no address is sent as null, not left out.
              Email: result.Email ?? null,
              ObjectState: 'Added',
            },
          ],
        }),
      );
      navigation.navigate(PersonalInfoScreen, {
        fullName: result.fullName,
        email: result.Email ?? '',
      });
    },
    [dispatch, navigation],
  );

  return {
    form,
    isLoading,
    canContinue: formState.isValid && !isLoading,
    handleContinue,
    handleSocialAuth,
    handleLogin: () => resetToLogin(navigation),
  };
}
