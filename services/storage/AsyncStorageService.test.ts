/*
 * Checks which of two stores a value lands in, depending on its key. Values are written through
 * the service and then looked up directly in `AsyncStorage` and `secureStoreValues`, so a token
 * that leaked into plain storage would fail even though `getValue` still returned it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreValues } from '@/test/secureStoreMock';

import { asyncStorageService, AsyncStorageService } from './AsyncStorageService';

describe('asyncStorageService', () => {
  it('is the one instance of its class', () => {
    expect(AsyncStorageService.getInstance()).toBe(asyncStorageService);
  });

  test.each(['token', 'refreshToken', 'mspToken', 'mspRefreshToken'])(
    '%s lives in secure storage only',
    async (key) => {
      await asyncStorageService.saveValue(key, 'secret');
      expect(secureStoreValues.get(key)).toBe('secret');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await asyncStorageService.getValue(key)).toBe('secret');
    },
  );

  test.each(['userId', 'lastRefresh', 'lastSuccessActivity', 'rememberMe', 'locale'])(
    '%s lives in key-value storage',
    async (key) => {
      await asyncStorageService.saveValue(key, '1');
      expect(await AsyncStorage.getItem(key)).toBe('1');
      expect(secureStoreValues.has(key)).toBe(false);
    },
  );

  it('gives nothing for a key never written and "" for a cleared one', async () => {
    // Earlier cases saved a value under `token`, so null here relies on the stores being emptied
    // between tests. Null means never written, while a cleared key keeps an empty text, and
    // callers can tell the two apart.
    expect(await asyncStorageService.getValue('token')).toBeNull();
    expect(await asyncStorageService.getValue('welcome')).toBeNull();
    await asyncStorageService.saveValue('token', '');
    await asyncStorageService.saveValue('welcome', '');
    expect(await asyncStorageService.getValue('token')).toBe('');
    expect(await asyncStorageService.getValue('welcome')).toBe('');
  });
});
