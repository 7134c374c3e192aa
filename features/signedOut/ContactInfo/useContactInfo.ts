/*
 * Runs the last sign-up step: a yup-checked form, country, province and city pickers that reset
 * and reload one another, and the submit that creates the account. The submit merges the form with
 * the register values from the Redux store, passes them to handleRegister, then sends the
 * newsletter choice and either signs the customer in or shows the confirmation page. A failed
 * registration opens the retry dialog, whose retry goes through the same submit. The password and
 * provider accounts must reach keepSignupSecrets before the store's copy is blanked.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useBoolean, useLanguage } from '@/components';
import { AppHomeScreen } from '@/config';
import {
  dropSignupSecrets,
  keepSignupSecrets,
  useAuth,
  useGTMStoredUid,
  useUpdateNewsLetter,
  showConfirmationPage,
  useRetryDialog,
  useSignedOutStatusBar,
  useAllCountry,
  useCityByProvinceRegister,
  useProvincesByCountryRegister,
  useTermsCondUri,
  type ChosenCountry,
  type ChosenPlace,
  type SignupSecrets,
} from '@/customer';
import { useOpenHttpsUrl } from '@/forms';
import type { SignupResult } from '@/services';
import { setRegistertValues, useAppDispatch, type RootState } from '@/store';

import { contactInfoDefaults, schema, type ContactInfoFormValues } from './contactInfoForm';
import { buildSignupValues } from './signupValues';
import { useGetAppSettings } from './useGetAppSettings';

const NEWSLETTER_SETTING = 'GeneralNewsLetter';
const validated = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/** Sign-up's last step: address and phone, then the account is created. */
export function useContactInfo() {
  useSignedOutStatusBar();
  const { t } = useTranslation('translation', { keyPrefix: 'contactInfo' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The register values are read with getState at submit time, so changes to them don't re-render
  // the screen and a submit works on the state of that moment, not on one captured by an earlier
  // render.
  const store = useStore<RootState>();
  const { language } = useLanguage();
  const { handleRegister, handleLogin } = useAuth();
  const { getGTMUid } = useGTMStoredUid();
  const { getAppSettings } = useGetAppSettings();
  const { updateNewsLetterValue } = useUpdateNewsLetter();
  const { termsURL, privatePolicyURL } = useTermsCondUri();
  const openHttpsUrl = useOpenHttpsUrl();
  const countries = useAllCountry();
  const provinces = useProvincesByCountryRegister();
  const cities = useCityByProvinceRegister();
  const { isOpen: isBusy, changeBoolean: setBusy } = useBoolean();
  const { isRetryOpen, openRetry, closeRetry, retryWith } = useRetryDialog();

  const form = useForm<ContactInfoFormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema) as Resolver<ContactInfoFormValues>,
    defaultValues: contactInfoDefaults,
  });
  const { getValues, setValue, handleSubmit, formState } = form;

  const { getProvinceByCountry } = provinces;
  const { getCityByProvince } = cities;

  // Empties the city along with the province, because a city is chosen from one province's list. A
  // null province has no id, so no cities are requested for it.
  const changeProvince = useCallback(
    (province: ChosenPlace | null) => {
      setValue('province', province, validated);
      setValue('city', null, validated);
      if (province?.id) void getCityByProvince(province.id);
    },
    [getCityByProvince, setValue],
  );

  const changeCountry = useCallback(
    (country: ChosenCountry | null) => {
      // The country goes in first; set after the phone number, it would leave that number judged
      // against the previous country.
      setValue('country', country, validated);
      // A typed number is judged again against the new country.
      if (getValues('cellPhone')) setValue('cellPhone', getValues('cellPhone'), validated);
      // Going through changeProvince empties the city too: with a province and a city chosen, a
      // change of country leaves both null. With no province chosen, the two fields are left alone
      // and not marked as touched.
      if (getValues('province')) changeProvince(null);
      void getProvinceByCountry(country?.code);
    },
    [changeProvince, getProvinceByCountry, getValues, setValue],
  );

  const changeCity = useCallback(
    (city: ChosenPlace | null) => setValue('city', city, validated),
    [setValue],
  );

  const toggleNewsletter = useCallback(() => {
    setValue('receiveNewsletter', !getValues('receiveNewsletter'), validated);
  }, [getValues, setValue]);

  // Looks up the newsletter's setting by its name and adds the new user to it. Without settings or
  // a matching name it ends quietly; a rejected call is left to the caller.
  const sendNewsletterChoice = useCallback(
    async (user: SignupResult) => {
      const settings = await getAppSettings();
      const setting = settings?.find(({ name }) => name === NEWSLETTER_SETTING);
      if (!setting) return;
      await updateNewsLetterValue({
        value: true,
        userId: user.id,
        objectState: 'Added',
        id: null,
        newsLetterMetaId: setting.id,
        useAuth: false,
      });
    },
    [getAppSettings, updateNewsLetterValue],
  );

  const showConfirmEmail = useCallback(
    (email: string) =>
      showConfirmationPage(navigation, {
        imageTitle: 'email',
        title: t('feedback.title'),
        description: t('feedback.description', { email }),
        nextScreen: 'Login',
        buttonText: t('feedback.buttonText'),
        email,
      }),
    [navigation, t],
  );

  /** Where a created account leads: signed in at once, or the confirm-your-e-mail page. */
  const finishSignup = useCallback(
    async (user: SignupResult, sent: SignupSecrets, email: string) => {
      const [external] = sent.externalAccounts ?? [];
      // Signing in at once needs both a provider account and the status "Registered". A null
      // account list becomes [], which leaves external undefined and leads to the confirmation
      // page. Of several accounts the first is used.
      if (!external || user.currentStatus !== 'Registered') {
        showConfirmEmail(email);
        return;
      }
      try {
        await handleLogin({
          email: external.Email || undefined,
          external: { ...external, Token: external.Token ?? '', objectState: 'Modified' },
        });
        // Resetting to a single route drops the sign-up screens from the history, so going back
        // can't reopen them.
        navigation.reset({ index: 0, routes: [{ name: AppHomeScreen }] });
      } catch {
        // The account exists by now, so a failed sign-in is caught here; it must not look like a
        // failed registration, whose retry would register again.
        showConfirmEmail(email);
      }
    },
    [handleLogin, navigation, showConfirmEmail],
  );

  const handleNextButton = handleSubmit(async (values) => {
    setBusy(true);
    try {
      const registerValues = store.getState().register;
      // Cleared from the store once sent; the sign-up keeps them for a retry.
      const sent = keepSignupSecrets({
        password: registerValues.password,
        externalAccounts: registerValues.externalAccounts,
      });
      let user: SignupResult;
      try {
        // A rejection here also ends in the retry dialog, and the store's password and accounts
        // have not been cleared yet at that point.
        const gtmUId = await getGTMUid();
        const signup = buildSignupValues({
          registerValues,
          secrets: sent,
          form: values,
          gtmUId,
          language,
        });
        const registering = handleRegister(signup);
        // Sent: the password and the provider's token leave the store whatever the answer.
        dispatch(setRegistertValues({ password: '', externalAccounts: null }));
        user = await registering;
      } catch (failure) {
        console.log('Sign-up failed: ', failure instanceof Error ? failure.message : 'unknown');
        openRetry();
        return;
      }
      // Reached only when registration succeeded. A failed one has returned above, with the kept
      // secrets still in place for the retry.
      dropSignupSecrets();
      // The newsletter choice never stands in the way of the new account.
      if (values.receiveNewsletter) await sendNewsletterChoice(user).catch(() => undefined);
      // The button stays busy until the customer has left, so no second account is asked for.
      await finishSignup(user, sent, registerValues.email);
    } finally {
      // Also runs after the early return above, so the form can be sent again once the retry
      // dialog has opened.
      setBusy(false);
    }
  });

  return {
    form,
    countries,
    provinces,
    cities,
    isBusy,
    canCreate: formState.isValid && !isBusy,
    isRetryOpen,
    changeCountry,
    changeProvince,
    changeCity,
    toggleNewsletter,
    openTerms: () => openHttpsUrl(termsURL),
    openPrivacyPolicy: () => openHttpsUrl(privatePolicyURL),
    handleNextButton,
    closeRetry,
    retry: retryWith(handleNextButton),
  };
}
