import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The order overview: discount codes, the summary rows and the pay button. */
export class OverviewPage extends ScreenPage {
  readonly name = 'overview';
  readonly rootTestId = 'overview.screen.view';

  get payButton(): Locator {
    return this.byTestId('overview.pay.button');
  }

  get closeButton(): Locator {
    return this.byTestId('overview.close.button');
  }

  get moreCouponButton(): Locator {
    return this.byTestId('overview.moreCoupon.button');
  }

  get couponInput(): Locator {
    return this.byTestId('overview.coupon.input');
  }

  get redeemButton(): Locator {
    return this.byTestId('overview.redeem.button');
  }

  /** The card of an applied discount code. */
  couponCard(code: string): Locator {
    return this.byTestId(`overview.coupon.${code}.view`);
  }

  removeCouponButton(code: string): Locator {
    return this.byTestId(`overview.removeCoupon.${code}.button`);
  }

  get editAmountButton(): Locator {
    return this.byTestId('overview.editAmount.button');
  }

  get editReceiverButton(): Locator {
    return this.byTestId('overview.editReceiver.button');
  }

  get editConfirmButton(): Locator {
    return this.byTestId('overview.editDialog.confirm.button');
  }

  /** The summary row whose title is `title`, e.g. "Total". */
  row(title: string | RegExp): Locator {
    return this.byTestId('orderDetails.row').filter({ hasText: title });
  }

  /** Opens the code field, types the code and redeems it. */
  async redeem(code: string): Promise<void> {
    if (!(await this.couponInput.isVisible())) await this.moreCouponButton.click();
    await this.couponInput.fill(code);
    await this.redeemButton.click();
  }
}
