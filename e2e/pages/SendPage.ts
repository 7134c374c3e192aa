/*
 * Locates the send tab's controls and its sheet by fixed test ids; the class only looks up, and
 * specs do the pressing.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The send tab: latest orders under a search and the "New" sheet. */
export class SendPage extends ScreenPage {
  readonly name = 'send';
  readonly rootTestId = 'send.screen.view';

  get search(): Locator {
    return this.byTestId('send.search.input');
  }

  get getStarted(): Locator {
    return this.byTestId('send.getStarted.view');
  }

  get newButton(): Locator {
    return this.byTestId('send.new.button');
  }

  get sheet(): Locator {
    return this.byTestId('send.sheet.view');
  }

  /**
   * Matches every button inside the list, so clicking one needs a filter or `nth` when several are
   * present.
   */
  get sheetServices(): Locator {
    return this.byTestId('send.services.list').getByRole('button');
  }
}
