import { expect, type Locator, type Page } from '@playwright/test';

import type { ScreenVisits } from '../support/screenVisits';

/**
 * A screen of the app as a customer sees it. Each screen names its root view's
 * testID (`<screen>.screen.view`); `expectShown` waits for it, then records the
 * visit (accessibility check, screenshot kept on failure).
 */
export abstract class ScreenPage {
  /** Short name used in reports and screenshot files, e.g. "landing". */
  abstract readonly name: string;
  abstract readonly rootTestId: string;

  constructor(
    protected readonly page: Page,
    protected readonly visits: ScreenVisits,
  ) {}

  get root(): Locator {
    return this.page.getByTestId(this.rootTestId);
  }

  protected byTestId(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  async expectShown(options: { timeout?: number } = {}): Promise<void> {
    await expect(this.root, `${this.name} screen`).toBeVisible(options);
    await this.visits.arrived(this.name);
  }

  async expectGone(options: { timeout?: number } = {}): Promise<void> {
    await expect(this.root, `${this.name} screen`).toBeHidden(options);
  }
}
