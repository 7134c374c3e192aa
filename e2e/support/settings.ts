import { originOf } from '../../scripts/preview';

/**
 * Where the browser tests serve the preview. The web build inlines the sandbox's
 * addresses, so the build and the sandbox share this one origin; its own port
 * keeps a developer's `npm start` (8787) out of the way.
 */
export const E2E_HOST = '127.0.0.1';
export const E2E_PORT = Number(process.env.E2E_PORT || 8790);
export const E2E_ORIGIN: string = originOf(E2E_HOST, E2E_PORT);

/** The export the run builds, one per port so runs on other ports leave it alone (git-ignored). */
export const E2E_DIST_DIR = `dist-e2e-${E2E_PORT}`;

/** Failure screenshots, console logs and Playwright's own results (git-ignored). */
export const E2E_ARTIFACTS_DIR = 'e2e/artifacts';

/**
 * Playwright's results of a run on this port. Each run empties its results
 * folder as it starts, so runs on other ports keep folders of their own.
 */
export const E2E_RESULTS_DIR = `${E2E_ARTIFACTS_DIR}/results-${E2E_PORT}`;

/** A phone-sized window: the preview stands in for the Android build. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A small phone: every screen is also laid out once at this size. */
export const SMALL_PHONE_VIEWPORT = { width: 360, height: 640 };
