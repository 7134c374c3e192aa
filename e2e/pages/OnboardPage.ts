import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The welcome screen of a signed-out customer: sign-up and sign-in. */
export class OnboardPage extends ScreenPage {
  readonly name = 'onboard';
  readonly rootTestId = 'onboard.screen.view';

  get registerButton(): Locator {
    return this.byTestId('onboard.register.button');
  }

  get loginButton(): Locator {
    return this.byTestId('onboard.login.button');
  }
}
