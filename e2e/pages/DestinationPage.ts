import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The destination step: a search field, the recent country and the offered countries. */
export class DestinationPage extends ScreenPage {
  readonly name = 'destination';
  readonly rootTestId = 'destination.screen.view';

  get searchInput(): Locator {
    return this.byTestId('destination.search.input');
  }

  get recent(): Locator {
    return this.byTestId('destination.recent.view');
  }

  get available(): Locator {
    return this.byTestId('destination.available.view');
  }

  /** The rows of the offered countries, each named by its country. */
  get availableCountries(): Locator {
    return this.available.getByRole('button');
  }

  country(name: string, list: Locator = this.available): Locator {
    return list.getByRole('button', { name, exact: true });
  }

  async search(text: string): Promise<void> {
    await this.searchInput.fill(text);
  }
}
