import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The hub tab: the newsletter teaser. */
export class HubPage extends ScreenPage {
  readonly name = 'hub';
  readonly rootTestId = 'hub.screen.view';

  get subscribe(): Locator {
    return this.byTestId('hub.subscribe.button');
  }
}
