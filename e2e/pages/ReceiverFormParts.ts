import { expect, type Locator, type Page } from '@playwright/test';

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
    await this.page.getByTestId('beneficiaryForm.country.select').click();
    await this.page.getByText(country, { exact: true }).last().click();
    await expect(this.page.getByTestId('beneficiaryForm.country.select')).toContainText(country);
  }

  async fill(fields: ReceiverFields): Promise<void> {
    await this.field('firstName').fill(fields.firstName);
    await this.field('lastName').fill(fields.lastName);
    if (fields.street1) await this.field('street1').fill(fields.street1);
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
