import { isHttpFailure } from './HttpFailure';
import { httpLog } from './logger';

/** The envelope's fault code; a refused price query carries its code at the top level. */
export function faultCodeOf(answer: unknown): string | undefined {
  if (answer && typeof answer === 'object') {
    const { fault, code } = answer as { fault?: { code?: unknown }; code?: unknown };
    if (fault && typeof fault.code === 'string') return fault.code;
    if (typeof code === 'string') return code;
  }
  return undefined;
}

function successOf(answer: unknown): boolean | undefined {
  if (answer && typeof answer === 'object' && 'success' in answer) {
    return Boolean((answer as { success?: unknown }).success);
  }
  return undefined;
}

export interface SettleOptions {
  /** Leave out the log line of a successful answer. */
  onlyFailures?: boolean;
  /**
   * Raise a server error (5xx) as a transport failure would be: for a request
   * whose effect cannot be known from such an answer (a payment), so that no
   * caller reads it as the back-end's refusal.
   */
  serverErrorsRaise?: boolean;
}

/**
 * The failure convention of the account and multi-service clients: when the
 * server answered with an error status its body is the result (an error
 * envelope, or whatever text a gateway sent); only transport failures are
 * raised. The log line names the operation and carries `success` and the
 * fault code, never the answer itself.
 */
export async function settleAnswer<T>(
  operation: string,
  pending: Promise<T>,
  { onlyFailures = false, serverErrorsRaise = false }: SettleOptions = {},
): Promise<T> {
  const logOutcome = (answer: unknown) => {
    const success = successOf(answer);
    if (!onlyFailures || success !== true) httpLog.debug(operation, success, faultCodeOf(answer));
  };
  try {
    const answer = await pending;
    logOutcome(answer);
    return answer;
  } catch (error) {
    const serverError = isHttpFailure(error) && (error.response?.status ?? 0) >= 500;
    if (isHttpFailure(error) && error.response && !(serverErrorsRaise && serverError)) {
      const answer = error.response.data as T;
      logOutcome(answer);
      return answer;
    }
    httpLog.error(operation, error instanceof Error ? error.message : 'Request failed');
    throw error;
  }
}
