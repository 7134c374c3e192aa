/*
 * Finds parts of the profile screen by test id; the locators are lazy, so nothing is queried until
 * a spec acts or asserts.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The profile view: completeness, banner and the formatted rows. */
export class ProfilePage extends ScreenPage {
  readonly name = 'profile';
  readonly rootTestId = 'profile.screen.view';

  /**
   * `key` goes into the id unchanged: `row('banner')` would match the same element as `banner`.
   */
  row(key: string): Locator {
    return this.byTestId(`profile.${key}.view`);
  }

  get completeness(): Locator {
    return this.byTestId('profile.completeness.view');
  }

  get banner(): Locator {
    return this.byTestId('profile.banner.view');
  }
}
