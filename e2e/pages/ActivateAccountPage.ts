import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** Opened by the activation link: the outcome and the way to "Login". */
export class ActivateAccountPage extends ScreenPage {
  readonly name = 'activate-account';
  readonly rootTestId = 'activate.screen.view';

  get loginButton(): Locator {
    return this.byTestId('activate.login.button');
  }
}
