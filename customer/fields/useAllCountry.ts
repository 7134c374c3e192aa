/*
 * Reads the country list from the store, fetches it when it is missing or belongs to another
 * language, and derives three memoised shapes from one sorted list.
 */
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useLanguage } from '@/components';
import type { CountryItem } from '@/services';
import {
  fetchCountriesByLanguagAction,
  saveLastAccountCountriesLanguage,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { sortedByName, toOptions, toSearchEntries } from './placeLists';

/**
 * The sign-up countries in the UI language: the store's list when it was
 * loaded for this language, else loaded now (again on each language change).
 */
export function useAllCountry() {
  const dispatch = useAppDispatch();
  // Lets the effect read the state at the moment it runs without depending on it; otherwise each
  // store update of the list would run the effect again.
  const store = useStore<RootState>();
  const { language } = useLanguage();
  const stored = useAppSelector((state) => state.country.accountCountries);
  const storedLanguage = useAppSelector((state) => state.country.lastAccountCountriesLanguage);

  useEffect(() => {
    const { accountCountries, lastAccountCountriesLanguage } = store.getState().country;
    // An empty list is fetched again even when its language matches.
    if (accountCountries.length > 0 && lastAccountCountriesLanguage === language) return;
    void (async () => {
      // The language is saved only after the fetch has finished, because it marks which language
      // the stored list is in.
      await dispatch(fetchCountriesByLanguagAction({ language }));
      dispatch(saveLastAccountCountriesLanguage(language));
    })();
  }, [dispatch, language, store]);

  // While the languages differ, the result is empty instead of showing names in the old one: with
  // "en" stored and "de" selected, it stays `[]` until "de" is saved.
  const countryList = useMemo<CountryItem[]>(
    () => (storedLanguage === language ? sortedByName(stored, language) : []),
    [language, stored, storedLanguage],
  );
  // The default option value has only `id` and `name`; `code` is added because the flag in each
  // row depends on it.
  const mappedCountryList = useMemo(
    () => toOptions(countryList, ({ name, code, id }) => ({ name, code, id })),
    [countryList],
  );
  const mappedSearchCountry = useMemo(() => toSearchEntries(countryList), [countryList]);

  return { countryList, mappedCountryList, mappedSearchCountry };
}
