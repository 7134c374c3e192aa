/**
 * What the root stack needs of the account screens from the start: their
 * route names. Kept apart from the index, whose screens are loaded only when
 * one of them is first opened.
 */
export { HelpCenterScreen, HelperInfoScreen } from './help/helpRoutes';
export { LanguageScreen } from './language/languageRoutes';
export {
  DeviceHistoryScreen,
  SecuritySettingsScreen,
  SocialAccountsScreen,
  TwoFactorScreen,
} from './security/securityRoutes';
