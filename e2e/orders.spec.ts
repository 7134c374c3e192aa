/*
 * Looks at past orders from three entrances: the latest ones on the home, the orders tab of the
 * search, and a direct route to an order by its id. Each test signs the same customer in first,
 * then works with SearchTopTabsPage for the lists or OrderPage for the detail. ORDERS_BY_STATUS
 * holds what the detail should show for each status and drives the longest test. The journal tells
 * how often orders were loaded, and a fault makes one load fail so that the retry can be tried.
 */
import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import { OrderPage, SearchTopTabsPage } from './pages';
import { installNavigationProbe, openRoute } from './support/appNavigation';
import { signInToHome } from './support/customerWalks';

const [ana] = DEMO_ACCOUNTS;

/** The verified customer's seeded orders: reference, status, what the detail shows. */
const ORDERS_BY_STATUS = [
  { reference: 'QL2026000001', status: 'Initial', tracking: null, receipt: false },
  {
    reference: 'QL2026000002',
    status: 'Requested',
    tracking: 'Your order was created',
    receipt: true,
  },
  {
    reference: 'QL2026000003',
    status: 'Verification',
    tracking: 'Your transaction was verified',
    receipt: true,
  },
  {
    reference: 'QL2026000004',
    status: 'ReadyForProcessing',
    tracking: 'Your transaction was verified',
    receipt: true,
  },
  {
    reference: 'QL2026000005',
    status: 'Processing',
    tracking: 'Your money has been forwarded to our local partner',
    receipt: true,
  },
  {
    reference: 'QL2026000006',
    status: 'ProcessingError',
    tracking: 'Your money is ready to pickup',
    receipt: true,
  },
  { reference: 'QL2026000007', status: 'Success', tracking: 'Your order was paid', receipt: true },
  {
    reference: 'QL2026000008',
    status: 'Cancelled',
    tracking: 'Your order was cancelled',
    receipt: false,
  },
  {
    reference: 'QL2026000009',
    status: 'Error',
    tracking: 'Your order has problems',
    receipt: false,
  },
];

test.describe('past orders', () => {
  test('one of the latest orders opens from the home, and its receipt downloads', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    const rows = home.orders.getByRole('button');
    await expect(rows).toHaveCount(5);
    // Finding this prefix would mean that a status is shown by its text key and not by its text.
    await expect(home.orders).not.toContainText('orders.');
    await expect(home.orders).toContainText('Ready for pickup');
    // The newest order past its first state is the one in "Error"; the third is the paid one.
    await rows.nth(2).click();

    const order = new OrderPage(page, visits);
    await order.expectShown();
    await expect(order.card).toContainText('#QL2026000007');
    await expect(order.tracking).toContainText('Your order was paid');

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download');
    await order.downloadButton.click();
    expect((await download).suggestedFilename()).toBe(
      '28-02-2026_QL2026000007_quilloraReceipt.pdf',
    );
    // The button must be usable again once the receipt has been delivered.
    await expect(order.downloadButton).toBeEnabled();
  });

  test('an order of each status from the orders tab of the search', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    // Nine orders, each opened and left again.
    test.setTimeout(90_000);
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    await home.orders.getByRole('link', { name: 'Show all' }).click();
    const search = new SearchTopTabsPage(page, visits);
    await search.expectShown();
    await expect(search.searchField).toHaveAttribute(
      'placeholder',
      'Contact, bank account, phone, etc',
    );
    await expect(search.orderRows.first()).toBeVisible();

    // Every status reads as a text of its own or its tracking step, never as a key.
    for (const { reference, badge } of [
      { reference: 'QL2026000004', badge: 'Verification' },
      { reference: 'QL2026000006', badge: 'Ready for pickup' },
    ]) {
      await search.searchField.fill(reference);
      // The list must shrink to one row before the badge is read, or the first row could still
      // belong to another order.
      await expect(search.orderRows).toHaveCount(1);
      await expect(search.orderRows.first()).toContainText(badge);
    }
    await search.searchField.fill('');
    for (let row = 0; row < ORDERS_BY_STATUS.length; row += 1) {
      await expect(search.orderRows.nth(row)).not.toContainText('orders.');
    }

    const order = new OrderPage(page, visits);
    for (const expected of ORDERS_BY_STATUS) {
      // The list follows the field after a pause: all rows back first, then the one searched.
      await search.searchField.fill('');
      // A second row proves that more than the last match is back. Without this wait, the single
      // row left from the previous reference could satisfy the count of one below, and the wrong
      // order would be opened.
      await expect(search.orderRows.nth(1)).toBeVisible();
      await search.searchField.fill(expected.reference);
      await expect(search.orderRows).toHaveCount(1);
      await search.orderRows.first().click();
      await order.expectShown();
      // The status is passed as the message, so a failure inside the loop tells which order it
      // was.
      await expect(order.card, expected.status).toContainText(`#${expected.reference}`);
      // The Initial order has null here, and its detail must have no status part at all; the
      // others must show their text.
      if (expected.tracking) await expect(order.tracking).toContainText(expected.tracking);
      else await expect(order.status).toHaveCount(0);
      // Checked both ways: QL2026000007 is paid and must have one download button, QL2026000008 is
      // cancelled and must have none.
      await expect(order.downloadButton).toHaveCount(expected.receipt ? 1 : 0);
      await order.backButton.click();
      // The detail has to be gone before the next round, whose expectShown could otherwise be met
      // by the screen that is closing.
      await order.expectGone();
      await search.expectShown();
    }
  });

  test('the search text narrows both tabs', async ({ page, visits, landing, onboard, tenant }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    await home.payees.getByRole('link', { name: 'Show all' }).click();
    const search = new SearchTopTabsPage(page, visits);
    await search.expectShown();
    await expect(search.searchField).toHaveAttribute(
      'placeholder',
      'Name, email, phone, country, etc',
    );
    await expect(search.receivers).toHaveCount(2);

    await search.searchField.fill('carlos');
    await expect(search.receivers).toHaveCount(1);
    // This card is not a search result: it stays when the text narrows the receivers, and also
    // when nothing matches.
    await expect(search.newReceiverCard).toBeVisible();

    await search.tab('orders').click();
    await expect(search.orderRows.first()).toBeVisible();
    await search.tab('recievers').click();
    await search.tab('orders').click();
    // The tab loads its orders once, however often it is shown.
    const searches = (await tenant.requests('account')).filter(
      (entry) => entry.path === 'api/Orders/search',
    );
    // The 5 comes from the home's latest orders, the 100 from the tab. Showing the tab a second
    // time must not add a third number.
    expect(searches.map((entry) => (entry.body as { limit?: number }).limit)).toEqual([5, 100]);
    await expect(search.searchField).toHaveAttribute(
      'placeholder',
      'Contact, bank account, phone, etc',
    );
    // The name was typed on the receivers tab and still applies here: both tabs follow one text.
    await expect(search.orderRows.first()).toContainText('Sent to Carlos');

    await search.searchField.fill('no-such-order-anywhere');
    await expect(search.noMatch('orders')).toBeVisible();
    await search.tab('recievers').click();
    await expect(search.noMatch('recievers')).toBeVisible();
    await expect(search.newReceiverCard).toBeVisible();
  });

  test('an order that cannot be loaded offers Try Again, which shows it', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
  }) => {
    // The oldest seeded order: beyond the hundred listed, so the screen asks the back-end for it.
    const oldest = '6f720000-0000-4000-8000-0000000000d9';
    // The fault covers GET on this one order, so the sign-in and the order lists on the way there
    // work as usual.
    await tenant.addFault({
      server: 'msp',
      method: 'GET',
      path: `api/Orders/${oldest}`,
      status: 500,
    });
    await installNavigationProbe(page);
    await signInToHome({ page, visits, landing, onboard }, ana);
    await openRoute(page, 'Order', { orderId: oldest });

    const order = new OrderPage(page, visits);
    await expect(order.errorView).toBeVisible();
    await visits.arrived('order-error');
    // Cleared before the retry, so that the second request can succeed. The reference on the card
    // then shows that the order asked for was loaded.
    await tenant.clearFaults();
    await order.retryButton.click();
    await order.expectShown();
    await expect(order.card).toContainText('#QL2026000217');
  });
});
