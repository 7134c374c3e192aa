import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The screen shown when the order could not be prepared for payment. */
export class ErrorOrderPage extends ScreenPage {
  readonly name = 'error-order';
  readonly rootTestId = 'errorOrder.screen.view';

  get homeButton(): Locator {
    return this.byTestId('errorOrder.home.button');
  }
}
