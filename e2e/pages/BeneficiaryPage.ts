import type { Locator } from '@playwright/test';

import { ReceiverFormParts } from './ReceiverFormParts';
import { ScreenPage } from './ScreenPage';

/** One saved receiver: its details and documents, the edit mode and a new order to it. */
export class BeneficiaryPage extends ScreenPage {
  readonly name = 'beneficiary';
  readonly rootTestId = 'beneficiary.screen.view';

  get form(): ReceiverFormParts {
    return new ReceiverFormParts(this.page);
  }

  get details(): Locator {
    return this.byTestId('beneficiary.details.view');
  }

  row(id: number): Locator {
    return this.byTestId(`beneficiary.row${id}.view`);
  }

  document(position: number): Locator {
    return this.byTestId(`beneficiary.document${position}.text`);
  }

  button(name: 'edit' | 'newOrder' | 'save' | 'cancel'): Locator {
    return this.byTestId(`beneficiary.${name}.button`);
  }
}
