/**
 * What handing the downloaded receipt to the customer came to: saved into a
 * folder they picked (with the saved file's address), declined (they refused
 * the folder: nothing is said), or offered in the share sheet.
 */
export type ReceiptHandover =
  { kind: 'saved'; fileUri: string } | { kind: 'declined' } | { kind: 'shared' };

/** Hands a downloaded receipt to the customer the platform's way. */
export type HandOverReceipt = (localUri: string, fileName: string) => Promise<ReceiptHandover>;
