import { stripPlatformWords } from './accountFormatBaseUrl';
import { ACCOUNT_BASE_URL } from './settings';

export * from './settings';
export * from './routes';
export * from './vocabularies';
export * from './storageKeys';
export * from './environment';
export * from './templates';
export { parseWebAddress, type WebAddress } from './webAddress';

export { stripPlatformWords };
/** The public account web site, base of the e-mail links. */
export const ACCOUNT_FORMAT_BASE_URL = stripPlatformWords(ACCOUNT_BASE_URL);
