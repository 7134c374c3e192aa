/*
 * Defines the document requests and keeps the results of four of them in the store: the documents,
 * the accepted documents, the pending request sets and the identity-verification link. Each
 * request action obtains its service when it runs and passes the arguments on; the reducer cases
 * then record status and error through the shared request helpers before storing the data. The
 * remaining actions have no case here, so their answers reach only the code that dispatches them.
 * All four stored requests share one `status` and one `error`, so the latest one to write them
 * wins.
 */
import { createSlice } from '@reduxjs/toolkit';

import { type ApiResponse, accountServices, mspServices } from '@/services';

import type { AccountAnswer, AccountParam, MSPAnswer, MSPParam, ValueOf } from './serviceTypes';

import {
  type RequestState,
  asAnswer,
  createRequestAction,
  idArgument,
  isPresent,
  setAnswered,
  setFailed,
  setPending,
} from './requestState';

/**
 * Element type of the accepted-documents answer, whose value is a list.
 */
type ClientDocument = ValueOf<AccountAnswer<'getDocumentRequestsAccepted'>>[number];
/**
 * The answer's value may be one set or a list of sets; excluding arrays leaves the type of a
 * single set.
 */
type DocumentRequestSet = Exclude<ValueOf<AccountAnswer<'getDocumentRequestsPending'>>, unknown[]>;

export interface DocumentState extends RequestState {
  /**
   * Null means the request was answered without a value; an empty list is the starting state, an
   * answer with no documents, or a failed request.
   */
  documents: ValueOf<MSPAnswer<'getAllDocuments'>> | null;
  documentsRequested: DocumentRequestSet[];
  documentsAccepted: ClientDocument[];
  hooyuLink: string | null;
  /**
   * True after a refused link answer or a failed link request, and false again once an answer has
   * `success` exactly true.
   */
  hooyuHasFailed: boolean;
}

export const initialDocumentState: DocumentState = {
  documents: [],
  documentsRequested: [],
  documentsAccepted: [],
  hooyuLink: '',
  status: null,
  error: null,
  hooyuHasFailed: false,
};

/**
 * Callers may pass the bare id or an object holding it; `idArgument` is given the field name to
 * read in the second case.
 */
type UserIdArg = string | { userId: string };
type DocumentIdArg = string | { documentId: string };

/** Files, payload, abort signal and progress callback of an upload. */
export type UploadArgs = AccountParam<'uploadClientDocument'>;

/**
 * The service is awaited inside the callback, so defining the action at import time does not ask
 * for it.
 */
export const fetchDocumentsAction = createRequestAction<
  MSPAnswer<'getAllDocuments'>,
  MSPParam<'getAllDocuments'>
>('document/fetchDocuments', async (query) => (await mspServices()).getAllDocuments(query));

export const upsertUserDocumentAction = createRequestAction<
  ApiResponse,
  { userId: string; payload: AccountParam<'upsertUserDocument', 1> }
>('document/upsertUserDocument', async ({ userId, payload }) =>
  (await accountServices()).upsertUserDocument(userId, payload),
);

/**
 * The order id is passed on its own while the service id is wrapped in an object, so the two are
 * not interchangeable.
 */
export const fetchValidClientDocumentAction = createRequestAction<
  MSPAnswer<'getValidClientDocument'>,
  { orderId: string; serviceId: string }
>('document/fetchValidClientDocument', async ({ orderId, serviceId }) =>
  (await mspServices()).getValidClientDocument(orderId, { serviceId }),
);

export const deleteUserDocumentAction = createRequestAction<ApiResponse, DocumentIdArg>(
  'document/deleteUserDocument',
  async (arg) => (await accountServices()).deleteUserDocument(idArgument(arg, 'documentId')),
);

export const getUserDocumentAction = createRequestAction<ApiResponse, DocumentIdArg>(
  'document/getUserDocument',
  async (arg) => (await accountServices()).getUserDocument(idArgument(arg, 'documentId')),
);

export const getAllUserDocumentsAction = createRequestAction<
  AccountAnswer<'getAllUserDocuments'>,
  AccountParam<'getAllUserDocuments'>
>('document/getAllUserDocuments', async (query) =>
  (await accountServices()).getAllUserDocuments(query),
);

export const updateUserDocumentAction = createRequestAction<
  ApiResponse,
  { userId: string; documentId: string; payload: AccountParam<'updateUserDocument', 2> }
>('document/updateUserDocument', async ({ userId, documentId, payload }) =>
  (await accountServices()).updateUserDocument(userId, documentId, payload),
);

/**
 * The `user/` prefix does not tie the action to another slice: the cases below match its whole
 * type.
 */
export const getHooyuLinkAction = createRequestAction<
  AccountAnswer<'getHooyuLink'>,
  { userId: string; payload: AccountParam<'getHooyuLink', 1> }
>('user/getHooyuLink', async ({ userId, payload }) =>
  (await accountServices()).getHooyuLink(userId, payload),
);

export const hooyuCallbackProcessingDoneAction = createRequestAction<ApiResponse, UserIdArg>(
  'user/hooyuCallbackProcessingDone',
  async (arg) => (await accountServices()).hooyuCallbackProcessingDone(idArgument(arg, 'userId')),
);

export const getDocumentRequestsAcceptedAction = createRequestAction<ApiResponse, UserIdArg>(
  'document/getDocumentRequestsAccepted',
  async (arg) => (await accountServices()).getDocumentRequestsAccepted(idArgument(arg, 'userId')),
);

export const getDocumentRequestsPendingAction = createRequestAction<ApiResponse, UserIdArg>(
  'user/getDocumentRequestsPending',
  async (arg) => (await accountServices()).getDocumentRequestsPending(idArgument(arg, 'userId')),
);

export const getDocumentRequestsAnyAction = createRequestAction<ApiResponse, UserIdArg>(
  'user/getDocumentRequestsAny',
  async (arg) => (await accountServices()).getDocumentRequestsAny(idArgument(arg, 'userId')),
);

/**
 * Names the four fields one by one, so anything else on the argument is not passed to the service.
 */
export const uploadClientDocumentAction = createRequestAction<ApiResponse, UploadArgs>(
  'user/uploadClientDocument',
  async ({ files, payload, signal, progressCallback }) =>
    (await accountServices()).uploadClientDocument({ files, payload, signal, progressCallback }),
);

export const createUserDocumentAction = createRequestAction<ApiResponse, UploadArgs>(
  'user/createUserDocument',
  async ({ files, payload, signal, progressCallback }) =>
    (await accountServices()).createUserDocument({ files, payload, signal, progressCallback }),
);

/** The accepted documents without selfies. */
function acceptedDocumentsOf(payload: unknown): ClientDocument[] {
  // A refused answer often has no value; a missing or null one counts as an empty list, so the
  // filter can run.
  const documents = (asAnswer(payload).value as ClientDocument[] | null | undefined) ?? [];
  // Only the exact type 'Selfie' is dropped: [selfie, passport] becomes [passport], and a lone
  // selfie gives an empty list.
  return documents.filter((document) => document.documentType !== 'Selfie');
}

/** The pending request sets as a list: one set comes back bare. */
function requestSetsOf(payload: unknown): DocumentRequestSet[] {
  const { value } = asAnswer(payload);
  // A list is returned as it came, duplicates included; a bare set is wrapped below, so readers of
  // the state always get a list.
  if (Array.isArray(value)) return value;
  return isPresent(value) ? [value as DocumentRequestSet] : [];
}

export const documentSlice = createSlice({
  name: 'document',
  initialState: initialDocumentState,
  reducers: {
    // Sign-out leaves nothing of one customer's documents for the next.
    resetDocumentsData: () => initialDocumentState,
  },
  // In the fulfilled cases the data is written whether or not the answer was a success, so a
  // refusal without a value replaces what an earlier request had stored.
  extraReducers: (builder) => {
    builder
      .addCase(fetchDocumentsAction.pending, setPending)
      .addCase(fetchDocumentsAction.fulfilled, (state, action) => {
        setAnswered(state, action.payload);
        const { value } = asAnswer(action.payload);
        // Keeps "no value" apart from "no documents": `{ success: true }` stores null, while
        // `value: []` stores the empty list.
        state.documents = isPresent(value) ? (value as ClientDocument[]) : null;
      })
      .addCase(fetchDocumentsAction.rejected, (state, action) => {
        setFailed(state, action.payload);
        // Drops the list of an earlier request, so old documents are not shown next to the new
        // error.
        state.documents = [];
      })
      .addCase(getDocumentRequestsAcceptedAction.pending, setPending)
      .addCase(getDocumentRequestsAcceptedAction.fulfilled, (state, action) => {
        setAnswered(state, action.payload);
        state.documentsAccepted = acceptedDocumentsOf(action.payload);
      })
      .addCase(getDocumentRequestsAcceptedAction.rejected, (state, action) => {
        setFailed(state, action.payload);
        state.documentsAccepted = [];
      })
      .addCase(getDocumentRequestsPendingAction.pending, setPending)
      .addCase(getDocumentRequestsPendingAction.fulfilled, (state, action) => {
        setAnswered(state, action.payload);
        state.documentsRequested = requestSetsOf(action.payload);
      })
      .addCase(getDocumentRequestsPendingAction.rejected, (state, action) => {
        setFailed(state, action.payload);
        state.documentsRequested = [];
      })
      // The link request leaves `status` as its pending action set it.
      .addCase(getHooyuLinkAction.pending, setPending)
      .addCase(getHooyuLinkAction.fulfilled, (state, action) => {
        const answer = asAnswer(action.payload);
        // Taken before `setAnswered`, which overwrites it. For a refusal with the message
        // 'Expired' the status goes from 'loading' to 'failed' and back to 'loading', while the
        // error keeps 'Expired'. Code that waits for the link must therefore look at the link or
        // the failure flag, not at the status.
        const { status } = state;
        setAnswered(state, action.payload);
        state.status = status;
        // Stored even when the answer is a refusal, so a link in the state does not by itself mean
        // success.
        state.hooyuLink = (answer.value as string | null | undefined) ?? null;
        // Compared with true, so an answer that lacks `success` counts as failed too.
        state.hooyuHasFailed = answer.success !== true;
      })
      .addCase(getHooyuLinkAction.rejected, (state, action) => {
        // Same save and restore as in the fulfilled case, around `setFailed`; the error it writes
        // stays.
        const { status } = state;
        setFailed(state, action.payload);
        state.status = status;
        state.hooyuLink = null;
        state.hooyuHasFailed = true;
      });
  },
});

export const { resetDocumentsData } = documentSlice.actions;
