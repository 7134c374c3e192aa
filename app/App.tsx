/*
 * Nests the app's providers around the root stack and starts deep-link handling above them.
 */
import { useAppDeepLinking } from '@/app/linking';
import { Navigation, NavigationProvider } from '@/app/navigation';
import { ComponentsProvider } from '@/app/providers';
import { AppVersionProvider } from '@/app/version';
import { AnalyticsProvider } from '@/customer';

/** The root component, inside the initial-route context and the store. */
export function App() {
  // The same ref goes to the navigation container below, which ties it to the stack rendered here.
  const { navigationRef } = useAppDeepLinking();
  return (
    <ComponentsProvider>
      <AppVersionProvider>
        <AnalyticsProvider>
          <NavigationProvider ref={navigationRef}>
            <Navigation />
          </NavigationProvider>
        </AnalyticsProvider>
      </AppVersionProvider>
    </ComponentsProvider>
  );
}
