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
