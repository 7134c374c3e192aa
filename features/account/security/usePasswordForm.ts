/*
 * Joins the password schema, the form state and the sending hook into the single object the screen
 * reads. A save passes through validation before useChangePassword gets the values, while the
 * forgotten-password link leaves for another route with the stored e-mail.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { useAppTheme, useStatusBar } from '@/components';
import { ChangePasswordScreen } from '@/config';
import { AuthRouteNames } from '@/customer';
import { getUserProfile, useAppSelector } from '@/store';

import {
  changePasswordDefaults,
  changePasswordSchema,
  type ChangePasswordFormValues,
} from './passwordForm';
import { useChangePassword } from './useChangePassword';

/** The password screen: its form, the save and the forgotten-password link. */
export function usePasswordForm() {
  const { theme } = useAppTheme();
  useStatusBar({ backgroundColor: theme.colors.background, barStyle: 'dark-content' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector(getUserProfile);
  const { isLoading, handleChangePassword } = useChangePassword();

  const form = useForm<ChangePasswordFormValues>({
    mode: 'onChange',
    resolver: yupResolver(changePasswordSchema),
    defaultValues: changePasswordDefaults,
  });
  const { handleSubmit, formState, getValues, trigger } = form;

  // A field whose rule compares with another is judged again when that one changes.
  const revalidateAfter = useCallback(
    (name: keyof ChangePasswordFormValues) => {
      // The other field is judged again only once it holds text, so typing in new while retype is
      // empty does not raise a required error there.
      if (name === 'current' && getValues('new')) void trigger('new');
      if (name === 'new' && getValues('retype')) void trigger('retype');
    },
    [getValues, trigger],
  );

  // The handler runs only with values that passed the resolver.
  const handleSave = handleSubmit((values) => handleChangePassword(values));

  const openForgotPassword = useCallback(
    () =>
      navigation.navigate(AuthRouteNames.OneTimePassword, {
        email: profile?.email ?? '',
        backScreen: ChangePasswordScreen,
      }),
    [navigation, profile?.email],
  );

  // Reading isValid subscribes this hook to it. The empty defaults fail the schema, so canSave
  // cannot be true before the fields are filled.
  return {
    form,
    isLoading,
    canSave: formState.isValid,
    revalidateAfter,
    handleSave,
    openForgotPassword,
  };
}
