import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Picks `entry` from a drop-down as a customer does in a long list: opens it,
 * types the entry into its search field when the list has one, and presses
 * the entry; the button then shows it.
 */
export async function chooseFromList(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  const search = page.getByTestId('select.search');
  if (await search.isVisible()) await search.fill(entry);
  await page.getByText(entry, { exact: true }).last().click();
  await expect(select).toContainText(entry);
}
