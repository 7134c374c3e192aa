import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

/** The platform keystore (Keychain on iOS, Keystore-backed on Android). */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
