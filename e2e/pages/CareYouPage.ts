/*
 * Locates controls of the receiver-contact step by test id and performs no action itself, so a
 * test fills, switches and presses through the returned locators, which look the element up again
 * at each use.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The receiver-contact screen: e-mail, mobile, the private message and Continue. */
export class CareYouPage extends ScreenPage {
  readonly name = 'care-you';
  readonly rootTestId = 'careYou.screen.view';

  get mobileInput(): Locator {
    return this.byTestId('careYou.mobile.input');
  }

  get privateSwitch(): Locator {
    return this.byTestId('careYou.private.switch');
  }

  get messageInput(): Locator {
    return this.byTestId('careYou.message.input');
  }

  get continueButton(): Locator {
    return this.byTestId('careYou.continue.button');
  }
}
