import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export type TestCard = { name: string; number: string; expiry: string; cvv: string };

/** The payment method step: the options, the card form, a notice, the terms and Continue. */
export class ChoosePaymentPage extends ScreenPage {
  readonly name = 'choose-payment';
  readonly rootTestId = 'choosePayment.screen.view';

  /** The title of a payment tool type, e.g. "CreditDebitCard" or "Crypto". */
  method(toolType: string): Locator {
    return this.byTestId(`choosePayment.${toolType}.button`);
  }

  get cardNameInput(): Locator {
    return this.byTestId('choosePayment.cardName.input');
  }

  get cardNumberInput(): Locator {
    return this.byTestId('choosePayment.cardNumber.input');
  }

  /** The browser's date input of the expiry. */
  get expiryInput(): Locator {
    return this.byTestId('choosePayment.expiry.box');
  }

  get cvvInput(): Locator {
    return this.byTestId('choosePayment.cvv.input');
  }

  get cardBrand(): Locator {
    return this.byTestId('choosePayment.cardBrand.image');
  }

  get cryptoNotice(): Locator {
    return this.byTestId('choosePayment.crypto.view');
  }

  get partnerNotice(): Locator {
    return this.byTestId('choosePayment.specialProvider.view');
  }

  get termsCheckbox(): Locator {
    return this.byTestId('choosePayment.terms.checkbox');
  }

  get continueButton(): Locator {
    return this.byTestId('choosePayment.continue.button');
  }

  /** Types a card; the expiry as the date input takes it, "YYYY-MM-DD". */
  async fillCard(card: TestCard): Promise<void> {
    await this.cardNameInput.fill(card.name);
    // Typed key by key: the field's length limit follows the brand the first digits tell.
    await this.cardNumberInput.fill('');
    await this.cardNumberInput.pressSequentially(card.number);
    await this.expiryInput.fill(card.expiry);
    await this.cvvInput.fill(card.cvv);
  }
}
