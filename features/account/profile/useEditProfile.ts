import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { useErrorNotice, useLanguage, useOneAtATime } from '@/components';
import { StorageKeys } from '@/config';
import {
  useStoredValue,
  useUser,
  phoneValidator,
  useAllCountry,
  useCityByProvinceRegister,
  useProvincesByCountryRegister,
  type ChosenCountry,
  type ChosenPlace,
} from '@/customer';
import { i18n } from '@/i18n';
import type { ClientProfile } from '@/services';
import { updateUserAction } from '@/store';

import {
  buildProfileUpdate,
  editProfileDefaults,
  editProfileSchema,
  type EditProfileFormValues,
} from './editProfileForm';

const validated = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/**
 * The profile edit: address, country, province, city, mobile number and
 * language of the stored profile. Save sends the whole profile back, then
 * switches and stores the language and goes back; a refused save says so and
 * keeps what the customer typed.
 */
export function useEditProfile() {
  const navigation = useNavigation();
  const { language: uiLanguage } = useLanguage();
  const { profile, editUserDefault, updateUser } = useUser();
  const { saveStoredValue } = useStoredValue(StorageKeys.locale);
  const reportFailure = useErrorNotice();
  const countries = useAllCountry();
  const provinces = useProvincesByCountryRegister();
  const cities = useCityByProvinceRegister();
  const { getProvinceByCountry } = provinces;
  const { getCityByProvince } = cities;

  const defaults = useMemo(
    () => editProfileDefaults(editUserDefault(), uiLanguage),
    [editUserDefault, uiLanguage],
  );
  const form = useForm<EditProfileFormValues>({
    mode: 'onChange',
    resolver: yupResolver(editProfileSchema) as Resolver<EditProfileFormValues>,
    defaultValues: defaults,
  });
  const { getValues, setValue, reset, handleSubmit, formState, trigger } = form;

  // A changed stored profile or UI language starts the form again from them. Compared by
  // content: a refused save reads back the same profile, and the typed input must stay.
  const startedFrom = useRef<string | null>(null);
  useEffect(() => {
    const next = JSON.stringify(defaults);
    if (next === startedFrom.current) return;
    if (startedFrom.current !== null) reset(defaults);
    startedFrom.current = next;
    // A stored value that fails a rule shows its error at once: a disabled Save always has a reason.
    void trigger();
  }, [defaults, reset, trigger]);

  const storedCountryId = (profile as ClientProfile | null)?.country?.id;
  const { mappedCountryList } = countries;
  useEffect(() => {
    if (mappedCountryList.length === 0) return;
    const held = getValues('country');
    const listed = mappedCountryList.find((entry) => entry.id === storedCountryId);
    setValue('country', (listed?.value as ChosenCountry | undefined) ?? null, validated);
    if (held?.code) void getProvinceByCountry(held.code);
    const province = getValues('province');
    if (province?.id) void getCityByProvince(province.id);
  }, [
    getCityByProvince,
    getProvinceByCountry,
    getValues,
    mappedCountryList,
    setValue,
    storedCountryId,
  ]);

  const handleCountryChange = useCallback(
    (country: ChosenCountry | null) => {
      const number = getValues('cellPhone');
      if (number) {
        const kept = phoneValidator(number, country?.code) ? number : '';
        setValue('cellPhone', kept, validated);
      }
      // A province typed as free text stays; one chosen from a list belongs to the old country.
      if (provinces.provinces.length > 0) {
        setValue('province', null, { shouldValidate: true, shouldTouch: true });
      }
      if (country) void getProvinceByCountry(country.code);
    },
    [getProvinceByCountry, getValues, provinces.provinces.length, setValue],
  );

  const chooseCountry = useCallback(
    (country: ChosenCountry | null) => {
      setValue('country', country, validated);
      handleCountryChange(country);
    },
    [handleCountryChange, setValue],
  );

  const handleProvinceChange = useCallback(
    (province: ChosenPlace | string | null) => {
      if (cities.cityList.length > 0) setValue('city', null, { shouldValidate: true });
      const id = typeof province === 'object' ? province?.id : null;
      if (id) void getCityByProvince(id);
    },
    [cities.cityList.length, getCityByProvince, setValue],
  );

  const typeProvince = useCallback(
    (name: string) => {
      setValue('province', { id: null, name }, validated);
      handleProvinceChange(name);
    },
    [handleProvinceChange, setValue],
  );

  const chooseProvince = useCallback(
    (province: ChosenPlace | null) => {
      // Choosing the province already held changes nothing.
      if (province?.id === getValues('province')?.id) return;
      setValue('province', province, validated);
      handleProvinceChange(province);
    },
    [getValues, handleProvinceChange, setValue],
  );

  const setCity = useCallback(
    (city: ChosenPlace | null) => setValue('city', city, validated),
    [setValue],
  );

  const save = useCallback(
    async (values: EditProfileFormValues) => {
      const body = buildProfileUpdate(profile as ClientProfile | null, values);
      const language = values.language.toLowerCase();
      const result = await updateUser(body).catch(() => undefined);
      const saved =
        !!result && updateUserAction.fulfilled.match(result) && result.payload?.success === true;
      if (!saved) {
        reportFailure();
        return;
      }
      if (language) {
        await i18n.changeLanguage(language);
        await saveStoredValue(language);
      }
      navigation.goBack();
    },
    [navigation, profile, reportFailure, saveStoredValue, updateUser],
  );
  // A double tap sends one update and goes back once.
  const { run: saveOnce, isRunning: isBusy } = useOneAtATime(save);
  const handleUpdateUser = handleSubmit(saveOnce);

  return {
    form,
    countries,
    provinces,
    cities,
    isBusy,
    canSave: formState.isValid,
    chooseCountry,
    chooseProvince,
    typeProvince,
    setCity,
    handleCountryChange,
    handleProvinceChange,
    handleUpdateUser,
  };
}
