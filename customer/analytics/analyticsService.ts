import {
  getAnalytics,
  logEvent,
  logPurchase,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
  type PurchaseEventParameters,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import type { AnalyticsService } from './analyticsService.types';
import { failureText } from './failureText';

/** Firebase Analytics on the phone builds. */
export const analyticsService: AnalyticsService = {
  logEvent: async (name, params) => {
    // Our event names are custom ones; the library's overloads only list its own.
    await (logEvent as (...args: unknown[]) => unknown)(getAnalytics(), name, params);
  },
  logScreenView: (record) => logScreenView(getAnalytics(), record),
  logPurchase: (record) => logPurchase(getAnalytics(), record as PurchaseEventParameters),
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setConsent: (flags) => setConsent(getAnalytics(), flags),
  reportStartup() {
    try {
      // The native side starts the default app from the build's configuration.
      console.debug(getApps().length > 0 ? 'Firebase already running' : 'Firebase initialized');
    } catch (error) {
      console.error('Firebase initialization error:', failureText(error));
    }
  },
};
