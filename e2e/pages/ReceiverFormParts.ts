/*
 * Locates and fills the receiver form's controls by test id, searching the whole page rather than
 * one screen's root, so the form must already be open. `fill` writes text through `field` and
 * leaves the country to `chooseCountry`, which picks from a list.
 */
import type { Locator, Page } from '@playwright/test';
import { chooseFromList } from '../support/listChoice';

export interface ReceiverFields {
  firstName: string;
  lastName: string;
  country?: string;
  /** Typed when the country has no province list. */
  province?: string;
  city?: string;
  street1?: string;
}

/** The receiver fields shared by the new-receiver screen and the detail's edit mode. */
export class ReceiverFormParts {
  constructor(private readonly page: Page) {}

  field(name: string): Locator {
    return this.page.getByTestId(`beneficiaryForm.${name}.input`);
  }

  async chooseCountry(country: string): Promise<void> {
    await chooseFromList(this.page, this.page.getByTestId('beneficiaryForm.country.select'), country);
  }

  async fill(fields: ReceiverFields): Promise<void> {
    await this.field('firstName').fill(fields.firstName);
    await this.field('lastName').fill(fields.lastName);
    // Optional fields are skipped when missing or empty, so in edit mode an empty string leaves
    // the old value in place instead of clearing it.
    if (fields.street1) await this.field('street1').fill(fields.street1);
    // The country precedes the province because it decides whether the province is a text input at
    // all.
    if (fields.country) await this.chooseCountry(fields.country);
    if (fields.province) await this.field('province').fill(fields.province);
    if (fields.city) await this.field('city').fill(fields.city);
  }

  /** The document rows under the form. */
  documentRow(position: number): Locator {
    return this.page.getByTestId(`documentField.${position}.view`);
  }

  deleteDocument(position: number): Locator {
    return this.page.getByTestId(`documentField.${position}.delete.button`);
  }
}
