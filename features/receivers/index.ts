export { phoneValidator } from './phoneValidator';
export { renderCountryItem, type CountryItemRow } from './renderCountryItem';
