/*
 * Fills the document form from one ReceiverDocument and stops short of saving. fill() sets the two
 * drop-downs through chooseFromList and types the number between them, then returns with the save
 * button enabled.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';
import { chooseFromList } from '../support/listChoice';

export interface ReceiverDocument {
  type: string;
  number: string;
  country: string;
}

/** The document form of a saved receiver. */
export class BeneficiaryDocumentPage extends ScreenPage {
  readonly name = 'beneficiary-document';
  readonly rootTestId = 'beneficiaryDocument.screen.view';

  get saveButton(): Locator {
    return this.byTestId('beneficiaryDocument.save.button');
  }

  private async choose(field: 'documentType' | 'documentSource', entry: string) {
    await chooseFromList(this.page, this.byTestId(`beneficiaryDocument.${field}.select`), entry);
  }

  async fill(document: ReceiverDocument): Promise<void> {
    await this.choose('documentType', document.type);
    await this.byTestId('beneficiaryDocument.number.input').fill(document.number);
    await this.choose('documentSource', document.country);
    // The button is not pressed here, so the caller clicks saveButton; values the form does not
    // accept fail at this wait.
    await expect(this.saveButton).toBeEnabled();
  }
}
