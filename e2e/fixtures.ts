/*
 * Gives every test a sandbox tenant of its own and the page objects that drive the app. The
 * tenant's id goes into a cookie of the browser context, the page comes from that context, and the
 * page objects share this page and one visits recorder. When a test body has ended, the recorder's
 * fixture saves evidence of a failure and turns problems seen by the console guard into an error.
 */
import { writeFile } from 'node:fs/promises';

import { test as base } from '@playwright/test';

import { FeedbackDialog, LandingPage, OnboardPage } from './pages';
import { ConsoleGuard } from './support/consoleGuard';
import {
  newTenantId,
  sandboxTenant,
  TENANT_COOKIE,
  type SandboxTenant,
} from './support/sandboxTenant';
import { ScreenVisits } from './support/screenVisits';
import { E2E_ORIGIN } from './support/settings';
import { pressOnlyWhatTheWheelReaches } from './support/wheelReach';

interface AppFixtures {
  /** This test's own tenant of the sandbox (fresh seed) and its switches. */
  tenant: SandboxTenant;
  /** Screens reached; set up for every test so console and errors are always watched. */
  visits: ScreenVisits;
  landing: LandingPage;
  onboard: OnboardPage;
  feedbackDialog: FeedbackDialog;
}

export const test = base.extend<AppFixtures>({
  // eslint-disable-next-line no-empty-pattern
  tenant: async ({}, provide, testInfo) => {
    await provide(sandboxTenant(newTenantId(testInfo.workerIndex)));
  },

  context: async ({ context, tenant }, provide) => {
    await context.addCookies([{ name: TENANT_COOKIE, value: tenant.id, url: E2E_ORIGIN }]);
    await provide(context);
  },

  page: async ({ page }, provide) => {
    // Tests press controls as a customer reaches them: scrolled in with the wheel.
    pressOnlyWhatTheWheelReaches(page.locator('body'));
    await provide(page);
  },

  visits: [
    async ({ page }, provide, testInfo) => {
      // The guard is attached before the page is handed over, so it is there from the test's first
      // navigation.
      const guard = new ConsoleGuard(page);
      const visits = new ScreenVisits(page, testInfo);
      await provide(visits);

      const problems = guard.problems();
      // A test that fails as expected has equal statuses and keeps nothing here, unless the guard
      // found problems.
      const failed = testInfo.status !== testInfo.expectedStatus || problems.length > 0;
      if (failed) {
        await visits.keepScreenshots();
        await writeFile(testInfo.outputPath('console.txt'), `${guard.transcript()}\n`);
      }
      // Thrown last, because the error ends the fixture: the screenshots and the transcript must
      // be written first.
      if (problems.length > 0) {
        throw new Error(`The page misbehaved:\n  ${problems.join('\n  ')}`);
      }
    },
    { auto: true },
  ],

  landing: async ({ page, visits }, provide) => provide(new LandingPage(page, visits)),
  onboard: async ({ page, visits }, provide) => provide(new OnboardPage(page, visits)),
  feedbackDialog: async ({ page, visits }, provide) => provide(new FeedbackDialog(page, visits)),
});

export { expect } from '@playwright/test';
