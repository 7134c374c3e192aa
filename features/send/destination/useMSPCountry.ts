/*
 * Joins the store's country state with the requests that fill the destination list and the address
 * forms. Countries go through the store: fetchCountries starts the request, and the status and
 * list come back through selectors. Provinces and cities are returned to the caller instead, by
 * way of listItems, which adds the ids of the current order. That order has to be in the store
 * before a place list is asked for.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { SelectOption } from '@/forms';
import type { MSPCountry, MSPServiceType } from '@/services';
import {
  type FieldListItemsRequest,
  type RootState,
  choosenCountryAction,
  fetchCitiesByProvinceAction,
  fetchCountriesAction,
  fetchProvincesByServiceAction,
  getCountryError,
  getCountryList,
  getCountryStatus,
  getOrderData,
  selectCountry,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { answerOf } from '../order/answers';
import { searchCountries } from './countryEntries';

const BENEFICIARY_PROVINCE = 'Beneficiary.Address.Province.Id';
const BENEFICIARY_CITY = 'Beneficiary.Address.City.Id';
const CLIENT_PROVINCE = 'Client.Address.Province.Id';
const CLIENT_CITY = 'Client.Address.City.Id';

type ListItem = { value: string; text: string; [key: string]: unknown };

/** The back-end's list items as select options. */
export function toSelectOptions(value: unknown): SelectOption[] {
  if (!Array.isArray(value)) return [];
  // The spread comes first so that id, label and key win over fields of the same name. An item {
  // value: 'p-1', text: 'North' } at index 0 gains id 'p-1', label 'North' and key 0.
  return (value as ListItem[]).map(
    (item, index) => ({ ...item, id: item.value, label: item.text, key: index }) as SelectOption,
  );
}

/** The destinations of the flow, the chosen one, and the place lists of the receiver and client forms. */
export function useMSPCountry() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const status = useAppSelector(getCountryStatus);
  const error = useAppSelector(getCountryError);
  const availableCountries = useAppSelector(getCountryList);
  const chosenCountry = useAppSelector(selectCountry);

  const fetchCountries = useCallback(
    (serviceType: MSPServiceType | string) => {
      void dispatch(fetchCountriesAction({ lang: language, serviceType }));
    },
    [dispatch, language],
  );

  // Filters the list already loaded and sends no request. Its identity changes with the list, the
  // choice or the language, which makes the destination step compute its rows again.
  const loadCountries = useCallback(
    (searchText: string) =>
      searchCountries(availableCountries, searchText, chosenCountry, language),
    [availableCountries, chosenCountry, language],
  );

  const setChoosenCountry = useCallback(
    (countryId?: string | null, country?: MSPCountry | null) => {
      dispatch(choosenCountryAction({ countryId, country }));
    },
    [dispatch],
  );

  const listItems = useCallback(
    async (
      action: typeof fetchProvincesByServiceAction | typeof fetchCitiesByProvinceAction,
      request: Omit<FieldListItemsRequest, 'orderId' | 'serviceId'>,
    ) => {
      // Read at call time, so a loader created before the order arrived still sends the current
      // ids; missing ones go out as empty strings.
      const { orderId, serviceId } = getOrderData(store.getState());
      const answer = answerOf(
        await dispatch(action({ orderId: orderId ?? '', serviceId: serviceId ?? '', ...request })),
      );
      return answer.success ? toSelectOptions(answer.value) : [];
    },
    [dispatch, store],
  );

  const fetchProvincesByServices = useCallback(
    () =>
      listItems(fetchProvincesByServiceAction, {
        propertyName: BENEFICIARY_PROVINCE,
        parameters: null,
        language,
      }),
    [listItems, language],
  );

  const fetchProvincesByClientServices = useCallback(
    () =>
      listItems(fetchProvincesByServiceAction, {
        propertyName: CLIENT_PROVINCE,
        parameters: null,
        language,
      }),
    [listItems, language],
  );

  // Without a province this still asks, with null parameters, whereas the client variant returns
  // an empty list and sends nothing.
  const fetchCitiesByProvince = useCallback(
    (province?: string | null) =>
      listItems(fetchCitiesByProvinceAction, {
        propertyName: BENEFICIARY_CITY,
        parameters: province ? { [BENEFICIARY_PROVINCE]: province, language } : null,
      }),
    [listItems, language],
  );

  // The client city list names its province under the receiver's key, as the back-end expects.
  const fetchCitiesByClientProvince = useCallback(
    async (province?: string | null): Promise<SelectOption[]> => {
      if (!province) return [];
      return listItems(fetchCitiesByProvinceAction, {
        propertyName: CLIENT_CITY,
        parameters: { [BENEFICIARY_PROVINCE]: province, language },
      });
    },
    [listItems, language],
  );

  // isLoading is false before the first request and after a failure, so an empty list alone does
  // not tell which of them applies; status does.
  return {
    status,
    isLoading: status === 'loading',
    error,
    availableCountries,
    chosenCountry,
    fetchCountries,
    loadCountries,
    setChoosenCountry,
    fetchProvincesByServices,
    fetchCitiesByProvince,
    fetchProvincesByClientServices,
    fetchCitiesByClientProvince,
  };
}
