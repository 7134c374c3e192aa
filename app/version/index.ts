export { AppVersionProvider } from './AppVersionProvider';
export { AppVersionContext, useAppVersionContext, type AppVersionContextValue } from '@/customer';
export { useAppVersions, type AppVersionCheck } from './useAppVersions';
export { useStoreUpdateModal } from './useStoreUpdateModal';
export {
  versionOutcome,
  type StoreModalKey,
  type VersionAnswer,
  type VersionOutcome,
} from './versionOutcome';
