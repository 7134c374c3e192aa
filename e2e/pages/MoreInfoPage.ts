import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The client details the order still needs, asked before payment. */
export class MoreInfoPage extends ScreenPage {
  readonly name = 'more-info';
  readonly rootTestId = 'moreInfo.screen.view';

  /** A server-defined field by its form name, such as "Client_Profession". */
  field(formName: string): Locator {
    return this.root.getByTestId(`field.${formName}`);
  }

  async choose(formName: string, entry: string): Promise<void> {
    const select = this.field(formName);
    await select.click();
    await this.page.getByText(entry, { exact: true }).last().click();
    await expect(select).toContainText(entry);
  }

  get continueButton(): Locator {
    return this.byTestId('moreInfo.continue.button');
  }

  get closeButton(): Locator {
    return this.byTestId('moreInfo.close.button');
  }
}
