/*
 * Checks the sorting and filtering of votes through a table of entries and the ids expected back,
 * in order.
 */
import { ownReviewsNewestFirst, type ReviewEntry } from './useLikeInfo';

/**
 * Leaving out `updatedAt` makes a vote without a time. The element is fixed because the function
 * under test does not look at it.
 */
const vote = (id: number, userId: string, like: boolean, updatedAt?: string): ReviewEntry => ({
  id,
  attributes: { elementType: 'faq', elementId: '7', userId, like, updatedAt },
});

const SAME_MS = '2026-03-01T10:00:00.000Z';
const LATER = '2026-03-01T10:00:00.001Z';

// In the last row vote 2 is the newest but belongs to someone else, so it drops out; vote 1 has no
// time, counts as 0 and lands behind vote 3.
test.each<[string, ReviewEntry[], number[]]>([
  [
    'newest first by time, whatever the order they come in',
    [vote(1, 'me', true, SAME_MS), vote(2, 'me', false, LATER)],
    [2, 1],
  ],
  [
    // Taps in quick succession are saved within one millisecond.
    'votes saved in the same millisecond: the later saved first',
    [vote(4, 'me', true, SAME_MS), vote(5, 'me', true, SAME_MS), vote(6, 'me', false, SAME_MS)],
    [6, 5, 4],
  ],
  [
    "only the customer's own votes; one without a time counts as oldest",
    [vote(1, 'me', true), vote(2, 'someone else', false, LATER), vote(3, 'me', false, SAME_MS)],
    [3, 1],
  ],
])('%s', (_name, entries, ids) => {
  expect(ownReviewsNewestFirst(entries, 'me').map((entry) => entry.id)).toEqual(ids);
});
