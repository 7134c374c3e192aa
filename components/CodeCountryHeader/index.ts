export { CodeCountryHeader } from './CodeCountryHeader';
export type { CodeCountryHeaderProps } from './CodeCountryHeader';
