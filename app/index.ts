export * from './session';
export * from './version';
export * from './analytics';

export { App } from './App';
export { AppEntry, RootApp } from './AppEntry';
export { moduleSetup } from './startup';
export { ComponentsProvider } from './providers';
export { RNavTheme } from '@/components';
export {
  useLoadFonts,
  useStoredValue,
  useChangeLocale,
  useLocale,
  useNullBoolean,
  useLogOut,
  appFonts,
  FORMATTING_LOCALE,
  FONT_LOAD_TIMEOUT_MS,
} from './hooks';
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
  isRouteRegistered,
  useIsRouteRegistered,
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
export { Landing, useLanding, LANDING_MIN_STAY_MS, LANDING_TAP_GATE_MS } from './screens/Landing';
export { Onboard, useOnboard } from './screens/Onboard';
export {
  Login,
  LoginErrorCodes,
  loginErrorCodeOf,
  useLogin,
  type LoginErrorCode,
  type LoginParams,
} from './screens/Login';
export {
  FeedbackScreen,
  imageDicctionary,
  feedbackPicture,
  type FeedbackScreenParams,
} from './screens/FeedbackScreen';
export {
  useGoogleAuth,
  useFacebookAuth,
  useAppleAuth,
  useSocialAuth,
  appleFullName,
  APPLE_SIGN_IN_ERROR,
  SocialAuthList,
  type SocialAuthListProps,
  type HandleSocialAuth,
  type SocialAuthHandler,
  type SocialHandlers,
  type SocialListEntry,
  type SocialProviderName,
  type SocialSignInResult,
} from './social';
export {
  OneTimePassword,
  useOneTimePassword,
  useResetPassword,
  passwordRecoveryRequest,
  RESET_PASSWORD_ERROR,
  type OneTimePasswordParams,
} from './screens/OneTimePassword';
export {
  ForgotPassword,
  useForgotPassword,
  textInputs,
  forgotPasswordSchema,
  type ForgotPasswordFormValues,
  type ForgotPasswordParams,
} from './screens/ForgotPassword';
export {
  ActivateAccount,
  useActivateAccount,
  type ActivateAccountParams,
  type ActivationOutcome,
} from './screens/ActivateAccount';
export {
  Register,
  useRegister,
  schema,
  useEmailExist,
  isEmailTaken,
  useDisableGoBack,
  type RegisterFormValues,
  type RegisterParams,
} from './screens/Register';
// Three screens name their field list `textInputs` and two their form rules
// `schema`: the first screen's keep the name (ForgotPassword's `textInputs`,
// Register's `schema`); the others are exported under their screen's name:
// `personalInfoTextInputs`, `contactInfoTextInputs` and `contactInfoSchema`.
export {
  PersonalInformation,
  usePersonalInformation,
  personalInfoValues,
  textInputs as personalInfoTextInputs,
  getTextInputs,
  minDate,
  isOldEnough,
  withPasswordValidators,
  withSocialValidators,
  passwordSchema,
  socialSchema,
  type PersonalInfoFormValues,
  type PersonalInfoParams,
  type PersonalInfoTextInput,
} from './screens/PersonalInformation';
export {
  ContactInfo,
  useContactInfo,
  textInputs as contactInfoTextInputs,
  schema as contactInfoSchema,
  contactInfoDefaults,
  buildSignupAddress,
  buildSignupValues,
  useAllCountry,
  useProvincesByCountryRegister,
  useCityByProvinceRegister,
  useTermsCondUri,
  useGetAppSettings,
  type ChosenCountry,
  type ChosenPlace,
  type ContactInfoFormValues,
  type SignupSecrets,
} from './screens/ContactInfo';
export {
  useUser,
  useIsVerified,
  useDuediligenseBanner,
  DDBannerStates,
  formatProfile,
  editDefaultsOf,
  buildClientFormData,
  type DDBannerState,
  type DocumentTypeOption,
  type FormatedProfile,
  type EditUserDefaults,
  type ClientFormData,
} from './user';
export {
  HomeTabs,
  Home,
  Hub,
  SendStack,
  Send,
  ManageAccount,
  Profile,
  Notifications,
  HomeSvg,
  HubSvg,
  manageAccountCards,
  useSelectId,
  SignedInTabs,
  type ManageAccountCard,
} from './signedIn';
