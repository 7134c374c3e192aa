/** Route names of the security settings, letter for letter as the stack registers them. */
export const SecuritySettingsScreen = 'SecuritySettings';
export const SocialAccountsScreen = 'SocialAccounts';
export const TwoFactorScreen = 'TwoFactor';
export const DeviceHistoryScreen = 'DeviceHistory';
