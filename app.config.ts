/*
 * Assembles the Expo build settings, reading the app's names and identifiers from environment
 * variables with fixed fallbacks.
 */
import type { ExpoConfig } from 'expo/config';

// Identity of the build; each deployment may set its own.
const name = process.env.EXPO_PUBLIC_APP_NAME || 'Quillora';
/**
 * With || a variable that is set but empty also takes the fallback, so no identifier ends up as an
 * empty string.
 */
const slug = process.env.EXPO_PUBLIC_APP_SLUG || 'quillora';
const scheme = process.env.EXPO_PUBLIC_APP_SCHEME || 'quillora';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.quillora.app';
const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.quillora.app';

const config: ExpoConfig = {
  name,
  slug,
  scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: androidPackage },
  ios: { bundleIdentifier: iosBundleId, supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
};

export default config;
