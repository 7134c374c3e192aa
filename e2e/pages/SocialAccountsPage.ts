import type { Locator } from '@playwright/test';

import type { SocialProvider } from './LoginPage';
import { ScreenPage } from './ScreenPage';

/** The linked social accounts: one row per provider, Connect or Disconnect. */
export class SocialAccountsPage extends ScreenPage {
  readonly name = 'socialAccounts';
  readonly rootTestId = 'socialAccounts.screen.view';

  row(provider: SocialProvider): Locator {
    return this.byTestId(`socialAccounts.${provider.toLowerCase()}.button`);
  }

  /** Links as the preview plays a provider's sign-in: a prompt asks for the sandbox identity. */
  async link(provider: SocialProvider, identity: string): Promise<void> {
    this.page.once('dialog', (dialog) => dialog.accept(identity));
    await this.row(provider).click();
  }
}
