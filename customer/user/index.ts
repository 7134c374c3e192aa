export { useUser, type DocumentTypeOption } from './useUser';
export { useIsVerified } from './useIsVerified';
export { useDuediligenseBanner } from './useDuediligenseBanner';
export {
  DDBannerStates,
  SEEN_VERIFIED_MARK,
  requestSetsOf,
  isRequestSetOpen,
  dueDiligenceVerdictOf,
  type DDBannerState,
  type DueDiligenceVerdict,
} from './ddBannerStates';
export {
  formatProfile,
  editDefaultsOf,
  fullNameOf,
  DEFAULT_PROFILE_LANGUAGE,
  type FormatedProfile,
  type EditUserDefaults,
} from './profileTexts';
export { buildClientFormData, type ClientFormData, type ClientFormField } from './clientFormData';
