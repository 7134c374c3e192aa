import type { ComponentType } from 'react';

export type FeaturesAfterLanding = typeof import('./featuresAfterLanding');
export type FeatureName = keyof FeaturesAfterLanding;
export type ScreenComponent = ComponentType<any>;

/**
 * A route's screen, taken from its feature when the route is first shown.
 * The bundle carries every feature, but their modules only run once one of
 * their screens is needed: an inline require defers a module's run, where an
 * import statement would run them all at start.
 */
export function screenOf<F extends FeatureName>(
  feature: F,
  pick: (module: FeaturesAfterLanding[F]) => ScreenComponent,
): () => ScreenComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return () => pick((require('./featuresAfterLanding') as FeaturesAfterLanding)[feature]);
}

/** Nothing to fetch ahead here: every feature is in the bundle already. */
export function preloadFeatureScreens(): void {}
