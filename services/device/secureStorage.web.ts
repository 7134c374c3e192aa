import type { SecureStorage } from './secureStorage.types';

/**
 * The browser preview keeps sign-in keys in the tab's session storage: they
 * survive a reload and are gone with the tab. Never in localStorage.
 */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return globalThis.sessionStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.sessionStorage?.setItem(key, value);
  },
};
