/*
 * Supplies the analytics senders to the component tree through context. The build's environment
 * tag selects either real or muted senders, while activation is the same for both. Event and
 * purchase data passes through the e-mail filter before it reaches the service, and service
 * failures end in the log instead of reaching the caller. Mounting the provider also writes the
 * start-up line once.
 */
import { useEffect, useMemo, type ReactNode } from 'react';

import type { AnalyticsEventName } from './analyticsEvents';
import { AnalyticsContext, type AnalyticsContextValue } from './AnalyticsContext';
import { analyticsService } from './analyticsService';
import type { AnalyticsParams, PurchaseRecord } from './analyticsService.types';
import { useEnvDetails } from './envDetails';
import { failureText } from './failureText';
import { requestTrackingPermission } from './trackingPermission';
import { withoutEmailAddresses } from './withoutEmailAddresses';

const logFailure = (failure: unknown) => console.error('ANALITYCS ERROR', failureText(failure));

/** Hands a call to the analytics back-end without waiting; its failures only reach the log. */
function fireAndForget(call: () => Promise<void>): void {
  // Both handlers are needed: `catch` on the promise sees only rejections, while a call that
  // throws before returning a promise lands in the surrounding block.
  try {
    call().catch(logFailure);
  } catch (failure) {
    logFailure(failure);
  }
}

async function activate(): Promise<void> {
  let granted = false;
  // Handled apart from the calls below so that a failed prompt leaves `granted` false and consent
  // is still sent, as denied.
  try {
    granted = await requestTrackingPermission();
  } catch (failure) {
    logFailure(failure);
  }
  try {
    if (granted) await analyticsService.setCollectionEnabled(true);
    // Consent follows the customer's answer: granted only when tracking is.
    await analyticsService.setConsent({
      analytics_storage: granted,
      ad_storage: granted,
      ad_user_data: granted,
      ad_personalization: granted,
    });
  } catch (failure) {
    logFailure(failure);
  }
}

function makeSenders(isTestBuild: boolean): AnalyticsContextValue {
  if (isTestBuild) {
    // Test builds report nothing, but still ask for permission like production.
    const doNothing = () => {};
    return {
      sendScreenViews: doNothing,
      sendAnalytics: doNothing,
      activateAnalytics: activate,
      sendPurchaseLog: doNothing,
    };
  }
  return {
    sendScreenViews: (screenName: string) =>
      fireAndForget(() =>
        analyticsService.logScreenView({ screen_name: screenName, screen_class: screenName }),
      ),
    // The name is spread first, so a caller's own `event` member replaces it. With no parameters,
    // "app_landing_page" is sent with `{ event: 'app_landing_page' }`.
    sendAnalytics: (eventName: AnalyticsEventName, params: AnalyticsParams = {}) =>
      fireAndForget(() =>
        analyticsService.logEvent(
          eventName,
          withoutEmailAddresses({ event: eventName, ...params }),
        ),
      ),
    activateAnalytics: activate,
    sendPurchaseLog: (record: PurchaseRecord) =>
      fireAndForget(() => analyticsService.logPurchase(withoutEmailAddresses(record))),
  };
}

/** The app's single analytics sender; muted on builds that talk to a test environment. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const { currentEnv } = useEnvDetails();
  const isTestBuild = currentEnv !== '';
  // Keeps the same senders object between renders; a new one each time would re-render the
  // context's consumers and rerun effects that depend on a sender.
  const value = useMemo(() => makeSenders(isTestBuild), [isTestBuild]);

  useEffect(() => {
    analyticsService.reportStartup();
  }, []);

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
