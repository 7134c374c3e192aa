import { expect, type FrameLocator, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The help center: questions under a search field, or the public help page. */
export class HelpCenterPage extends ScreenPage {
  readonly name = 'helpCenter';
  readonly rootTestId = 'helpCenter.screen.view';

  get searchInput(): Locator {
    return this.byTestId('helpCenter.search.input');
  }

  get busy(): Locator {
    return this.byTestId('helpCenter.loading.view');
  }

  /** The list card of a question. */
  question(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  get helpPage(): Locator {
    return this.byTestId('helpCenter.page.webview');
  }

  get helpPageContent(): FrameLocator {
    return this.page.frameLocator('[data-testid="helpCenter.page.webview"]');
  }

  /** Waits for the list, so the visit is checked with what the customer reads. */
  async expectListShown(): Promise<void> {
    await expect(this.searchInput, 'help center search').toBeVisible();
    await this.expectShown();
  }

  async search(text: string): Promise<void> {
    await this.searchInput.fill(text);
  }
}
