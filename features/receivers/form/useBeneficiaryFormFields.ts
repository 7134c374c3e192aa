import { useCallback, useEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import {
  useCityByProvinceRegister,
  useProvincesByCountryRegister,
  phoneValidator,
} from '@/customer';
import type { SelectOption } from '@/forms';

import type { BeneficiaryFormValues, ReceiverCountry, ReceiverPlace } from '../beneficiary/types';

const validated = { shouldValidate: true, shouldTouch: true } as const;

/**
 * The place and phone logic of the receiver form: a new country drops phones
 * that are not valid there and the province; a new province drops the city;
 * each loads the list below it.
 */
export function useBeneficiaryFormFields(mappedCountryList: SelectOption[]) {
  const { getValues, setValue, trigger, formState } = useFormContext<BeneficiaryFormValues>();
  const provinces = useProvincesByCountryRegister();
  const cities = useCityByProvinceRegister();
  const { getProvinceByCountry } = provinces;
  const { getCityByProvince } = cities;

  const changeProvince = useCallback(
    (province: ReceiverPlace | null) => {
      setValue('province', province, validated);
      setValue('city', null, validated);
      if (province?.id) void getCityByProvince(province.id);
    },
    [getCityByProvince, setValue],
  );

  const changeCity = useCallback(
    (city: ReceiverPlace | null) => setValue('city', city, validated),
    [setValue],
  );

  const changeCountry = useCallback(
    (country: ReceiverCountry | null) => {
      setValue('country', country, validated);
      // A number not valid for the new country is dropped; one that is loses its old error.
      for (const field of ['cellPhone', 'phone'] as const) {
        const number = getValues(field);
        if (number && !phoneValidator(number, country?.code)) setValue(field, '', validated);
        else if (number) void trigger(field);
      }
      changeProvince(null);
      if (country?.code) void getProvinceByCountry(country.code);
    },
    [changeProvince, getProvinceByCountry, getValues, setValue, trigger],
  );

  // Once the countries are there, a stored receiver's country is the listed
  // entry, and its provinces and cities are loaded.
  const initialised = useRef(false);
  const defaultCountry = formState.defaultValues?.country;
  useEffect(() => {
    if (initialised.current || !defaultCountry?.id || mappedCountryList.length === 0) return;
    initialised.current = true;
    const listed = mappedCountryList.find(
      (entry) => (entry.value as ReceiverCountry | null)?.id === defaultCountry.id,
    );
    if (listed) setValue('country', listed.value as ReceiverCountry, { shouldValidate: true });
    if (defaultCountry.code) void getProvinceByCountry(defaultCountry.code);
    const province = getValues('province');
    if (province?.id) void getCityByProvince(province.id);
  }, [
    defaultCountry,
    getCityByProvince,
    getProvinceByCountry,
    getValues,
    mappedCountryList,
    setValue,
  ]);

  return { provinces, cities, changeCountry, changeProvince, changeCity };
}
