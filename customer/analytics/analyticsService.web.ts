import type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

// The browser preview reports nothing anywhere: each call becomes a debug line
// with the event's name and its parameter names, never their values.
const keysOf = (params: AnalyticsParams) => Object.keys(params).join(', ');

export const analyticsService: AnalyticsService = {
  logEvent: async (name, params) => console.debug(`[analytics] event ${name} (${keysOf(params)})`),
  logScreenView: async (record) => console.debug(`[analytics] screen view ${record.screen_name}`),
  logPurchase: async (record) => console.debug(`[analytics] purchase (${keysOf(record)})`),
  setCollectionEnabled: async (enabled) =>
    console.debug(`[analytics] collection ${enabled ? 'on' : 'off'}`),
  setConsent: async (flags) =>
    console.debug(
      `[analytics] consent ${Object.entries(flags)
        .map(([flag, granted]) => `${flag}=${granted ? 'granted' : 'denied'}`)
        .join(', ')}`,
    ),
  reportStartup: () => console.debug('[analytics] browser preview: events go to the console'),
};
