import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The search over saved receivers and past orders: one field above two tabs. */
export class SearchTopTabsPage extends ScreenPage {
  readonly name = 'searchTopTabs';
  readonly rootTestId = 'searchTopTabs.screen.view';

  get searchField(): Locator {
    return this.byTestId('searchTopTabs.search.input');
  }

  tab(name: 'recievers' | 'orders'): Locator {
    return this.byTestId(`searchTopTabs.${name}.button`);
  }

  /** The shown orders list (the tab pager may keep a hidden copy of a page). */
  get orderList(): Locator {
    return this.byTestId('searchOrders.list.view').filter({ visible: true });
  }

  /** The order rows drawn so far (the list draws those near the screen). */
  get orderRows(): Locator {
    return this.orderList.getByRole('button');
  }

  get receiverList(): Locator {
    return this.byTestId('searchRecievers.list.view').filter({ visible: true });
  }

  get receivers(): Locator {
    return this.receiverList.getByRole('button');
  }

  get newReceiverCard(): Locator {
    return this.byTestId('searchRecievers.screen.view').getByRole('button', {
      name: 'New beneficiary',
    });
  }

  noMatch(kind: 'orders' | 'recievers'): Locator {
    return this.page.getByText(kind === 'orders' ? 'No orders found' : 'No recievers found');
  }
}
