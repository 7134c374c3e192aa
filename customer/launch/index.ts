export {
  InitialRouteParamsContext,
  InitialRouteProvider,
  useInitialRouteContext,
  withInitialRouteContext,
  type InitialRouteContextValue,
  type RouteParams,
} from './InitialRouteContext';
export {
  AppVersionContext,
  useAppVersionContext,
  type AppVersionContextValue,
} from './AppVersionContext';
