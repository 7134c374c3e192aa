import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The thank-you screen: the order reference, the summary and the receipt. */
export class ConfirmationPage extends ScreenPage {
  readonly name = 'confirmation';
  readonly rootTestId = 'confirmation.screen.view';

  /** The button showing "#" and the order's reference; a press copies it. */
  get referenceButton(): Locator {
    return this.byTestId('confirmation.reference.button');
  }

  get detailsButton(): Locator {
    return this.byTestId('confirmation.details.button');
  }

  get receiptButton(): Locator {
    return this.byTestId('confirmation.receipt.button');
  }

  get closeButton(): Locator {
    return this.byTestId('confirmation.close.button');
  }

  /** The summary row whose title is `title`, e.g. "Total". */
  row(title: string | RegExp): Locator {
    return this.byTestId('orderDetails.row').filter({ hasText: title });
  }
}
