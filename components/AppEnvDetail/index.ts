export { AppEnvDetail } from './AppEnvDetail';
export type { AppEnvDetailProps } from './AppEnvDetail';
