import { useMemo } from 'react';

import type { MSPCountry } from '@/services';
import { selectOrderList, useAppSelector } from '@/store';

import { type CountryListEntry, toCountryEntry } from './countryEntries';

type ListedOrder = { services?: { beneficiaryCountry?: MSPCountry | null }[] | null };

/** The destination of the latest loaded order, as a list of at most one entry. */
export function recentCountryOf(orders: readonly unknown[]): CountryListEntry[] {
  const country = (orders[0] as ListedOrder | undefined)?.services?.[0]?.beneficiaryCountry;
  return country?.id ? [toCountryEntry(country)] : [];
}

export function useRecentCountry() {
  const orders = useAppSelector(selectOrderList);
  const recentCountry = useMemo(() => recentCountryOf(orders), [orders]);
  return { recentCountry };
}
