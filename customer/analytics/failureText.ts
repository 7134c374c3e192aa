/** A failure's message for the log; never the raw object, which may carry a request. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
