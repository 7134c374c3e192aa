/*
 * Locates the e-mail field and submit button of the reset-link request; filling and pressing them
 * is left to the test.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** Asks for the password-reset link. */
export class OneTimePasswordPage extends ScreenPage {
  readonly name = 'one-time-password';
  readonly rootTestId = 'oneTimePass.screen.view';

  get email(): Locator {
    return this.byTestId('oneTimePass.email.input');
  }

  get submitButton(): Locator {
    return this.byTestId('oneTimePass.submit.button');
  }
}
