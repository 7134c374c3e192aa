/*
 * Finds the newsletter switch by its role within the screen's root, which relies on the screen
 * showing a single switch.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The newsletter consent. */
export class NotificationsSettingsPage extends ScreenPage {
  readonly name = 'notificationsSettings';
  readonly rootTestId = 'notificationsSettings.screen.view';

  get newsLetterSwitch(): Locator {
    return this.root.getByRole('switch');
  }
}
