import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The security menu: password change and social accounts. */
export class SecuritySettingsPage extends ScreenPage {
  readonly name = 'securitySettings';
  readonly rootTestId = 'securitySettings.screen.view';

  card(title: string): Locator {
    return this.root.getByRole('button', { name: title });
  }
}
