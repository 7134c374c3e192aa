export { CountryList } from './CountryList';
export type { CountryListProps, CountryListRow } from './CountryList';
