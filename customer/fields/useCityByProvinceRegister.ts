/*
 * Holds the city choices of one form. A chosen province id goes to the store's fetch action; its
 * answer is sorted by name for the current language, kept in state, and turned into select options
 * and search entries. An answer that is empty or refused switches the form to a typed city
 * instead.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLanguage } from '@/components';
import type { CityItem } from '@/services';
import { fetchCityByProvinceLanguagAction, useAppDispatch } from '@/store';

import { listOfAnswer, sortedByName, toOptions, toSearchEntries } from './placeLists';
import { useLatestRequest } from './useLatestRequest';

/** The cities of a sign-up province; `isCityText` when none came and the city is typed. */
export function useCityByProvinceRegister() {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const startRequest = useLatestRequest();
  const [cityList, setCityList] = useState<CityItem[]>([]);
  const [isCityText, changeCityIsText] = useState(false);

  const getCityByProvince = useCallback(
    async (provinceId?: string | null) => {
      // Taken before the empty check, so clearing the province also outdates a request still
      // running; its late answer then cannot refill the emptied list.
      const isLatest = startRequest();
      if (!provinceId) {
        setCityList([]);
        return;
      }
      const result = await dispatch(
        fetchCityByProvinceLanguagAction({ provinceCode: provinceId, language }),
      );
      if (!isLatest()) return;
      if (fetchCityByProvinceLanguagAction.fulfilled.match(result)) {
        const list = sortedByName(listOfAnswer<CityItem>(result.payload), language);
        setCityList(list);
        // Also switches back: zero cities sets true, while three cities set false after an earlier
        // province had none.
        changeCityIsText(list.length === 0);
      } else {
        console.log('citiesByP:', 'the city list could not be loaded');
        setCityList([]);
        changeCityIsText(true);
      }
    },
    [dispatch, language, startRequest],
  );

  const mappedCityList = useMemo(() => toOptions(cityList), [cityList]);
  const mappedSearchCity = useMemo(() => toSearchEntries(cityList), [cityList]);

  return {
    cityList,
    mappedCityList,
    mappedSearchCity,
    getCityByProvince,
    isCityText,
    changeCityIsText,
  };
}
