import type { MSPCountry } from '@/services';

/** A destination as the kit's country list shows it. */
export type CountryListEntry = {
  id: string;
  name: string;
  alpha2Code: string;
  chosenCountry?: boolean;
};

export const toCountryEntry = (
  country: Pick<MSPCountry, 'id' | 'name' | 'code'>,
): CountryListEntry => ({
  id: country.id,
  name: country.name,
  alpha2Code: country.code,
});

/**
 * The destinations whose name contains the search text (trimmed, any letter
 * case by the language's rules), sorted by name; blanks list every country.
 */
export function searchCountries(
  countries: readonly MSPCountry[],
  searchText: string,
  chosen: Pick<MSPCountry, 'id'> | null | undefined,
  language: string,
): CountryListEntry[] {
  if (countries.length === 0) return [];
  const locale = language || undefined;
  const wanted = searchText.trim().toLocaleUpperCase(locale);
  return countries
    .filter((country) =>
      String(country.name ?? '')
        .toLocaleUpperCase(locale)
        .includes(wanted),
    )
    .sort((a, b) => String(a.name).localeCompare(String(b.name), locale))
    .map((country) => ({ ...toCountryEntry(country), chosenCountry: country.id === chosen?.id }));
}
