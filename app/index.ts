export * from './version';

export { App } from './App';
export { AppEntry, RootApp } from './AppEntry';
export { moduleSetup } from './startup';
export { ComponentsProvider } from './providers';
export { RNavTheme } from '@/components';
export {
  Navigation,
  NavigationProvider,
  sendToLogin,
  countryHeaderOptions,
  ErrorBoundary,
  useInactivityWatchdog,
  isActivityStale,
  INACTIVITY_CHECK_INTERVAL_MS,
  INACTIVITY_LIMIT_MINUTES,
  gatedRoutes,
  landingRoute,
  titledHeader,
  rootStackOptions,
  type NavigationProviderProps,
  type RootRoute,
  type RouteOptionsContext,
  type WatchdogActions,
} from './navigation';
export {
  InitialRouteParamsContext,
  InitialRouteProvider,
  useInitialRouteContext,
  withInitialRouteContext,
  uLinkDiccionary,
  getScreenAndParamsFromUrl,
  queryParamsOf,
  useAppDeepLinking,
  type DeepLinkEntry,
  type InitialRouteContextValue,
  type ResolvedLink,
  type RouteParams,
} from './linking';
