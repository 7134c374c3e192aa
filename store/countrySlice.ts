/*
 * Fetches countries, provinces and cities and remembers the country that was chosen. The two
 * country lists, one from the MSP service and one from the account service, are stored here;
 * province and city answers go back to the caller. Both list requests write the same status and
 * error. Choosing by id searches the MSP list, so that list has to be loaded first.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import {
  type ApiResponse,
  type CountryItem,
  type MSPCountry,
  type MSPServiceType,
  accountServices,
  httpLog,
  mspServices,
} from '@/services';

import {
  type RequestState,
  answerError,
  asAnswer,
  createRequestAction,
  failureMessage,
  rejectedFailure,
  setFailed,
  setPending,
  statusOf,
} from './requestState';
import type { RootState } from './rootState';

export interface CountryState extends RequestState {
  mspCountries: MSPCountry[];
  accountCountries: CountryItem[];
  /**
   * Written only by `saveLastAccountCountriesLanguage`; fetching countries does not update it, so
   * the caller has to record the language.
   */
  lastAccountCountriesLanguage: string;
  chosenCountry: MSPCountry | null;
}

export const initialCountryState: CountryState = {
  mspCountries: [],
  accountCountries: [],
  lastAccountCountriesLanguage: '',
  chosenCountry: null,
  status: null,
  error: null,
};

export const fetchCountriesByLanguagAction = createRequestAction<
  ApiResponse<CountryItem[]>,
  { language: string }
>('country/fetchCountriesByLanguag', async ({ language }) =>
  (await accountServices()).getCountriesByLanguage(language),
);

/**
 * The service takes the country code first and the language second, the reverse of the order in
 * the argument object.
 */
export const fetchProvincesByCountryLanguagAction = createRequestAction(
  'country/fetchProvincesByCountryLanguag',
  async ({ language, countryCode }: { language: string; countryCode: string }) =>
    (await accountServices()).getProvinciesByCountryAndLanguage(countryCode, language),
);

/** Callers pass the province's id as `provinceCode`. */
export const fetchCityByProvinceLanguagAction = createRequestAction(
  'country/fetchCityByProvinceLanguag',
  async ({ language, provinceCode }: { language: string; provinceCode: string }) =>
    (await accountServices()).getCitiesByProvinceAndLanguage(provinceCode, language),
);

export const fetchCountriesAction = createRequestAction<
  ApiResponse<MSPCountry[]>,
  { lang: string; serviceType: MSPServiceType | string }
>('country/fetchCountries', async ({ lang, serviceType }) => {
  try {
    // The inner `await` matters: returning the bare promise would leave this `try` before the
    // request fails, and the failure would go unlogged.
    return await (await mspServices()).getCountriesByActiveDistributors(lang, serviceType);
  } catch (failure) {
    httpLog.error('fetchCountries', failureMessage(failure));
    // Raised again so that the thunk is rejected and the slice clears its list.
    throw failure;
  }
});

export const fetchProvincesByCountryAction = createRequestAction(
  'country/fetchProvincesByCountry',
  async ({ countryId }: { countryId: string }) =>
    (await accountServices()).getProvincesByCountry(countryId),
);

export const fetchCitiesByProvinceAction = createRequestAction(
  'country/fetchCitiesByProvince',
  async ({ provinceId }: { provinceId: string }) =>
    (await accountServices()).getCitiesByProvince(provinceId),
);

/** A list answer's `value`, a list or nothing once past the answer edge. */
function listOf<T>(payload: unknown): T[] {
  return (asAnswer(payload).value as T[] | null | undefined) ?? [];
}

export const countrySlice = createSlice({
  name: 'country',
  initialState: initialCountryState,
  reducers: {
    saveLastAccountCountriesLanguage: (state, action: PayloadAction<string>) => {
      state.lastAccountCountriesLanguage = action.payload;
    },
    choosenCountryAction: (
      state,
      action: PayloadAction<{ countryId?: string | null; country?: MSPCountry | null }>,
    ) => {
      // An absent payload is treated like an empty one and changes nothing.
      const { countryId, country } = action.payload ?? {};
      // A full record wins over an id and need not be in `mspCountries`. With neither given, the
      // earlier choice stays, so passing null does not clear it.
      if (country) {
        state.chosenCountry = country;
      } else if (countryId) {
        // An id that is not in the loaded list sets the choice to null instead of keeping the
        // previous country.
        state.chosenCountry = state.mspCountries.find((entry) => entry.id === countryId) ?? null;
      }
    },
  },
  extraReducers: (builder) => {
    // Both country lists follow the same three steps, differing only in the field they fill.
    const listCases = (
      request: typeof fetchCountriesAction | typeof fetchCountriesByLanguagAction,
      field: 'mspCountries' | 'accountCountries',
    ) =>
      builder
        .addCase(request.pending, setPending)
        .addCase(request.fulfilled, (state, action) => {
          // Error and status are both derived from the answer, so a refusal that arrives as a
          // normal response is recorded as well.
          state.error = answerError(action.payload);
          (state[field] as unknown[]) = listOf(action.payload);
          state.status = statusOf(action.payload);
        })
        .addCase(request.rejected, (state, action) => {
          setFailed(state, rejectedFailure(action));
          // Empties the list on failure, so countries from an earlier language or service type are
          // not offered. `chosenCountry` is left as it is.
          state[field] = [];
        });
    listCases(fetchCountriesAction, 'mspCountries');
    listCases(fetchCountriesByLanguagAction, 'accountCountries');
  },
});

export const { saveLastAccountCountriesLanguage, choosenCountryAction } = countrySlice.actions;

export const getCountryList = (state: RootState) => state.country.mspCountries;
/**
 * Covers both country requests, so a pending account list shows up here as well as a pending MSP
 * list.
 */
export const getCountryStatus = (state: RootState) => state.country.status;
export const getCountryError = (state: RootState) => state.country.error;
export const selectCountry = (state: RootState) => state.country.chosenCountry;
