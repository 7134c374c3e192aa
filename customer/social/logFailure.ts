/** Logs a sign-in failure by its message only: provider errors may carry account details. */
export function logFailure(prefix: string, failure: unknown): void {
  const message =
    failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  console.log(prefix, message || 'no message');
}
