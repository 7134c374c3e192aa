import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { ContactInfoScreen } from '@/config';
import { getNames } from '@/forms';
import {
  selectExternalAccount,
  setRegistertValues,
  useAppDispatch,
  useAppSelector,
  type RegisterState,
} from '@/store';

import { isEmailTaken, useEmailExist } from '../Register';
import { useSignedOutStatusBar } from '@/customer';
import {
  getTextInputs,
  isOldEnough,
  minDate,
  passwordSchema,
  socialSchema,
  type PersonalInfoFormValues,
} from './personalInfoForm';

export type PersonalInfoParams = { email?: string; fullName?: string } | undefined;

/**
 * What the step leaves in the sign-up state. Every name part is written, ""
 * when the full name yields none, and a social sign-up writes an empty
 * password: nothing typed in an earlier, abandoned pass reaches the sign-up.
 */
export function personalInfoValues(
  { email, fullName, password, birthDate }: PersonalInfoFormValues,
  isSocial: boolean,
): Partial<RegisterState> {
  const names = getNames(fullName);
  return {
    password: isSocial ? '' : (password ?? ''),
    firstName: names.firstName ?? '',
    lastName: names.lastName ?? '',
    secondLastName: names.secondLastName ?? '',
    secondFirstName: names.secondFirstName ?? '',
    email,
    birthDate: birthDate ? birthDate.toISOString() : null,
  };
}

/** Sign-up's second step: names, birth date and, for an e-mail sign-up, the password. */
export function usePersonalInformation() {
  useSignedOutStatusBar();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ PersonalInfo: PersonalInfoParams }>>();
  const dispatch = useAppDispatch();
  const externalAccounts = useAppSelector(selectExternalAccount);
  const { checkEmail, isLoading } = useEmailExist();

  // The mode is the one the step opened in; the rule is the one of the day it opened.
  const [isSocial] = useState(() => externalAccounts !== null);
  const [latestBirthDate] = useState(() => minDate());
  const [defaults] = useState<PersonalInfoFormValues>(() => ({
    email: params?.email ?? '',
    fullName: params?.fullName ?? '',
    password: '',
    rePassword: '',
    birthDate: null,
  }));

  const form = useForm<PersonalInfoFormValues>({
    mode: 'onChange',
    resolver: yupResolver(
      isSocial ? socialSchema : passwordSchema,
    ) as Resolver<PersonalInfoFormValues>,
    defaultValues: defaults,
  });
  const { handleSubmit, formState, setError, setValue, trigger } = form;

  useEffect(() => {
    // A provider's name that breaks the rule shows its message before anything is typed.
    if (defaults.fullName) void trigger('fullName');
  }, [defaults.fullName, trigger]);

  const textInputs = getTextInputs(isSocial).filter(({ name }) => isSocial || name !== 'email');

  const pickBirthDate = useCallback(
    (picked: Date) => {
      if (!isOldEnough(picked, latestBirthDate)) return;
      setValue('birthDate', picked, { shouldValidate: true, shouldDirty: true });
    },
    [latestBirthDate, setValue],
  );

  const clearBirthDate = useCallback(
    () => setValue('birthDate', null, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  const saveAndContinue = useCallback(
    (values: PersonalInfoFormValues) => {
      dispatch(setRegistertValues(personalInfoValues(values, isSocial)));
      navigation.navigate(ContactInfoScreen);
    },
    [dispatch, isSocial, navigation],
  );

  const handleContinue = handleSubmit(async (values) => {
    if (!isSocial) {
      saveAndContinue(values);
      return;
    }
    await checkEmail(
      values.email,
      (answer) => {
        if (isEmailTaken(answer)) {
          setError('email', { message: 'emailExist' });
          return;
        }
        saveAndContinue(values);
      },
      () => setError('email', { message: 'network' }),
    );
  });

  return {
    form,
    isSocial,
    textInputs,
    latestBirthDate,
    isLoading,
    canContinue: formState.isValid && !isLoading,
    pickBirthDate,
    clearBirthDate,
    handleContinue,
  };
}
