/**
 * Counts the HTTP requests the running test file has on their way (the app's
 * clients and the test's own calls, to the sandbox or a loopback server), so a
 * test can wait until every answer has arrived rather than for a fixed time
 * that a loaded machine overruns.
 *
 * Core modules are shared by every test file of a worker: the wrap is put on
 * once, and each file counts on a tally of its own (a request a finished file
 * left hanging does not hold up the next one).
 */
import http from 'node:http';

interface Tally {
  open: number;
}

const WRAPPED = Symbol.for('quillora.test.requestsInFlight');
type Wrapped = typeof http & { [WRAPPED]?: { current: Tally } };

function wrapOnce(): { current: Tally } {
  const shared = http as Wrapped;
  const existing = shared[WRAPPED];
  if (existing) return existing;
  const holder = { current: { open: 0 } };
  const counted =
    <F extends (...args: any[]) => http.ClientRequest>(send: F) =>
    (...args: Parameters<F>): http.ClientRequest => {
      const tally = holder.current;
      const request = send(...args);
      tally.open += 1;
      // "close" follows the end of the answer, a transport error and an abort alike.
      request.once('close', () => {
        tally.open -= 1;
      });
      return request;
    };
  shared.request = counted(http.request.bind(http)) as typeof http.request;
  shared.get = counted(http.get.bind(http)) as typeof http.get;
  shared[WRAPPED] = holder;
  return holder;
}

const holder = wrapOnce();

/** Starts a new tally: test/setup.ts calls it once per test file. */
export function countRequestsOfThisFile(): void {
  holder.current = { open: 0 };
}

/** Requests of this test file still waiting for (the end of) their answer. */
export function requestsInFlight(): number {
  return holder.current.open;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

/**
 * Resolves once no request of this file has been on its way for two turns in a
 * row (the handler of an answer may send the next request). `turn` lets a
 * screen test take each turn inside act. Fails after `limitMs` with the count
 * of requests still open, rather than let a test go on before its answers.
 */
export async function requestsAnswered(
  turn: () => Promise<unknown> = nextTurn,
  limitMs = 20_000,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  let quietTurns = 0;
  while (quietTurns < 2) {
    await turn();
    quietTurns = requestsInFlight() === 0 ? quietTurns + 1 : 0;
    if (quietTurns < 2 && Date.now() > deadline) {
      throw new Error(`${requestsInFlight()} request(s) still had no answer after ${limitMs} ms`);
    }
  }
}
