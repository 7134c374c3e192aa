import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { MSPServiceType } from '@/config';
import { navigate } from '@/store';

import { useSendMoney } from '../state/useSendMoney';
import { type CountryListEntry, toCountryEntry } from './countryEntries';
import { useDestination } from './useDestination';
import { useMSPCountry } from './useMSPCountry';
import { useRecentCountry } from './useRecentCountry';

/**
 * The destination step: every visit starts a new order and loads the
 * destinations of the service; choosing one opens the service's first step.
 */
export function useSelectDestination(serviceType: string = MSPServiceType.Remittance) {
  const { resetSendMoneyState } = useSendMoney();
  const { isLoading, availableCountries, fetchCountries, loadCountries, setChoosenCountry } =
    useMSPCountry();
  const { recentCountry } = useRecentCountry();
  const { prepareNextByServiceType } = useDestination();
  const [searchText, setSearchText] = useState('');

  useFocusEffect(
    useCallback(() => {
      void resetSendMoneyState();
      fetchCountries(serviceType);
      // Runs on focus and when the service changes, not when the units' callbacks do.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [serviceType]),
  );

  // The latest order's destination, when this service offers it; the search leaves it alone.
  const recentCountries = useMemo<CountryListEntry[]>(() => {
    if (recentCountry.length === 0 || availableCountries.length === 0) return [];
    const offered = availableCountries.find((country) => country.id === recentCountry[0].id);
    return offered ? [toCountryEntry(offered)] : [];
  }, [availableCountries, recentCountry]);

  const countries = useMemo(() => loadCountries(searchText), [loadCountries, searchText]);

  const chooseCountry = useCallback(
    (entry: Pick<CountryListEntry, 'id'>) => {
      setChoosenCountry(entry.id);
      const { screen, params } = prepareNextByServiceType(serviceType);
      if (screen) navigate(screen, params);
    },
    [prepareNextByServiceType, serviceType, setChoosenCountry],
  );

  return {
    isLoading,
    searchText,
    setSearchText,
    recentCountries,
    countries,
    chooseCountry,
  };
}
