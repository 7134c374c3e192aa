/*
 * Locates the entries of the account menu for a test to press.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The account menu: four cards, the help center and sign-out. */
export class ManageAccountPage extends ScreenPage {
  readonly name = 'manageAccount';
  readonly rootTestId = 'manage.screen.view';

  card(title: string): Locator {
    // Without exact, the title matches as a case-insensitive part of the button's name, so it must
    // fit one card only.
    return this.byTestId('manage.cards.list').getByRole('button', { name: title });
  }

  get helpCenter(): Locator {
    return this.byTestId('manage.helpCenter.button');
  }

  get logOut(): Locator {
    return this.byTestId('manage.logOut.button');
  }
}
