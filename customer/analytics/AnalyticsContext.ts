import { createContext, useContext } from 'react';

import type { AnalyticsEventName } from './analyticsEvents';
import type { AnalyticsParams, PurchaseRecord } from './analyticsService.types';

export interface AnalyticsContextValue {
  /** Reports that the customer opened the named screen. */
  sendScreenViews: (screenName: string) => void;
  /** Reports a named event with its parameters; never waits, never throws. */
  sendAnalytics: (eventName: AnalyticsEventName, params?: AnalyticsParams) => void;
  /** Asks for tracking permission, then sets collection and consent from the answer. */
  activateAnalytics: () => Promise<void>;
  /** Reports a purchase; never waits, never throws. */
  sendPurchaseLog: (record: PurchaseRecord) => void;
}

const doNothing = () => {};

export const AnalyticsContext = createContext<AnalyticsContextValue>({
  sendScreenViews: doNothing,
  sendAnalytics: doNothing,
  activateAnalytics: async () => {},
  sendPurchaseLog: doNothing,
});

export function useAnalyticsContext(): AnalyticsContextValue {
  return useContext(AnalyticsContext);
}
