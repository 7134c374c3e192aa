import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** One past order: its card with the summary rows, the tracking card and the receipt. */
export class OrderPage extends ScreenPage {
  readonly name = 'order';
  readonly rootTestId = 'order.screen.view';

  get card(): Locator {
    return this.byTestId('order.card.view');
  }

  get amount(): Locator {
    return this.byTestId('order.amount.text');
  }

  get method(): Locator {
    return this.byTestId('order.method.text');
  }

  /** The tracking card; absent for an order still in its first state. */
  get status(): Locator {
    return this.byTestId('order.status.view');
  }

  get tracking(): Locator {
    return this.byTestId('order.tracking.view');
  }

  get progress(): Locator {
    return this.status.getByRole('progressbar');
  }

  get downloadButton(): Locator {
    return this.byTestId('order.download.button');
  }

  /** The header's back arrow. */
  get backButton(): Locator {
    return this.page.getByRole('link', { name: 'Go back' });
  }

  get allOrdersLink(): Locator {
    return this.root.getByRole('link', { name: 'All orders' });
  }

  /** The error view an order that cannot be loaded leaves, and its Try Again. */
  get errorView(): Locator {
    return this.byTestId('order.error.view');
  }

  get retryButton(): Locator {
    return this.byTestId('order.retry.button');
  }
}
