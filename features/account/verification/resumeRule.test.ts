/*
 * Pins the resume rules with three tables: which stopped order is named, whether a loaded order is
 * offered, and which badge a review status gets. The refused rows of the first table each depart
 * from the passing row in one respect, so a failing row points at the condition that broke.
 */
import { canResumeOrder, orderToResumeOf, uiStatusOfDocument } from './resumeRule';

const waiting = {
  currentStatus: 'Authorized',
  currentDueDiligenceStatusDetail: { status: 'DDCompleted', orderId: 'or-1' },
};

test.each([
  {
    name: 'authorised, detail not "NDD", order id, no set',
    sets: [],
    profile: waiting,
    orderId: 'or-1',
  },
  {
    name: 'a request set is stored',
    sets: [{ documentRequests: [] }],
    profile: waiting,
    orderId: undefined,
  },
  {
    name: 'the client is not authorised',
    sets: [],
    profile: { ...waiting, currentStatus: 'Registered' },
    orderId: undefined,
  },
  {
    name: 'the detail is "NDD"',
    sets: [],
    profile: { ...waiting, currentDueDiligenceStatusDetail: { status: 'NDD', orderId: 'or-1' } },
    orderId: undefined,
  },
  {
    name: 'the detail names no order',
    sets: [],
    profile: {
      ...waiting,
      currentDueDiligenceStatusDetail: { status: 'DDCompleted', orderId: null },
    },
    orderId: undefined,
  },
  { name: 'no profile', sets: [], profile: null, orderId: undefined },
])('resume check: $name', ({ sets, profile, orderId }) => {
  expect(orderToResumeOf(sets, profile)).toBe(orderId);
});

// Only a strict false is offered, so an order whose flag is undefined is refused just like one
// already retried.
test.each([
  { retriedAfterVerification: false, offered: true },
  { retriedAfterVerification: true, offered: false },
  { retriedAfterVerification: undefined, offered: false },
])(
  'an order retried $retriedAfterVerification is offered: $offered',
  ({ retriedAfterVerification, offered }) => {
    expect(canResumeOrder({ retriedAfterVerification })).toBe(offered);
  },
);

// "Initial" and the made-up "Whatever" have no entry in the badge map; both reach its "info"
// fallback.
test.each([
  ['Provided', 'process'],
  ['Accepted', 'succes'],
  ['Rejected', 'warning'],
  ['Initial', 'info'],
  ['Whatever', 'info'],
])('a %s document shows the %s badge', (status, badge) => {
  expect(uiStatusOfDocument(status)).toBe(badge);
});
