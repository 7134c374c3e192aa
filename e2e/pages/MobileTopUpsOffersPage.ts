import type { Locator } from '@playwright/test';

import { OfferListParts } from './OfferListParts';
import { ScreenPage } from './ScreenPage';

/** The top-up products for the receiver's number, with the currency and the filter sheet. */
export class MobileTopUpsOffersPage extends ScreenPage {
  readonly name = 'top-up-offers';
  readonly rootTestId = 'topUpOffers.screen.view';
  readonly list = new OfferListParts(this.page, 'topUpOffers', 'product');

  get allPricesChoice(): Locator {
    return this.byTestId('topUpOffers.allPrices.button');
  }

  get promotionsChoice(): Locator {
    return this.byTestId('topUpOffers.promotions.button');
  }

  /** A benefit type's check box in the filter sheet. */
  benefitType(name: string): Locator {
    return this.list.filterSheet.getByRole('checkbox', { name, exact: true });
  }
}
