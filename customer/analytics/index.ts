export { AnalyticsProvider } from './AnalyticsProvider';
export {
  AnalyticsContext,
  useAnalyticsContext,
  type AnalyticsContextValue,
} from './AnalyticsContext';
export { analyticsEvents, type AnalyticsEventName } from './analyticsEvents';
export { getEnvDetails, useEnvDetails, type EnvDetailsQuery } from './envDetails';
export { requestTrackingPermission } from './trackingPermission';
export type {
  AnalyticsParams,
  ConsentFlags,
  PurchaseRecord,
  ScreenViewRecord,
} from './analyticsService.types';
