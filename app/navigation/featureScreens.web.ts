import { Suspense, createElement, lazy, type ComponentType } from 'react';

import type { FeatureName, ScreenComponent, SignedInFeatures } from './featureScreens';

/**
 * In the browser the features after Landing are a file of their own, fetched
 * when one of their screens is first opened (or ahead, see
 * preloadFeatureScreens), so the start loads only what the landing screen and
 * the signed-out screens need. One file, as the features share most of their
 * code: files of their own would put that shared code back in the first load.
 */
let fetched: Promise<SignedInFeatures> | undefined;

/** One fetch; a failed one is asked again the next time. */
function fetchFeatures(): Promise<SignedInFeatures> {
  if (!fetched) {
    const pending = import('./signedInFeatures');
    pending.catch(() => {
      if (fetched === pending) fetched = undefined;
    });
    fetched = pending;
  }
  return fetched;
}

export function screenOf<F extends FeatureName>(
  feature: F,
  pick: (module: SignedInFeatures[F]) => ScreenComponent,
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
