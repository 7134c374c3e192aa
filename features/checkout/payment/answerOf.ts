/** A request action's answer; a request that ended without one reads as not successful. */
export function answerOf(action: { payload?: unknown; meta?: { requestStatus?: string } }) {
  const fulfilled = action.meta?.requestStatus === 'fulfilled';
  const payload =
    fulfilled && action.payload && typeof action.payload === 'object' ? action.payload : {};
  return payload as Record<string, unknown> & {
    success?: boolean;
    value?: unknown;
    fault?: { code?: string } | null;
  };
}
