/*
 * Runs the password change as one call, or lets a test reach the fields and buttons one at a time.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The password change: current password, the new one twice. */
export class ChangePasswordPage extends ScreenPage {
  readonly name = 'changePassword';
  readonly rootTestId = 'changePassword.screen.view';

  input(field: 'current' | 'new' | 'retype'): Locator {
    return this.byTestId(`changePassword.${field}.input`);
  }

  get saveButton(): Locator {
    return this.byTestId('changePassword.submit.button');
  }

  get forgotLink(): Locator {
    return this.byTestId('changePassword.forgot.link');
  }

  async change(current: string, next: string): Promise<void> {
    await this.input('current').fill(current);
    await this.input('new').fill(next);
    // The same value goes into both new-password fields, so a mismatch has to be set up through
    // input() instead of this method.
    await this.input('retype').fill(next);
    await expect(this.saveButton).toBeEnabled();
    await this.saveButton.click();
  }
}
