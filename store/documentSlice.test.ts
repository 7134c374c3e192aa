/*
 * Checks the document slice as a pure reducer: hand-built lifecycle actions go in and the
 * resulting state is compared, with no store and no request. Two tables cover the answered and the
 * failed requests for the three document lists, and separate tests cover the sign-out reset and
 * the link request. The link tests chain states, because that request keeps the status its pending
 * action set while the error, the link and the failure flag change.
 */
import {
  documentSlice,
  fetchDocumentsAction,
  getDocumentRequestsAcceptedAction,
  getDocumentRequestsPendingAction,
  getHooyuLinkAction,
  initialDocumentState,
  resetDocumentsData,
} from './index';

const reduce = documentSlice.reducer;
/**
 * One loose shape for request actions with different payload types, so a single table can hold
 * them; the `never` parameters are met by the casts in the two helpers below.
 */
type Lifecycle = {
  fulfilled: (payload: never, id: string, arg: never) => { type: string };
  rejected: (error: null, id: string, arg: never, payload: unknown) => { type: string };
  pending: (id: string, arg: never) => { type: string };
};
const fulfilled = (action: unknown, payload: unknown) =>
  (action as Lifecycle).fulfilled(payload as never, 'r', {} as never);
/**
 * The error is null and the `Error` travels as the payload, because the slice's rejected cases
 * read `action.payload`. That is how 'Network Error' ends up in `state.error`.
 */
const rejected = (action: unknown) =>
  (action as Lifecycle).rejected(null, 'r', {} as never, new Error('Network Error'));

const passport = { id: 'd-1', documentType: 'EPassport' };
const selfie = { id: 'd-2', documentType: 'Selfie' };
const requestSet = { documentRequests: [{ category: 'Id', status: 'Pending' }] };

test.each([
  [
    'accepted documents drop selfies',
    getDocumentRequestsAcceptedAction,
    { success: true, value: [selfie, passport] },
    'documentsAccepted',
    [passport],
  ],
  [
    'accepted documents of only a selfie',
    getDocumentRequestsAcceptedAction,
    { success: true, value: [selfie] },
    'documentsAccepted',
    [],
  ],
  [
    'accepted documents without value',
    getDocumentRequestsAcceptedAction,
    { success: true },
    'documentsAccepted',
    [],
  ],
  [
    'one pending request set becomes a list of one',
    getDocumentRequestsPendingAction,
    { success: true, value: requestSet },
    'documentsRequested',
    [requestSet],
  ],
  [
    'a list of request sets is kept as it came',
    getDocumentRequestsPendingAction,
    { success: true, value: [requestSet, requestSet] },
    'documentsRequested',
    [requestSet, requestSet],
  ],
  [
    'no pending request sets',
    getDocumentRequestsPendingAction,
    { success: false },
    'documentsRequested',
    [],
  ],
  ['documents without value', fetchDocumentsAction, { success: true }, 'documents', null],
  [
    'documents with an empty list',
    fetchDocumentsAction,
    { success: true, value: [] },
    'documents',
    [],
  ],
])('%s', (_name, action, answer, field, expected) => {
  const state = reduce(initialDocumentState, fulfilled(action, answer));
  expect(state[field as keyof typeof state]).toEqual(expected);
  // The status follows `success`, not the presence of a value: `{ success: true }` without a value
  // still gives 'succeeded'.
  expect(state.status).toBe(answer.success ? 'succeeded' : 'failed');
});

test.each([
  ['documents', fetchDocumentsAction],
  ['documentsAccepted', getDocumentRequestsAcceptedAction],
  ['documentsRequested', getDocumentRequestsPendingAction],
])('a failed request empties %s', (field, action) => {
  // The list starts with one entry, so an empty result proves that the rejected case cleared it.
  const filled = { ...initialDocumentState, [field]: [passport] };
  expect(reduce(filled, rejected(action))).toMatchObject({
    [field]: [],
    status: 'failed',
    error: 'Network Error',
  });
});

test('the sign-out reset empties every list and the link', () => {
  const filled = {
    ...initialDocumentState,
    documentsAccepted: [passport],
    documentsRequested: [requestSet],
    hooyuLink: 'https://id.example/x',
    hooyuHasFailed: true,
  };
  expect(reduce(filled as never, resetDocumentsData())).toEqual(initialDocumentState);
});

describe('identity-verification link', () => {
  // Both tests start from this state; the reducer returns a new state each time, so neither test
  // changes it for the other.
  const loading = reduce(initialDocumentState, getHooyuLinkAction.pending('r', {} as never));

  test('a refused link answer keeps its value, marks the flow failed and leaves the status loading', () => {
    // A refusal by the server arrives as a fulfilled action with `success: false`; only a request
    // that failed outright is rejected.
    const state = reduce(
      loading,
      fulfilled(getHooyuLinkAction, {
        success: false,
        value: 'https://id.example/old',
        message: 'Expired',
      }),
    );
    expect(state).toMatchObject({
      hooyuLink: 'https://id.example/old',
      hooyuHasFailed: true,
      status: 'loading',
      error: 'Expired',
    });
  });

  test('a link answer clears the failure flag; a failed request sets it and empties the link', () => {
    const failed = reduce(loading, rejected(getHooyuLinkAction));
    expect(failed).toMatchObject({ hooyuLink: null, hooyuHasFailed: true, status: 'loading' });
    // Starts from the failed state, so the flag has to go from true to false and the old error has
    // to be cleared.
    const recovered = reduce(
      failed,
      fulfilled(getHooyuLinkAction, { success: true, value: 'https://id.example/new' }),
    );
    expect(recovered).toMatchObject({
      hooyuLink: 'https://id.example/new',
      hooyuHasFailed: false,
      error: null,
    });
  });
});
