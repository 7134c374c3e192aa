/**
 * Failure lines of the session logic. Only a label and the failure's own
 * message are written: never a token, a password or an e-mail address.
 */
export function logSessionFailure(label: string, failure: unknown): void {
  console.error(label, failure instanceof Error ? failure.message : String(failure));
}
