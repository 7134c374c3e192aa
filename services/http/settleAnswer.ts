import { isHttpFailure } from './HttpFailure';
import { httpLog } from './logger';

function faultCodeOf(answer: unknown): string | undefined {
  if (answer && typeof answer === 'object') {
    const fault = (answer as { fault?: { code?: unknown } }).fault;
    if (fault && typeof fault.code === 'string') return fault.code;
  }
  return undefined;
}

function successOf(answer: unknown): boolean | undefined {
  if (answer && typeof answer === 'object' && 'success' in answer) {
    return Boolean((answer as { success?: unknown }).success);
  }
  return undefined;
}

/**
 * The failure convention of the account and multi-service clients: when the
 * server answered with an error status its body is the result (an error
 * envelope, or whatever text a gateway sent); only transport failures are
 * raised. The log line names the operation and carries `success` and the
 * fault code, never the answer itself.
 */
export async function settleAnswer<T>(operation: string, pending: Promise<T>): Promise<T> {
  try {
    const answer = await pending;
    httpLog.debug(operation, successOf(answer), faultCodeOf(answer));
    return answer;
  } catch (error) {
    if (isHttpFailure(error) && error.response) {
      const answer = error.response.data as T;
      httpLog.debug(operation, successOf(answer), faultCodeOf(answer));
      return answer;
    }
    httpLog.error(operation, error instanceof Error ? error.message : 'Request failed');
    throw error;
  }
}
