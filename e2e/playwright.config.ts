import { defineConfig } from '@playwright/test';

import { requireChromium } from '../scripts/chromium';
import { E2E_ORIGIN, E2E_RESULTS_DIR, PHONE_VIEWPORT } from './support/settings';

const isCI = Boolean(process.env.CI);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: `../${E2E_RESULTS_DIR}`,
  globalSetup: './globalSetup.ts',
  fullyParallel: true,
  forbidOnly: isCI,
  // One retry on CI's busy machines; a test that needed it is reported as flaky.
  retries: isCI ? 1 : 0,
  workers: isCI ? 2 : undefined,
  // Every screen a walk reaches is also checked for accessibility and layout (twice on first
  // sight); the longest walks take close to a minute on a loaded 8-core machine.
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./support/summaryReporter.ts']],
  use: {
    baseURL: E2E_ORIGIN,
    browserName: 'chromium',
    // Debian's chromium: Playwright never downloads a browser here.
    launchOptions: { executablePath: requireChromium() },
    viewport: PHONE_VIEWPORT,
    locale: 'en-GB',
    timezoneId: 'Europe/Madrid',
    trace: 'retain-on-failure',
  },
});
