import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

type Side = 'send' | 'gets';

/** The amount step: the two tabs, each with its amount, its currency selects and warnings. */
export class AmountPage extends ScreenPage {
  readonly name = 'amount';
  readonly rootTestId = 'amount.screen.view';

  tab(title: 'You send' | 'Receiver gets'): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  amountInput(side: Side): Locator {
    return this.byTestId(`amount.${side}.input`);
  }

  /** The select of a side's currency ("in" or "to"), its chosen value in its text. */
  currencySelect(side: Side, which: 'in' | 'to'): Locator {
    return this.byTestId(`amount.${side}.${which}.select`).getByRole('button');
  }

  async chooseCurrency(side: Side, which: 'in' | 'to', label: string): Promise<void> {
    await this.currencySelect(side, which).click();
    await this.page.getByRole('menuitem', { name: label, exact: true }).click();
  }

  warning(side: Side, kind: 'invalid' | 'less' | 'more'): Locator {
    return this.byTestId(`amount.${side}.warning.${kind}.text`);
  }

  get continueButton(): Locator {
    return this.byTestId('amount.continue.button');
  }
}
