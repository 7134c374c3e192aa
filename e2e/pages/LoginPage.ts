import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

export type SocialProvider = 'Google' | 'Facebook' | 'Apple';

/** The sign-in screen: e-mail and password, remember-me, social providers. */
export class LoginPage extends ScreenPage {
  readonly name = 'login';
  readonly rootTestId = 'login.screen.view';

  get email(): Locator {
    return this.byTestId('login.email.input');
  }

  get password(): Locator {
    return this.byTestId('login.password.input');
  }

  get rememberMe(): Locator {
    return this.byTestId('login.rememberMe.checkbox');
  }

  get submitButton(): Locator {
    return this.byTestId('login.submit.button');
  }

  get forgotLink(): Locator {
    return this.byTestId('login.forgot.link');
  }

  get signUpLink(): Locator {
    return this.byTestId('login.signUp.link');
  }

  socialButton(provider: SocialProvider): Locator {
    return this.byTestId(`login.${provider.toLowerCase()}.button`);
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await expect(this.submitButton).toBeEnabled();
    await this.submitButton.click();
  }

  /**
   * Signs in with a provider as the preview plays it: the provider's sheet is
   * a prompt asking which sandbox identity to use (null cancels it).
   */
  async signInWith(provider: SocialProvider, identity: string | null): Promise<void> {
    this.page.once('dialog', (dialog) =>
      identity === null ? dialog.dismiss() : dialog.accept(identity),
    );
    await this.socialButton(provider).click();
  }
}
