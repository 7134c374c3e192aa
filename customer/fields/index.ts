export { CountryFormField, type CountryFormFieldProps } from './CountryFormField';
export { renderCountryItem, renderCountryOption, type CountryItemRow } from './renderCountryItem';
export { phoneValidator } from './phoneValidator';
export type { ChosenCountry, ChosenPlace } from './chosenPlaces';
export { useAllCountry } from './useAllCountry';
export { useProvincesByCountryRegister } from './useProvincesByCountryRegister';
export { useCityByProvinceRegister } from './useCityByProvinceRegister';
