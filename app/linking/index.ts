export {
  InitialRouteParamsContext,
  InitialRouteProvider,
  useInitialRouteContext,
  withInitialRouteContext,
  type InitialRouteContextValue,
  type RouteParams,
} from '@/customer';
export { uLinkDiccionary, type DeepLinkEntry } from './uLinkDiccionary';
export { getScreenAndParamsFromUrl, type ResolvedLink } from './getScreenAndParamsFromUrl';
export { queryParamsOf } from './queryParamsOf';
export { useAppDeepLinking } from './useAppDeepLinking';
