import type { ComponentType } from 'react';

/**
 * Each feature's module, read when one of its screens is first opened: the
 * bundle carries them all, but a feature's code only runs once it is needed.
 */
// An inline require is what defers a module's run in the app's bundle; an
// import statement would run every feature at start.
/* eslint-disable @typescript-eslint/no-require-imports */
export const featureScreens = {
  account: () => require('@/features/account') as typeof import('@/features/account'),
  checkout: () => require('@/features/checkout') as typeof import('@/features/checkout'),
  receivers: () => require('@/features/receivers') as typeof import('@/features/receivers'),
  send: () => require('@/features/send') as typeof import('@/features/send'),
  signedIn: () => require('@/features/signedIn') as typeof import('@/features/signedIn'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type FeatureName = keyof typeof featureScreens;
export type FeatureModule<F extends FeatureName> = ReturnType<(typeof featureScreens)[F]>;
export type ScreenComponent = ComponentType<any>;

/** A route's screen, taken from its feature when the route is first shown. */
export function screenOf<F extends FeatureName>(
  feature: F,
  pick: (module: FeatureModule<F>) => ScreenComponent,
): () => ScreenComponent {
  return () => pick(featureScreens[feature]() as FeatureModule<F>);
}

/** Nothing to fetch ahead here: every feature is in the bundle already. */
export function preloadFeatureScreens(): void {}
