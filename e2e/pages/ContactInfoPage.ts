/*
 * Fills the address step from one ContactAddress: text fields are typed, while the three places go
 * through choose() and the shared chooseFromList. fill() ends with the create button enabled but
 * not pressed, so the test decides when the account is created.
 */
import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';
import { chooseFromList } from '../support/listChoice';

export interface ContactAddress {
  street: string;
  zipCode: string;
  country: string;
  province: string;
  city: string;
  cellPhone: string;
}

/** Sign-up's last step: address, places, mobile number and the account's creation. */
export class ContactInfoPage extends ScreenPage {
  readonly name = 'contact-info';
  readonly rootTestId = 'contactInfo.screen.view';

  get createButton(): Locator {
    return this.byTestId('contactInfo.submit.button');
  }

  /** Opens a drop-down of the step and picks the entry with that name. */
  async choose(field: 'country' | 'province' | 'city', entry: string): Promise<void> {
    // The field name becomes part of the test id: "province" opens contactInfo.province.select.
    await chooseFromList(this.page, this.byTestId(`contactInfo.${field}.select`), entry);
  }

  async fill(address: ContactAddress): Promise<void> {
    await this.byTestId('contactInfo.adress.input').fill(address.street);
    await this.byTestId('contactInfo.zipCode.input').fill(address.zipCode);
    // Each choice is awaited before the next, so the lists open one at a time, from country down
    // to city.
    await this.choose('country', address.country);
    await this.choose('province', address.province);
    await this.choose('city', address.city);
    await this.byTestId('contactInfo.cellPhone.input').fill(address.cellPhone);
    await expect(this.createButton).toBeEnabled();
  }
}
