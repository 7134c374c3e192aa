export { CountryFlag } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
export { loadFlagPictures } from './flagPictures';
