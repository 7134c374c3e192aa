export { SecuritySettings } from './SecuritySettings';
export { ChangePassword } from './ChangePassword';
export { TwoFactor, DeviceHistory } from './placeholderScreens';
export { KeyPass, MediaSetting } from './icons';
export { securityCards, type SecurityCard } from './securityCards';
export { useChangePassword } from './useChangePassword';
export { usePasswordForm } from './usePasswordForm';
export {
  changePasswordSchema,
  changePasswordDefaults,
  passwordInputs,
  type ChangePasswordFormValues,
} from './passwordForm';
export {
  SecuritySettingsScreen,
  SocialAccountsScreen,
  TwoFactorScreen,
  DeviceHistoryScreen,
} from './securityRoutes';
