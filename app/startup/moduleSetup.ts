import { decode, encode } from 'base-64';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { i18nSetup } from '@/i18n';

/** Base64 helpers the token and file code rely on, where the engine lacks them. */
function installRuntimeHelpers() {
  const scope = globalThis as { atob?: (text: string) => string; btoa?: (text: string) => string };
  if (typeof scope.atob !== 'function') scope.atob = decode;
  if (typeof scope.btoa !== 'function') scope.btoa = encode;
}

/**
 * Runs once, before the first render: runtime helpers, the translation
 * lookup in the device language, no on-screen log boxes, and the system
 * splash hidden at once (the landing screen plays the app's own).
 */
export function moduleSetup() {
  installRuntimeHelpers();
  i18nSetup();
  LogBox.ignoreAllLogs(true);
  SplashScreen.hideAsync().catch(() => undefined);
}
