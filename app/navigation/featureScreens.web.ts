import { Suspense, lazy, type ComponentType } from 'react';

import type { FeatureModule, FeatureName, ScreenComponent } from './featureScreens';

/**
 * In the browser each feature is a file of its own, fetched when one of its
 * screens is first opened (or ahead, see preloadFeatureScreens), so the start
 * loads only what the landing screen and the signed-out screens need.
 */
const featureFiles: { [F in FeatureName]: () => Promise<FeatureModule<F>> } = {
  account: () => import('@/features/account'),
  checkout: () => import('@/features/checkout'),
  receivers: () => import('@/features/receivers'),
  send: () => import('@/features/send'),
  signedIn: () => import('@/features/signedIn'),
};

const fetched = new Map<FeatureName, Promise<unknown>>();

/** One fetch per feature; a failed one is asked again the next time. */
function fetchFeature<F extends FeatureName>(feature: F): Promise<FeatureModule<F>> {
  let pending = fetched.get(feature) as Promise<FeatureModule<F>> | undefined;
  if (!pending) {
    pending = featureFiles[feature]() as Promise<FeatureModule<F>>;
    pending.catch(() => fetched.delete(feature));
    fetched.set(feature, pending);
  }
  return pending;
}

export function screenOf<F extends FeatureName>(
  feature: F,
  pick: (module: FeatureModule<F>) => ScreenComponent,
): () => ScreenComponent {
  let screen: ScreenComponent | undefined;
  return () => {
    if (!screen) {
      const Lazy = lazy(async () => {
        try {
          return { default: pick(await fetchFeature(feature)) };
        } catch (failure) {
          // The next showing of the route asks for the file again.
          screen = undefined;
          throw failure;
        }
      });
      // The screen stays blank for the moment its file takes to arrive.
      const LazyScreen: ComponentType<any> = (props) => (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
      screen = LazyScreen;
    }
    return screen;
  };
}

/** Fetches every feature's file while the landing screen shows, so no screen waits later. */
export function preloadFeatureScreens(): void {
  for (const feature of Object.keys(featureFiles) as FeatureName[]) {
    fetchFeature(feature).catch(() => undefined);
  }
}
