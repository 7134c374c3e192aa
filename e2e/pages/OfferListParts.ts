import type { Locator, Page } from '@playwright/test';

/** What the offer lists share: the count title, the filter link and sheet, the product terms. */
export class OfferListParts {
  constructor(
    private readonly page: Page,
    /** The list's testID prefix, such as "selectOffer". */
    private readonly prefix: string,
    /** How its cards are named: "offer" or "product". */
    private readonly card: string,
  ) {}

  get title(): Locator {
    return this.page.getByTestId(`${this.prefix}.title.text`);
  }

  get filterLink(): Locator {
    return this.page.getByTestId(`${this.prefix}.filter.link`);
  }

  get filterSheet(): Locator {
    return this.page.getByTestId(`${this.prefix}.filterSheet.view`);
  }

  get resetFilterButton(): Locator {
    return this.page.getByTestId(`${this.prefix}.filterReset.button`);
  }

  /** "See N results": closes the sheet. */
  get resultsButton(): Locator {
    return this.page.getByTestId(`${this.prefix}.filterResults.button`);
  }

  /** The shown cards, in list order. */
  get cards(): Locator {
    return this.page.getByTestId(new RegExp(`^${this.prefix}\\.${this.card}\\d+\\.view$`));
  }

  cardAt(position: number): Locator {
    return this.page.getByTestId(`${this.prefix}.${this.card}${position}.view`);
  }

  selectButton(position: number): Locator {
    return this.page.getByTestId(`${this.prefix}.${this.card}${position}.select.button`);
  }

  termsButton(position: number): Locator {
    return this.page.getByTestId(`${this.prefix}.${this.card}${position}.terms.button`);
  }

  /** The currency drop-down (product lists only), the chosen symbol in its text. */
  get currencySelect(): Locator {
    return this.page.getByTestId(`${this.prefix}.currency.select`);
  }

  /** Opens the drop-down and picks the currency shown by its symbol. */
  async chooseCurrency(symbol: string): Promise<void> {
    await this.currencySelect.getByText(/./).first().click();
    await this.page.getByText(symbol, { exact: true }).last().click();
  }

  get termsDialog(): Locator {
    return this.page.getByTestId('offerTerms.dialog.view');
  }

  get termsOkButton(): Locator {
    return this.page.getByTestId('offerTerms.ok.button');
  }
}
