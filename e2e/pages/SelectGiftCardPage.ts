import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The gift-card brands of the destination; one is chosen, then Continue. */
export class SelectGiftCardPage extends ScreenPage {
  readonly name = 'select-gift-card';
  readonly rootTestId = 'selectGiftCard.screen.view';

  /** The brand tiles, in the order of their cheapest card. */
  get brands(): Locator {
    return this.page.getByTestId(/^selectGiftCard\.brand\d+\.button$/);
  }

  brand(name: string): Locator {
    return this.root.getByRole('radio', { name, exact: true });
  }

  get continueButton(): Locator {
    return this.byTestId('selectGiftCard.continue.button');
  }
}
