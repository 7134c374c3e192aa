/*
 * Keeps receivers from two back-ends, the account service and the MSP service, in one slice and
 * offers the thunks that read and write them. A thunk calls its service, and the slice's cases
 * turn the pending, answered and failed stages into status, error and stored records. The create,
 * single-read, province and city thunks have no cases here, so their answers go to the caller and
 * leave this state alone. Choosing a receiver needs more care, because it loads documents first
 * and must settle which of several overlapping choices wins.
 */
import { type PayloadAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import {
  type AccountBeneficiary,
  type ApiResponse,
  type BeneficiaryPayload,
  type ClientDocument,
  type FieldListItemsRequest,
  type FieldPropsRequest,
  type MSPBeneficiary,
  type MSPBeneficiaryPayload,
  type MSPSearchQuery,
  type ServiceFieldProperty,
  accountServices,
  mspServices,
  personDocumentsQuery,
} from '@/services';

import { fetchDocumentsAction } from './documentSlice';
import {
  type RequestState,
  type RequestThunkConfig,
  asAnswer,
  createRequestAction,
  isPresent,
  rejectedFailure,
  renewingSender,
  setAnswered,
  setFailed,
  setPending,
  valueOr,
} from './requestState';
import type { RootState } from './rootState';

/** A receiver as either back-end keeps it, with its documents once loaded. */
export type CurrentBeneficiary = (AccountBeneficiary | MSPBeneficiary) & {
  documents?: ClientDocument[];
  [key: string]: unknown;
};

/**
 * One status and error pair serves all the requests handled below, so it tells about whichever of
 * them reported last.
 */
export interface BeneficiaryState extends RequestState {
  /**
   * Filled from the MSP back-end; the account back-end's receivers are kept apart in
   * `userBeneficiaries`.
   */
  beneficiaries: MSPBeneficiary[];
  currentBeneficiary: CurrentBeneficiary | null;
  /**
   * An empty list before the first answer and after a failed request; null is the fallback when an
   * answer brings no value.
   */
  beneficiaryFields: ServiceFieldProperty[] | null;
  userBeneficiaries: AccountBeneficiary[];
  editDocuments: unknown[];
  selectedBeneficiary: unknown;
}

/**
 * Also the target of `resetBeneficiariesData`, so a field added here is covered by the reset as
 * well.
 */
export const initialBeneficiaryState: BeneficiaryState = {
  status: null,
  error: null,
  beneficiaries: [],
  currentBeneficiary: null,
  beneficiaryFields: [],
  userBeneficiaries: [],
  editDocuments: [],
  selectedBeneficiary: null,
};

/** The signed-in client's id, the default of the optional `userId` arguments. */
function profileUserId(state: RootState): string {
  // The profile is not typed with an id, hence the cast and the runtime check: an id that is the
  // number 42 counts as missing.
  const id = (state.user.profile as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : '';
}

function currentBeneficiaryId(state: RootState): string {
  const id = state.beneficiary.currentBeneficiary?.id;
  return typeof id === 'string' ? id : '';
}

/**
 * `type` comes after the spread so that it overrides whatever type the payload carries.
 */
function asMSPReceiver(payload: MSPBeneficiaryPayload): MSPBeneficiaryPayload {
  return { ...payload, type: 'Beneficiary' };
}

/** Saves a receiver on the account back-end; the caller reads the new id from `value`. */
export const createBeneficiaryAction = createRequestAction<
  ApiResponse<string | AccountBeneficiary>,
  { beneficiaryPayload: BeneficiaryPayload; userId?: string }
>('beneficiary/createBeneficiary', async ({ beneficiaryPayload, userId }, { getState }) =>
  (await accountServices()).createBeneficiary(
    userId || profileUserId(getState()),
    beneficiaryPayload,
  ),
);

/**
 * Updates a saved receiver, then reads it back; the record read back becomes
 * current. A refused update is reported as the failure it is and reads
 * nothing back, so the form that sent it keeps what the customer typed.
 */
export const updateBeneficiaryAction = createAsyncThunk<
  ApiResponse<AccountBeneficiary>,
  { beneficiaryPayload: BeneficiaryPayload; userId?: string; beneficiaryId?: string },
  RequestThunkConfig & { fulfilledMeta: { reloaded: ApiResponse<AccountBeneficiary> | null } }
>(
  'beneficiary/updateBeneficiary',
  async (
    { beneficiaryPayload, userId, beneficiaryId },
    { dispatch, getState, fulfillWithValue, rejectWithValue },
  ) => {
    // One sender, made per dispatch, carries both the update and the read back.
    const send = renewingSender('beneficiary/updateBeneficiary', dispatch);
    try {
      // State is read once, before the first wait. Both calls therefore address the same user and
      // receiver, even if another receiver becomes current while the update is on its way.
      const state = getState();
      const user = userId || profileUserId(state);
      const receiver = beneficiaryId || currentBeneficiaryId(state);
      const update = await send(async () =>
        (await accountServices()).updateBeneficiary(user, receiver, beneficiaryPayload),
      );
      // A refusal ends as a fulfilled action whose payload is the refusal itself. The null in
      // `reloaded` tells the reducer that there is no record to store.
      if (asAnswer(update).success !== true) {
        return fulfillWithValue(update as ApiResponse<AccountBeneficiary>, { reloaded: null });
      }
      // Runs strictly after the accepted update, so that it returns the saved data. If this read
      // throws, the whole thunk is rejected although the update was accepted.
      const reloaded = await send(async () =>
        (await accountServices()).getUserBeneficiary(user, receiver),
      );
      // The same answer travels twice: the payload sets status and error, the meta supplies the
      // record to store.
      return fulfillWithValue(reloaded, { reloaded });
    } catch (failure) {
      // Passes the failure on as the action's payload; a plain throw would reach the reducer only
      // as Redux Toolkit's serialized error.
      return rejectWithValue(failure);
    }
  },
);

/**
 * Without a `beneficiaryId` the id comes from the payload, not from the current receiver as in
 * `updateBeneficiaryAction`. Its cases record only the outcome, so `beneficiaries` shows the old
 * record until the list is fetched or set again.
 */
export const fetchUpdateBeneficiaryAction = createRequestAction<
  ApiResponse<unknown>,
  { beneficiaryPayload: MSPBeneficiaryPayload; userId?: string; beneficiaryId?: string }
>(
  'beneficiary/fetchUpdateBeneficiary',
  async ({ beneficiaryPayload, userId, beneficiaryId }, { getState }) =>
    (await mspServices()).updateBeneficiary(
      userId || profileUserId(getState()),
      beneficiaryId || String(beneficiaryPayload.id ?? ''),
      asMSPReceiver(beneficiaryPayload),
    ),
);

/**
 * Adds nothing to `beneficiaries`; a caller that wants the new receiver listed has to fetch or set
 * the list.
 */
export const fetchCreateBeneficiaryAction = createRequestAction<
  ApiResponse<MSPBeneficiary>,
  { beneficiaryPayload: MSPBeneficiaryPayload; userId?: string }
>('beneficiary/fetchCreateBeneficiary', async ({ beneficiaryPayload, userId }, { getState }) =>
  (await mspServices()).createBeneficiary(
    userId || profileUserId(getState()),
    asMSPReceiver(beneficiaryPayload),
  ),
);

/**
 * Returns the record to the caller without making it current.
 */
export const getBeneficiaryAction = createRequestAction<
  ApiResponse<AccountBeneficiary>,
  { userId: string; beneficiaryId: string }
>('beneficiary/getBeneficiary', async ({ userId, beneficiaryId }) =>
  (await accountServices()).getUserBeneficiary(userId, beneficiaryId),
);

/**
 * The answer replaces `beneficiaries` whole, so results of an earlier search are not merged in.
 */
export const getAllBeneficiariesAction = createRequestAction<
  ApiResponse<MSPBeneficiary[]>,
  { userId: string; beneficiaryPayload: MSPSearchQuery }
>('beneficiary/getAllBeneficiaries', async ({ userId, beneficiaryPayload }) =>
  (await mspServices()).getAllBeneficiaries(userId, beneficiaryPayload),
);

export const getUserBeneficiariesAction = createRequestAction<
  ApiResponse<AccountBeneficiary[]>,
  { userId: string }
>('beneficiary/getUserBeneficiaries', async ({ userId }) =>
  (await accountServices()).getUserBeneficiaries(userId),
);

export const fetchBeneficiaryFormFieldsAction = createRequestAction<
  ApiResponse<ServiceFieldProperty[]>,
  FieldPropsRequest
>('beneficiary/fetchBeneficiaryFormFields', async (request) =>
  (await mspServices()).getBeneficiaryFieldProps(request),
);

/**
 * Provinces and cities go through the same service method; the request passed in decides which
 * items come back. The separate action types keep the two lookups distinguishable.
 */
export const fetchProvincesByServiceAction = createRequestAction(
  'beneficiary/fetchProvincesByService',
  async (request: FieldListItemsRequest) => (await mspServices()).getServiceFieldProps(request),
);

export const fetchCitiesByProvinceAction = createRequestAction(
  'beneficiary/fetchCitiesByProvince',
  async (request: FieldListItemsRequest) => (await mspServices()).getServiceFieldProps(request),
);

// Which receiver choice is the latest: a late answer for an earlier choice is dropped.
let latestReceiverChoice = 0;
// Receivers this action has set: an earlier choice landing while a later one
// loads is not a choice made meanwhile, and must not make the later one stale.
const receiversSetHere = new WeakSet<object>();

/**
 * Makes a receiver the current one, with its identity documents (at most the
 * first 10 the back-end returns). A failed document query still sets the
 * receiver, with no documents. When another receiver was chosen while the
 * documents loaded, the answer is marked stale and the store keeps the newer
 * choice.
 */
export const setCurrentBeneficiaryAction = createAsyncThunk<
  CurrentBeneficiary | null,
  CurrentBeneficiary | null | undefined,
  RequestThunkConfig & { fulfilledMeta: { stale: boolean } }
>(
  'beneficiary/setCurrentBeneficiary',
  async (receiver, { dispatch, getState, fulfillWithValue, rejectWithValue }) => {
    // Numbered before any waiting, so the numbers follow the order of dispatch. If A takes 1 and B
    // takes 2, A's documents arrive to find 1 !== 2 and A is stale. Clearing the receiver takes a
    // number too, and so outdates a choice still loading.
    const choice = ++latestReceiverChoice;
    // Kept to detect changes that bypass the counter, such as `setCurrentBeneficiary` or the
    // record read back after an update.
    const before = getState().beneficiary.currentBeneficiary;
    try {
      if (!receiver) return fulfillWithValue(null, { stale: false });
      // A dispatched thunk resolves with its fulfilled or rejected action instead of throwing, so
      // a failed query arrives here as a value and is sorted out by the match below.
      const found = await dispatch(
        fetchDocumentsAction(personDocumentsQuery(String(receiver.id ?? ''))),
      );
      const value = fetchDocumentsAction.fulfilled.match(found)
        ? asAnswer(found.payload).value
        : undefined;
      // A missing value becomes an empty list, so a receiver set through this thunk has a
      // `documents` array in all cases.
      const documents = ((value as ClientDocument[] | null | undefined) ?? []).slice(0, 10);
      const now = getState().beneficiary.currentBeneficiary;
      // Compares by identity. Moving from X to a record in `receiversSetHere` is ignored, while
      // moving from X to null or to a record stored by another action counts as a newer choice.
      // This works because the set holds the very object that the reducer stores.
      const changedMeanwhile = now !== before && !(now && receiversSetHere.has(now));
      const stale = choice !== latestReceiverChoice || changedMeanwhile;
      // A fresh object leaves the caller's receiver unchanged and gives this choice its own
      // identity, even when the same receiver is picked twice.
      const withDocuments = { ...receiver, documents };
      // Registered before the fulfilled action is dispatched, so a later choice already recognises
      // the record when it lands. Stale ones never reach the store and are left out.
      if (!stale) receiversSetHere.add(withDocuments);
      return fulfillWithValue(withDocuments, { stale });
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

/** A list answer's `value`: a list or nothing once past the answer edge. */
function listOr<T>(payload: unknown): T[] {
  return (asAnswer(payload).value as T[] | null | undefined) ?? [];
}

export const beneficiarySlice = createSlice({
  name: 'beneficiary',
  initialState: initialBeneficiaryState,
  reducers: {
    setBenefiaryFields: (state, action: PayloadAction<ServiceFieldProperty[] | null>) => {
      state.beneficiaryFields = action.payload;
    },
    setBeneficiaries: (state, action: PayloadAction<MSPBeneficiary[]>) => {
      state.beneficiaries = action.payload;
    },
    // Does not advance the choice counter; a choice still loading notices the change by comparing
    // the stored object with its snapshot.
    setCurrentBeneficiary: (state, action: PayloadAction<CurrentBeneficiary | null>) => {
      state.currentBeneficiary = action.payload;
    },
    setSelectedBeneficiary: (state, action: PayloadAction<unknown>) => {
      state.selectedBeneficiary = action.payload;
    },
    setBeneficiaryDocs: (state, action: PayloadAction<unknown[]>) => {
      state.editDocuments = action.payload;
    },
    // Returning the initial record replaces the slice whole, status and error included.
    resetBeneficiariesData: () => initialBeneficiaryState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(setCurrentBeneficiaryAction.pending, setPending)
      .addCase(setCurrentBeneficiaryAction.fulfilled, (state, action) => {
        // The payload is a receiver rather than a service answer with a success flag, so error and
        // status are set by hand.
        state.error = null;
        state.status = 'succeeded' as RequestState['status'];
        // A stale choice still ends the request as succeeded; just its record is withheld.
        if (!action.meta.stale) state.currentBeneficiary = action.payload ?? null;
      })
      .addCase(setCurrentBeneficiaryAction.rejected, (state, action) => {
        setFailed(state, rejectedFailure(action));
        // Drops the previous receiver too, so that a failed choice does not leave the old one
        // looking chosen.
        state.currentBeneficiary = null;
      })
      .addCase(updateBeneficiaryAction.pending, setPending)
      .addCase(updateBeneficiaryAction.fulfilled, (state, action) => {
        setAnswered(state, action.payload);
        // Taken from the meta, because the payload may be a refusal, whose `value` must not be
        // stored as a receiver.
        const record = asAnswer(action.meta.reloaded).value;
        if (isPresent(record) && record && typeof record === 'object') {
          const updated = record as AccountBeneficiary;
          // The whole record is replaced, so documents loaded earlier are not carried over.
          state.currentBeneficiary = updated as CurrentBeneficiary;
          // Swaps the record in place and keeps the order: with ids 1, 2, 3, an update of 2
          // changes the middle entry, and an update of 9 changes nothing and adds nothing.
          state.userBeneficiaries = state.userBeneficiaries.map((entry) =>
            entry.id === updated.id ? updated : entry,
          );
        }
      })
      .addCase(updateBeneficiaryAction.rejected, (state, action) =>
        setFailed(state, rejectedFailure(action)),
      )
      .addCase(fetchUpdateBeneficiaryAction.pending, setPending)
      .addCase(fetchUpdateBeneficiaryAction.fulfilled, (state, action) =>
        setAnswered(state, action.payload),
      )
      .addCase(fetchUpdateBeneficiaryAction.rejected, (state, action) =>
        setFailed(state, rejectedFailure(action)),
      )
      .addCase(getAllBeneficiariesAction.pending, setPending)
      .addCase(getAllBeneficiariesAction.fulfilled, (state, action) => {
        setAnswered(state, action.payload);
        // Runs for refused answers as well, so one without a value empties the list. A rejected
        // request, in contrast, leaves the earlier list standing.
        state.beneficiaries = listOr<MSPBeneficiary>(action.payload);
      })
      .addCase(getAllBeneficiariesAction.rejected, (state, action) =>
        setFailed(state, rejectedFailure(action)),
      )
      .addCase(getUserBeneficiariesAction.pending, setPending)
      .addCase(getUserBeneficiariesAction.fulfilled, (state, action) => {
        setAnswered(state, action.payload);
        state.userBeneficiaries = listOr<AccountBeneficiary>(action.payload);
      })
      .addCase(getUserBeneficiariesAction.rejected, (state, action) =>
        setFailed(state, rejectedFailure(action)),
      )
      .addCase(fetchBeneficiaryFormFieldsAction.pending, setPending)
      .addCase(fetchBeneficiaryFormFieldsAction.fulfilled, (state, action) => {
        setAnswered(state, action.payload);
        // Null marks an answer without fields, as opposed to the empty list set when the request
        // fails.
        state.beneficiaryFields = valueOr<ServiceFieldProperty[] | null>(action.payload, null);
      })
      .addCase(fetchBeneficiaryFormFieldsAction.rejected, (state, action) => {
        setFailed(state, rejectedFailure(action));
        state.beneficiaryFields = [];
      });
  },
});

export const {
  setBenefiaryFields,
  setBeneficiaries,
  setCurrentBeneficiary,
  setSelectedBeneficiary,
  setBeneficiaryDocs,
  resetBeneficiariesData,
} = beneficiarySlice.actions;

export const selectCurrentBeneficiary = (state: RootState) => state.beneficiary.currentBeneficiary;
export const selectSelectedBeneficiary = (state: RootState) =>
  state.beneficiary.selectedBeneficiary;
/**
 * A plain selector over stored data, despite the name; `getUserBeneficiariesAction` is what sends
 * the request.
 */
export const getUserBeneficiaries = (state: RootState) => state.beneficiary.userBeneficiaries;
export const getEditBeneficiaryDocs = (state: RootState) => state.beneficiary.editDocuments;
