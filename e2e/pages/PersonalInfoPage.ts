import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** Sign-up's second step: full name, password and birth date. */
export class PersonalInfoPage extends ScreenPage {
  readonly name = 'personal-info';
  readonly rootTestId = 'personalInfo.screen.view';

  get fullName(): Locator {
    return this.byTestId('personalInfo.fullName.input');
  }

  get password(): Locator {
    return this.byTestId('personalInfo.password.input');
  }

  get rePassword(): Locator {
    return this.byTestId('personalInfo.rePassword.input');
  }

  /** The browser's own date input. */
  get birthDate(): Locator {
    return this.byTestId('personalInfo.birthDate.box');
  }

  /**
   * Types the birth date's digits into the date input key by key, as a
   * customer does, in the order the browser's locale shows the parts.
   */
  async typeBirthDate(digits: string): Promise<void> {
    // The first part of the input: where a customer starts typing.
    await this.birthDate.click({ position: { x: 16, y: 22 } });
    await this.page.keyboard.type(digits);
  }

  /** Empties the date input the way a customer does: the part in focus is deleted. */
  async eraseBirthDatePart(): Promise<void> {
    await this.page.keyboard.press('Backspace');
  }

  get continueButton(): Locator {
    return this.byTestId('personalInfo.continue.button');
  }

  /** Fills the step of an e-mail sign-up; `birthDate` as "YYYY-MM-DD". */
  async fill(fullName: string, password: string, birthDate: string): Promise<void> {
    await this.fullName.fill(fullName);
    await this.password.fill(password);
    await this.rePassword.fill(password);
    await this.birthDate.fill(birthDate);
    await expect(this.continueButton).toBeEnabled();
  }
}
