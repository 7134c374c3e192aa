/** Pause between two completion checks. */
export const COMPLETION_POLL_INTERVAL_MS = 1000;
/** The answer count at which the poll gives up (the 61st answer handled). */
export const COMPLETION_POLL_LAST_ANSWER = 60;

export type CompletionAnswer = { success?: boolean; value?: unknown } | null | undefined;

export type CompletionPollHandlers = {
  /** Sends one check; a raised failure counts as not done. */
  check: () => Promise<CompletionAnswer>;
  /** The flow's result is in, or the poll gave up: hide the waiting panel and reload. */
  onEnd: () => void;
  /** False once the poll has lost its purpose (another customer signed in): it stops quietly. */
  stillWanted?: () => boolean;
};

type RunningPoll = {
  timer: ReturnType<typeof setInterval> | null;
  handlers: CompletionPollHandlers;
  /** Set when a newer start took over: its late answers are dropped. */
  replaced: boolean;
};

// The poll belongs to the app, not to a screen: it runs on when the customer
// leaves the verification screen, and there is never more than one.
let running: RunningPoll | null = null;

export const isProcessed = (answer: CompletionAnswer) => answer?.success === true && !!answer.value;

/**
 * Asks once a second whether the identity-verification result has been
 * processed. Ticks do not wait for earlier answers; answers are counted as
 * they arrive. The first processed answer, or the 61st answer handled, ends
 * the poll; a check still under way then still ends it again when it
 * answers processed. A new start replaces a poll that is still running,
 * whose late answers are then dropped.
 */
export function startCompletionPoll(handlers: CompletionPollHandlers): void {
  stopCompletionPoll();
  const poll: RunningPoll = { timer: null, handlers, replaced: false };
  running = poll;
  let answers = 0;

  const stop = () => {
    if (poll.timer !== null) clearInterval(poll.timer);
    poll.timer = null;
    if (running === poll) running = null;
  };

  const handle = (answer: CompletionAnswer) => {
    if (poll.replaced || (poll.handlers.stillWanted && !poll.handlers.stillWanted())) return;
    if (isProcessed(answer)) {
      stop();
      poll.handlers.onEnd();
    } else if (answers === COMPLETION_POLL_LAST_ANSWER && poll.timer !== null) {
      stop();
      poll.handlers.onEnd();
    }
    answers += 1;
  };

  poll.timer = setInterval(() => {
    if (poll.handlers.stillWanted && !poll.handlers.stillWanted()) {
      stopCompletionPoll();
      return;
    }
    poll.handlers
      .check()
      .catch(() => null)
      .then(handle);
  }, COMPLETION_POLL_INTERVAL_MS);
}

/** Stops the running poll without ending it (a replaced poll, sign-out, a test). */
export function stopCompletionPoll(): void {
  if (running?.timer) clearInterval(running.timer);
  if (running) running.replaced = true;
  running = null;
}

export function isCompletionPollRunning(): boolean {
  return running !== null;
}
