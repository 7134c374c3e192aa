/*
 * Enters an e-mail address on the register screen and presses Continue, without waiting for the
 * next screen.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** Sign-up's first step: the e-mail address, or a social provider. */
export class RegisterPage extends ScreenPage {
  readonly name = 'register';
  readonly rootTestId = 'register.screen.view';

  get email(): Locator {
    return this.byTestId('register.email.input');
  }

  get continueButton(): Locator {
    return this.byTestId('register.continue.button');
  }

  async continueWith(email: string): Promise<void> {
    await this.email.fill(email);
    // An address that leaves the button disabled fails at this assertion, before any click is
    // tried.
    await expect(this.continueButton).toBeEnabled();
    await this.continueButton.click();
  }
}
