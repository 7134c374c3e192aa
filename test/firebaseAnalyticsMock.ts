/**
 * Recording stand-in for @react-native-firebase/analytics (no native side in
 * Jest). Every call lands in `analyticsCalls`; `failAnalyticsCalls` makes the
 * next calls fail the way the library can: a thrown error or a rejected promise.
 */
export type AnalyticsCallName =
  'logEvent' | 'logScreenView' | 'logPurchase' | 'setAnalyticsCollectionEnabled' | 'setConsent';

export interface RecordedAnalyticsCall {
  name: AnalyticsCallName;
  args: unknown[];
}

export const analyticsCalls: RecordedAnalyticsCall[] = [];

let failure: { how: 'throw' | 'reject'; error: Error } | null = null;

export function failAnalyticsCalls(how: 'throw' | 'reject' | null, error = new Error('offline')) {
  failure = how ? { how, error } : null;
}

/** The recorded calls of one kind, without the analytics instance argument. */
export function recordedAnalytics(name: AnalyticsCallName): unknown[][] {
  return analyticsCalls.filter((call) => call.name === name).map((call) => call.args);
}

export function resetAnalyticsCalls() {
  analyticsCalls.length = 0;
  failure = null;
}

const analyticsInstance = { app: { name: '[DEFAULT]' } };

function recorder(name: AnalyticsCallName) {
  return (_analytics: unknown, ...args: unknown[]): Promise<void> => {
    analyticsCalls.push({ name, args });
    if (failure?.how === 'throw') throw failure.error;
    if (failure?.how === 'reject') return Promise.reject(failure.error);
    return Promise.resolve();
  };
}

export const getAnalytics = () => analyticsInstance;
export const logEvent = recorder('logEvent');
export const logScreenView = recorder('logScreenView');
export const logPurchase = recorder('logPurchase');
export const setAnalyticsCollectionEnabled = recorder('setAnalyticsCollectionEnabled');
export const setConsent = recorder('setConsent');
