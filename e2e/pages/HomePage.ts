import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The signed-in home tab, with the tab bar and the header shared by the tabs. */
export class HomePage extends ScreenPage {
  readonly name = 'home';
  readonly rootTestId = 'home.screen.view';

  get welcomeCard(): Locator {
    return this.byTestId('home.welcome.view');
  }

  get welcomeButton(): Locator {
    return this.byTestId('home.welcome.button');
  }

  get welcomeBack(): Locator {
    return this.byTestId('home.welcomeBack.text');
  }

  get banner(): Locator {
    return this.byTestId('home.banner.view');
  }

  get services(): Locator {
    return this.byTestId('home.services.list').getByRole('button');
  }

  get payees(): Locator {
    return this.byTestId('home.payees.view');
  }

  get orders(): Locator {
    return this.byTestId('home.orders.view');
  }

  /** The header's avatar: opens the account menu. */
  get avatar(): Locator {
    return this.page.getByTestId('tabs.header.view').getByRole('button').first();
  }

  tab(name: 'home' | 'send' | 'hub'): Locator {
    return this.page.getByTestId(`tabs.${name}.button`);
  }
}
