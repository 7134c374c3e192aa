/*
 * Joins the shared ReceiverFormParts, built on the same page, with the document and save buttons
 * that belong to this screen.
 */
import type { Locator } from '@playwright/test';

import { ReceiverFormParts } from './ReceiverFormParts';
import { ScreenPage } from './ScreenPage';

/** The new-receiver screen: the receiver form, its documents and the save. */
export class ChooseRecieverPage extends ScreenPage {
  readonly name = 'choose-reciever';
  readonly rootTestId = 'chooseReciever.screen.view';

  get form(): ReceiverFormParts {
    return new ReceiverFormParts(this.page);
  }

  get addDocumentButton(): Locator {
    // The test id marks a wrapper; the locator resolves to the button inside it.
    return this.byTestId('chooseReciever.addDocument.button').getByRole('button');
  }

  get saveButton(): Locator {
    return this.byTestId('chooseReciever.save.button');
  }
}
