/*
 * Sets the new password in one call: choose() types it into both fields and submits, without
 * waiting for the result.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** Opened by the reset link: the new password, twice. */
export class ForgotPasswordPage extends ScreenPage {
  readonly name = 'forgot-password';
  readonly rootTestId = 'forgotPassword.screen.view';

  get submitButton(): Locator {
    return this.byTestId('forgotPassword.submit.button');
  }

  async choose(password: string): Promise<void> {
    await this.byTestId('forgotPassword.password.input').fill(password);
    await this.byTestId('forgotPassword.retypePassword.input').fill(password);
    // A password the form does not accept fails here on the timeout, before any press.
    await expect(this.submitButton).toBeEnabled();
    await this.submitButton.click();
  }
}
