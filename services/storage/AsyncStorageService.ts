import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_STORAGE_KEYS } from '@/config';

import { secureStorage } from '../device';

/**
 * The app's persistent values. The key decides where a value lives: the four
 * sign-in token keys in secure storage, everything else in key-value storage.
 */
export class AsyncStorageService {
  private static instance: AsyncStorageService | undefined;

  static getInstance(): AsyncStorageService {
    if (!AsyncStorageService.instance) AsyncStorageService.instance = new AsyncStorageService();
    return AsyncStorageService.instance;
  }

  private isSecure(key: string): boolean {
    return SECURE_STORAGE_KEYS.includes(key);
  }

  async saveValue(key: string, value: string): Promise<void> {
    if (this.isSecure(key)) await secureStorage.setItem(key, value);
    else await AsyncStorage.setItem(key, value);
  }

  /** The stored text, "" for a cleared key, null for a key never written. */
  async getValue(key: string): Promise<string | null> {
    if (this.isSecure(key)) return secureStorage.getItem(key);
    return AsyncStorage.getItem(key);
  }
}

export const asyncStorageService = AsyncStorageService.getInstance();
