/*
 * Holds the province choices of one form. A country code is sent with the current language to the
 * store's fetch action, and the sorted answer feeds the select options and search entries. When no
 * province arrives, the flag for typing one by hand is set.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLanguage } from '@/components';
import type { ProvinceItem } from '@/services';
import { fetchProvincesByCountryLanguagAction, useAppDispatch } from '@/store';

import { listOfAnswer, sortedByName, toOptions, toSearchEntries } from './placeLists';
import { useLatestRequest } from './useLatestRequest';

/** The provinces of a sign-up country; `isText` when none came and the province is typed. */
export function useProvincesByCountryRegister() {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const startRequest = useLatestRequest();
  const [provinces, setProvinces] = useState<ProvinceItem[]>([]);
  const [isText, changeIstext] = useState(false);

  // A language change gives this callback a new identity, yet the provinces already held stay as
  // they are until it is called again.
  const getProvinceByCountry = useCallback(
    async (countryCode?: string | null) => {
      const isLatest = startRequest();
      if (!countryCode) {
        setProvinces([]);
        return;
      }
      const result = await dispatch(
        fetchProvincesByCountryLanguagAction({ countryCode, language }),
      );
      // Checked before any state is written: if country B is chosen while A is loading, A's answer
      // stops here, whether it succeeded or failed.
      if (!isLatest()) return;
      if (fetchProvincesByCountryLanguagAction.fulfilled.match(result)) {
        const list = sortedByName(listOfAnswer<ProvinceItem>(result.payload), language);
        setProvinces(list);
        changeIstext(list.length === 0);
      } else {
        setProvinces([]);
        changeIstext(true);
      }
    },
    [dispatch, language, startRequest],
  );

  const mappedProvinceList = useMemo(() => toOptions(provinces), [provinces]);
  const mappedSearchProvince = useMemo(() => toSearchEntries(provinces), [provinces]);

  return {
    provinces,
    mappedProvinceList,
    mappedSearchProvince,
    getProvinceByCountry,
    isText,
    changeIstext,
  };
}
