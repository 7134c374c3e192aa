import type { Locator } from '@playwright/test';

import { OfferListParts } from './OfferListParts';
import { ScreenPage } from './ScreenPage';

/** The remittance offers: one card per partner and delivery method, filtered by method. */
export class SelectOfferPage extends ScreenPage {
  readonly name = 'select-offer';
  readonly rootTestId = 'selectOffer.screen.view';
  readonly list = new OfferListParts(this.page, 'selectOffer', 'offer');

  /** The delivery method's check box in the filter sheet, by its shown name. */
  method(name: string): Locator {
    return this.list.filterSheet.getByRole('checkbox', { name, exact: true });
  }

  /** The card of a partner, by the partner's name. */
  offerOf(partner: string): Locator {
    return this.list.cards.filter({ hasText: partner });
  }

  get clientRefusedNotice(): Locator {
    return this.byTestId('selectOffer.clientError.view');
  }
}
