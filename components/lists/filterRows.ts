// React's development builds hang bookkeeping on elements (a row's custom icon);
// it is cyclic and no part of what the row says, so it stays out of the text.
const ELEMENT_BOOKKEEPING = new Set([
  '_owner',
  '_store',
  '_debugInfo',
  '_debugStack',
  '_debugTask',
]);

function rowText(row: unknown): string {
  try {
    const text = JSON.stringify(row, (key, value) =>
      ELEMENT_BOOKKEEPING.has(key) ? undefined : value,
    );
    return (text ?? '').toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Keeps the rows whose JSON text contains the filter, ignoring case. Field names
 * count too, so a filter such as "id" keeps every row. No filter keeps all rows.
 */
export function filterRows<T>(rows: readonly T[], filter?: string): T[] {
  if (!filter) return [...rows];
  const needle = filter.toLowerCase();
  return rows.filter((row) => rowText(row).includes(needle));
}
