/*
 * Hands out locators for the states the completion can end in and for their buttons, without
 * waiting or pressing. A test asserts the outcome it expects, then uses the button that goes with
 * it.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The order completion after a provider's return: the spinner, the error view, the refused dialog. */
export class CompleteOrderPage extends ScreenPage {
  readonly name = 'complete-order';
  readonly rootTestId = 'completeOrder.screen.view';

  get loading(): Locator {
    return this.byTestId('completeOrder.loading.view');
  }

  get errorView(): Locator {
    return this.byTestId('completeOrder.error.view');
  }

  get tryAgainButton(): Locator {
    return this.byTestId('completeOrder.retry.button');
  }

  get choosePaymentButton(): Locator {
    return this.byTestId('completeOrder.choosePayment.button');
  }

  /**
   * Located apart from errorView, so a check on one tells nothing about the other.
   */
  get refusedDialog(): Locator {
    return this.byTestId('completeOrder.refusedDialog.view');
  }

  get refusedDialogButton(): Locator {
    return this.byTestId('completeOrder.refusedDialog.button');
  }
}
