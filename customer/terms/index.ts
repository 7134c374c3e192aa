export { useTermsCondUri } from './useTermsCondUri';
