/*
 * Checks the completion poll on fake timers: what ends it, when it gives up, and what happens to
 * answers that arrive late. The poll is module-wide state, so it is stopped after each test, while
 * the fake timers are still in place.
 */
import {
  type CompletionAnswer,
  isCompletionPollRunning,
  startCompletionPoll,
  stopCompletionPoll,
} from './completionPoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopCompletionPoll();
  jest.useRealTimers();
});

/** Lets one tick's check answer before the next tick. */
async function tick() {
  // Moving the clock fires the interval synchronously, but the answer passes through catch and
  // then before it is handled. The awaits let those promise steps run.
  jest.advanceTimersByTime(1000);
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
}

test('the first success with a truthy value ends the poll; false counts as not done', async () => {
  // The second answer has a truthy value without success, so both conditions are needed.
  const answers: CompletionAnswer[] = [
    { success: true, value: false },
    { success: false, value: true },
    { success: true, value: true },
  ];
  const check = jest.fn(async () => answers.shift());
  const onEnd = jest.fn();
  startCompletionPoll({ check, onEnd });
  await tick();
  await tick();
  expect(onEnd).not.toHaveBeenCalled();
  await tick();
  expect(onEnd).toHaveBeenCalledTimes(1);
  await tick();
  expect(check).toHaveBeenCalledTimes(3);
  expect(isCompletionPollRunning()).toBe(false);
});

test('without a processed result the 61st handled answer ends it; failures count as answers', async () => {
  let n = 0;
  const check = jest.fn(async () => {
    n += 1;
    if (n % 2) throw new Error('offline');
    return { success: true, value: false };
  });
  const onEnd = jest.fn();
  startCompletionPoll({ check, onEnd });
  // The count is compared before it is raised: the 60th answer sees 59 and goes on, the 61st sees
  // 60 and ends the poll.
  for (let i = 0; i < 60; i += 1) await tick();
  expect(onEnd).not.toHaveBeenCalled();
  await tick();
  expect(onEnd).toHaveBeenCalledTimes(1);
  for (let i = 0; i < 5; i += 1) await tick();
  expect(check).toHaveBeenCalledTimes(61);
});

test('ticks do not wait for answers; a late success after the end reloads once more', async () => {
  const pending: ((answer: CompletionAnswer) => void)[] = [];
  const check = jest.fn(() => new Promise<CompletionAnswer>((resolve) => pending.push(resolve)));
  const onEnd = jest.fn();
  startCompletionPoll({ check, onEnd });
  await tick();
  await tick();
  expect(check).toHaveBeenCalledTimes(2);
  // The second check answers first, so the poll ends while the first is still open.
  pending[1]({ success: true, value: true });
  await tick();
  expect(onEnd).toHaveBeenCalledTimes(1);
  // The timer is already cleared, but a processed answer still calls onEnd; any truthy value will
  // do.
  pending[0]({ success: true, value: 'done' });
  await Promise.resolve();
  await Promise.resolve();
  expect(onEnd).toHaveBeenCalledTimes(2);
});

test('only one poll runs at a time: a new start replaces the old one and drops its answers', async () => {
  const pending: ((answer: CompletionAnswer) => void)[] = [];
  const first = {
    check: jest.fn(() => new Promise<CompletionAnswer>((r) => pending.push(r))),
    onEnd: jest.fn(),
  };
  const second = {
    check: jest.fn(async () => ({ success: true, value: false })),
    onEnd: jest.fn(),
  };
  startCompletionPoll(first);
  await tick();
  startCompletionPoll(second);
  await tick();
  // This answer belongs to the replaced poll and must reach neither onEnd nor the newer poll.
  pending[0]({ success: true, value: true });
  await tick();
  expect(first.check).toHaveBeenCalledTimes(1);
  expect(first.onEnd).not.toHaveBeenCalled();
  expect(second.check).toHaveBeenCalledTimes(2);
  expect(isCompletionPollRunning()).toBe(true);
});

test('a poll whose customer is gone stops without ending', async () => {
  let signedIn = true;
  const check = jest.fn(async () => ({ success: true, value: false }));
  const onEnd = jest.fn();
  startCompletionPoll({ check, onEnd, stillWanted: () => signedIn });
  await tick();
  signedIn = false;
  await tick();
  await tick();
  // The second tick asks stillWanted before sending, so no further check goes out.
  expect(check).toHaveBeenCalledTimes(1);
  expect(onEnd).not.toHaveBeenCalled();
  expect(isCompletionPollRunning()).toBe(false);
});
