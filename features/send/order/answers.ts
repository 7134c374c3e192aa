/**
 * Reduces the settled action of a request to one plain shape, so callers need not tell a rejected
 * payload from a fulfilled one. A fulfilled action is not yet a success: the body's own `success`
 * flag decides.
 */
type Settled = { type: string; payload?: unknown };

export type Answer = { success: boolean; value: unknown; message?: string };

/** A request action's end as an answer: a rejected action counts as `success` false. */
export function answerOf(action: Settled): Answer {
  if (action.type.endsWith('/rejected')) {
    return { success: false, value: undefined, message: messageOf(action.payload) };
  }
  const payload = (action.payload ?? {}) as {
    success?: unknown;
    value?: unknown;
    message?: unknown;
  };
  // Compared strictly, so a body without the flag counts as a failure.
  return {
    success: payload.success === true,
    value: payload.value,
    message: typeof payload.message === 'string' ? payload.message : undefined,
  };
}

function messageOf(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}
