import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { InitialRouteProvider } from '@/app/linking';
import { Navigation, NavigationProvider } from '@/app/navigation';
import { ComponentsProvider } from '@/app/providers';
import { AppVersionContext, type AppVersionContextValue } from '@/app/version';
import { AnalyticsContext, type AnalyticsContextValue } from '@/customer/analytics';
import { i18nSetup } from '@/i18n';
import { createAppStore, navigationRef, type AppStore } from '@/store';

import { testInsets } from './renderWithTheme';

// Screens read their texts from the real English table.
i18nSetup('en');

export type AppShellOptions = {
  store?: AppStore;
  /** The version gate's verdict; open (done, may render) unless given. */
  version?: AppVersionContextValue;
  /** Drawn instead of the root stack, inside the same providers. */
  children?: ReactNode;
};

/** A recording analytics context: each sender is a mock. */
export function recordingAnalytics(): jest.Mocked<AnalyticsContextValue> {
  return {
    sendScreenViews: jest.fn(),
    sendAnalytics: jest.fn(),
    activateAnalytics: jest.fn(async () => undefined),
    sendPurchaseLog: jest.fn(),
  };
}

/**
 * Renders the app's provider tree around the root stack (or the given
 * children): the app's store, kit providers, the version gate's context as
 * given, a recording analytics context and the shared navigation ref.
 * Fonts count as loaded at once.
 */
export function renderAppShell({
  store = createAppStore(),
  version = { isFetchVersionDone: true, canRenderApp: true },
  children,
}: AppShellOptions = {}) {
  jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
  const analytics = recordingAnalytics();

  const tree = (gate: AppVersionContextValue) => (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: testInsets }}
    >
      <InitialRouteProvider>
        <Provider store={store}>
          <ComponentsProvider>
            <AppVersionContext.Provider value={gate}>
              <AnalyticsContext.Provider value={analytics}>
                <NavigationProvider ref={navigationRef}>
                  {children ?? <Navigation />}
                </NavigationProvider>
              </AnalyticsContext.Provider>
            </AppVersionContext.Provider>
          </ComponentsProvider>
        </Provider>
      </InitialRouteProvider>
    </SafeAreaProvider>
  );

  const result = render(tree(version));
  /** Redraws with another verdict of the version gate. */
  const setVersion = (gate: AppVersionContextValue) => result.rerender(tree(gate));
  return { ...result, store, analytics, setVersion };
}
