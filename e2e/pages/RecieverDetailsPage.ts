import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

type ReceiverTab = 'new' | 'existing';

/** The receiver step: a new receiver's form, or a saved receiver and the fields the order needs. */
export class RecieverDetailsPage extends ScreenPage {
  readonly name = 'receiver-details';
  readonly rootTestId = 'receiverDetails.screen.view';

  tab(title: 'New' | 'Existing'): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }

  /** One tab's content; both tabs are built, so fields are found within the tab shown. */
  view(tab: ReceiverTab): Locator {
    return this.byTestId(`receiverDetails.${tab}.view`);
  }

  /** A server-defined field by its form name, such as "Beneficiary?FirstName". */
  field(tab: ReceiverTab, formName: string): Locator {
    return this.view(tab).getByTestId(`field.${formName}`);
  }

  async choose(tab: ReceiverTab, formName: string, entry: string): Promise<void> {
    const select = this.field(tab, formName);
    await expect(select).toBeEnabled();
    await select.click();
    await this.page.getByText(entry, { exact: true }).last().click();
    await expect(select).toContainText(entry);
  }

  /** A saved receiver's badge in the existing tab's strip, by its shown name (a long one is cut). */
  savedReceiver(name: string): Locator {
    return this.view('existing').getByRole('button', { name, exact: true });
  }

  continueButton(tab: ReceiverTab): Locator {
    return this.byTestId(`receiverDetails.${tab}Continue.button`);
  }

  get noExisting(): Locator {
    return this.byTestId('receiverDetails.noExisting.text');
  }

  /** The "number already assigned" dialog's two ways on. */
  get useExistingButton(): Locator {
    return this.byTestId('receiverDetails.useExisting.button');
  }

  get otherNumberButton(): Locator {
    return this.byTestId('receiverDetails.otherNumber.button');
  }
}
