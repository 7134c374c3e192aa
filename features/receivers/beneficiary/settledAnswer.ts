type SettledAction = { type: string; payload?: unknown };

/** Whether an awaited request action ended with an answer that says `success`. */
export function isAnswered(action: SettledAction): boolean {
  if (!action.type.endsWith('/fulfilled')) return false;
  return (action.payload as { success?: unknown } | undefined)?.success === true;
}

/** The `value` of a successful answer; nothing for a failure. */
export function answeredValue(action: SettledAction): unknown {
  return isAnswered(action) ? (action.payload as { value?: unknown }).value : undefined;
}
