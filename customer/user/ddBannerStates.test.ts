/*
 * Checks in tables the pure functions behind the verification banner: wrapping the answer into a
 * list, telling whether a set is still open, and reading the due-diligence record.
 */
import { dueDiligenceVerdictOf, isRequestSetOpen, requestSetsOf } from './ddBannerStates';

/**
 * Makes one request per given status: set() holds an empty list, while set(undefined) holds one
 * request whose status is undefined.
 */
const set = (...statuses: (string | undefined)[]) => ({
  documentRequests: statuses.map((status) => ({ category: 'Id', status })),
});

describe('pending request sets', () => {
  test.each([
    ['a list', [set('Sent')], 1],
    ['a single set', set('Sent'), 1],
    ['nothing', null, 0],
  ])('%s becomes a list', (_, value, length) => {
    expect(requestSetsOf(value)).toHaveLength(length);
  });

  // A missing status counts as open because it differs from 'Sent'; an empty set has no such
  // request and so is not open.
  test.each([
    ['every request sent', set('Sent', 'Sent'), false],
    ['one request waiting', set('Sent', 'Pending'), true],
    ['a request without status', set(undefined), true],
    ['no requests at all', set(), false],
  ])('%s: open %s', (_, requestSet, open) => {
    expect(isRequestSetOpen(requestSet)).toBe(open);
  });
});

describe('dueDiligenceVerdictOf', () => {
  // The rows follow the function's checks in order. Just the last one passes them all: record
  // status NDD, a detail present, a detail status other than NDD, and an end date.
  test.each([
    ['status not NDD', { dueDiligenceStatus: 'DDRequired' }, 'inProgress'],
    [
      'NDD with detail NDD',
      {
        dueDiligenceStatus: 'NDD',
        currentDueDiligenceStatusDetail: { status: 'NDD', endDate: '2026-01-01' },
      },
      'none',
    ],
    [
      'NDD, other detail, no end date',
      {
        dueDiligenceStatus: 'NDD',
        currentDueDiligenceStatusDetail: { status: 'DDRequired', endDate: null },
      },
      'none',
    ],
    ['NDD without a detail', { dueDiligenceStatus: 'NDD' }, 'none'],
    [
      'NDD, other detail with an end date',
      {
        dueDiligenceStatus: 'NDD',
        currentDueDiligenceStatusDetail: { status: 'DDRequired', endDate: '2026-01-01' },
      },
      'verified',
    ],
  ])('%s', (_, record, kind) => {
    expect(dueDiligenceVerdictOf(record).kind).toBe(kind);
  });
});
