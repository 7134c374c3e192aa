import { registerRootComponent } from 'expo';

import { withInitialRouteContext } from '@/app/linking';
import { withStore } from '@/store';

import { App } from './App';

/** The app root as registered: initial-route context outermost, then the store. */
export const RootApp = withInitialRouteContext(withStore(App));

/** The bundle's entry: registers the app root. */
export function AppEntry() {
  registerRootComponent(RootApp);
}
