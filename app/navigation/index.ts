export { Navigation } from './Navigation';
export { NavigationProvider, type NavigationProviderProps } from './NavigationProvider';
export { sendToLogin } from './sendToLogin';
export { countryHeaderOptions } from './countryHeaderOptions';
export { ErrorBoundary } from './ErrorBoundary';
export { useInactivityWatchdog, type WatchdogActions } from './useInactivityWatchdog';
export {
  INACTIVITY_CHECK_INTERVAL_MS,
  INACTIVITY_LIMIT_MINUTES,
  isActivityStale,
} from './inactivity';
export {
  gatedRoutes,
  landingRoute,
  optionsOf,
  titledHeader,
  type RootRoute,
  type RouteOptionsContext,
} from './rootRoutes';
export { rootStackOptions } from './stackOptions';
