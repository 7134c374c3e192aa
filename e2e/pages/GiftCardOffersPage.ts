import { OfferListParts } from './OfferListParts';
import { ScreenPage } from './ScreenPage';

/** The chosen brand's gift cards, with the currency and the price filter. */
export class GiftCardOffersPage extends ScreenPage {
  readonly name = 'gift-card-offers';
  readonly rootTestId = 'giftCardOffers.screen.view';
  readonly list = new OfferListParts(this.page, 'giftCardOffers', 'product');
}
