/** Names of the values the app keeps on the device. */
export const StorageKeys = {
  token: 'token',
  refreshToken: 'refreshToken',
  userId: 'userId',
  mspToken: 'mspToken',
  mspRefreshToken: 'mspRefreshToken',
  lastRefresh: 'lastRefresh',
  lastSuccessActivity: 'lastSuccessActivity',
  rememberMe: 'rememberMe',
  welcome: 'welcome',
  gtmUid: 'gtmUid',
  isShowVerified: 'isShowVerified',
  locale: 'locale',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The sign-in keys that live in secure storage, never in plain key-value storage. */
export const SECURE_STORAGE_KEYS: readonly string[] = [
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.mspToken,
  StorageKeys.mspRefreshToken,
];

export const secureValues = {
  isShowVerified: 'isShowVerified',
  gtmUid: 'gtmUid',
} as const;

export const SecurityTokenKey = 'securityToken';
export const RefreshTokenKey = 'refreshToken';
