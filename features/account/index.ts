export {
  HelpCenter,
  HelperInfo,
  HelpCenterWebview,
  useHelpFAQs,
  useHelpCenter,
  useHelperInfo,
  likeIcons,
  toFaqListItem,
  helpPageScript,
  HelpCenterScreen,
  HelperInfoScreen,
  type FaqListItem,
  type HelpCenterWebviewProps,
  type HelperInfoParams,
  type LikeIcon,
} from './help';
export {
  useUpdateNewsLetter,
  newsLetterPayload,
  type NewsLetterUpdate,
} from './useUpdateNewsLetter';
export { useGetUserSettings } from './useGetUserSettings';
export { useNewsLetter, NEWS_LETTER_SETTING } from './useNewsLetter';
export {
  SecuritySettings,
  ChangePassword,
  TwoFactor,
  DeviceHistory,
  KeyPass,
  MediaSetting,
  securityCards,
  useChangePassword,
  usePasswordForm,
  changePasswordSchema,
  SecuritySettingsScreen,
  SocialAccountsScreen,
  TwoFactorScreen,
  DeviceHistoryScreen,
  type SecurityCard,
  type ChangePasswordFormValues,
} from './security';
export { SocialAccounts, useSocialAccounts, useExternalAccounts, mediaIcons } from './social';
export { NotificationsSettings, useNotificationsSettings } from './notifications';
export { Language, LanguageScreen, useLanguageChoice } from './language';
export {
  EditProfile,
  useEditProfile,
  buildProfileUpdate,
  type EditProfileFormValues,
} from './profile';
export {
  VerificationTabs,
  VerificationTabNames,
  useLoadedDocs,
  Verification,
  HooYuIDVerification,
  RegularDocVerificationCard,
  useALMFPDF,
  processResquestedDocuments,
  handleUploadHooYuDocuments,
  usePostDocs,
  useUploadModal,
  useHooYu,
  useHooyuuWebView,
  Loading,
  Uploaded,
  UploadCardPending,
  UploadCardSuccess,
  changeModalNotAvailable,
  useResumeOrder,
  orderToResumeOf,
  documentsFillPercentage,
  type VerificationRequest,
  type VerificationTabsParams,
} from './verification';
