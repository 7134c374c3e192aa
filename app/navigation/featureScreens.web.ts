import { Suspense, createElement, lazy, type ComponentType } from 'react';

import type { FeatureName, FeaturesAfterLanding, ScreenComponent } from './featureScreens';

/**
 * In the browser the features after Landing are a file of their own, fetched
 * when one of their screens is first opened (or ahead, see
 * preloadFeatureScreens), so the start loads only what the landing screen
 * needs. One file, as the features share most of their code: files of their
 * own would put that shared code back in the first load.
 */
let fetched: Promise<FeaturesAfterLanding> | undefined;

/** One fetch; a failed one is asked again the next time. */
function fetchFeatures(): Promise<FeaturesAfterLanding> {
  if (!fetched) {
    const pending = import('./featuresAfterLanding');
    pending.catch(() => {
      if (fetched === pending) fetched = undefined;
    });
    fetched = pending;
  }
  return fetched;
}

export function screenOf<F extends FeatureName>(
  feature: F,
  pick: (module: FeaturesAfterLanding[F]) => ScreenComponent,
): () => ScreenComponent {
  let screen: ScreenComponent | undefined;
  return () => {
    if (!screen) {
      const Lazy = lazy(async () => {
        try {
          return { default: pick((await fetchFeatures())[feature]) };
        } catch (failure) {
          // The next showing of the route asks for the file again.
          screen = undefined;
          throw failure;
        }
      });
      // The screen stays blank for the moment its file takes to arrive.
      const LazyScreen: ComponentType<any> = (props) =>
        createElement(Suspense, { fallback: null }, createElement(Lazy, props));
      screen = LazyScreen;
    }
    return screen;
  };
}

/** Fetches the features' file while the landing screen shows, so no screen waits later. */
export function preloadFeatureScreens(): void {
  fetchFeatures().catch(() => undefined);
}
