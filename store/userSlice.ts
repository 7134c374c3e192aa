/*
 * Sends account and client requests for the user and keeps part of their answers in the store's
 * `user` state. A request action gets a service client, makes its call and yields the answer to
 * whoever dispatched it; `extraReducers` picks the actions whose answers are also stored here, and
 * the selectors read them back. The client data and client document come from no request: screens
 * put them in through plain reducers. Profile updates take a longer path, with two calls in a
 * fixed order and a result split between payload and meta.
 */
import { type PayloadAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { QUILLORA_APP_ID } from '@/config';
import { type ApiResponse, accountServices, mspServices } from '@/services';

import {
  type RequestState,
  type RequestThunkConfig,
  addStandardRequestCases,
  asAnswer,
  createRequestAction,
  idArgument,
  renewingSender,
  setAnswered,
  setFailed,
  setPending,
  valueOr,
} from './requestState';
import { firstServiceIdOf, orderIdOf } from './orderSlice';
import type { RootState } from './rootState';
import type { AccountAnswer, AccountParam, MSPAnswer, MSPParam, ValueOf } from './serviceTypes';

/** Values keyed by dotted field names ("Client.LegalDoc.Number"). */
export type DottedRecord = Record<string, unknown>;

/**
 * `status` and `error` come from `RequestState` and exist once for the whole slice, so on their
 * own they don't tell which request they belong to.
 */
export interface UserState extends RequestState {
  profile: ValueOf<AccountAnswer<'getUser'>> | null;
  clientFormFields: ValueOf<MSPAnswer<'getClientFieldProps'>> | null;
  appSettings: ValueOf<AccountAnswer<'getAppSettings'>> | null;
  clientData: DottedRecord | null;
  userSettings: ValueOf<AccountAnswer<'getUserSettings'>> | null;
  dueDiligenceStatusDetails: ValueOf<AccountAnswer<'checkDueDiligence'>> | null;
  clientDoc: DottedRecord | null;
}

export const initialUserState: UserState = {
  profile: null,
  status: null,
  error: null,
  clientFormFields: null,
  appSettings: null,
  clientData: null,
  userSettings: null,
  dueDiligenceStatusDetails: null,
  clientDoc: null,
};

/**
 * Callers may pass the bare id or an object holding it; `idArgument` takes the id out of either
 * form.
 */
type UserIdArg = string | { userId: string };

export type FieldListItemsRequest = MSPParam<'getServiceFieldProps'>;
export type ExternalAccountArgs = AccountParam<'addExternalAccount'>;

export const validateUserEmailExistAction = createRequestAction<
  ApiResponse,
  string | { email: string }
>('user/validateUserEmailExist', async (arg) =>
  (await accountServices()).validateClientEmailExist(idArgument(arg, 'email')),
);

export const recoverPasswordAction = createRequestAction<
  ApiResponse,
  AccountParam<'userPasswordRecovery'>
>('user/recoverPassword', async (request) =>
  (await accountServices()).userPasswordRecovery(request),
);

/**
 * The id travels as the service's first argument, so the payload type leaves `userId` out.
 */
export const userChangePasswordAction = createRequestAction<
  ApiResponse,
  { userId: string; payload: Omit<AccountParam<'userChangePassword', 1>, 'userId'> }
>('user/userChangePassword', async ({ userId, payload }) =>
  (await accountServices()).userChangePassword(userId, payload),
);

export const getAppSettingsAction = createRequestAction<ApiResponse>(
  'user/getAppSettings',
  async () => (await accountServices()).getAppSettings(QUILLORA_APP_ID),
);

export const getUserSettingsAction = createRequestAction<ApiResponse, UserIdArg>(
  'user/getUserSettings',
  async (arg) => (await accountServices()).getUserSettings(idArgument(arg, 'userId')),
);

/** `useAuth` false sends no token: the newsletter choice stored right after sign-up. */
export const updateUserSettingsAction = createRequestAction<
  ApiResponse,
  { userId: string; payload: AccountParam<'updateUserSettings', 1>; useAuth?: boolean }
>('user/updateUserSettings', async ({ userId, payload, useAuth }) =>
  (await accountServices(useAuth === false ? false : undefined)).updateUserSettings(
    userId,
    payload,
  ),
);

export const fetchUserAction = createRequestAction<ApiResponse, UserIdArg>(
  'user/getUser',
  async (arg) => (await accountServices()).getUser(idArgument(arg, 'userId')),
);

export const userCheckDueDiligenceAction = createRequestAction<
  ApiResponse,
  AccountParam<'checkDueDiligence'>
>('user/checkDueDiligence', async (arg) => (await accountServices()).checkDueDiligence(arg));

/**
 * Only a `success` of exactly true counts as accepted; a missing flag is treated as a refusal.
 */
function isFailedAnswer(answer: unknown): boolean {
  return asAnswer(answer).success !== true;
}

/**
 * Profile update: the update, then the profile read again so the store holds
 * what the back-end now has. A refused update is reported as the failure it
 * is; the profile read back still reaches the store, through the action's meta.
 */
export const updateUserAction = createAsyncThunk<
  ApiResponse,
  { userId: string; payload: AccountParam<'updateUser', 1> },
  RequestThunkConfig & { fulfilledMeta: { reloaded: ApiResponse } }
>(
  'user/updateUser',
  async ({ userId, payload }, { dispatch, fulfillWithValue, rejectWithValue }) => {
    // Both calls below go through this one sender. Each asks for the service client inside its
    // callback, so the client is fetched when the callback runs, not beforehand.
    const send = renewingSender('user/updateUser', dispatch);
    try {
      const update = await send(async () => (await accountServices()).updateUser(userId, payload));
      // Must wait for the update, or it could read the old profile. It also runs after a refused
      // update, since a refusal is an answer and throws nothing.
      const reloaded = await send(async () => (await accountServices()).getUser(userId));
      // With an update answer of `success: false`, the payload is that refusal and `meta.reloaded`
      // the profile read back. With `success: true`, payload and meta carry the same reloaded
      // answer.
      return fulfillWithValue(isFailedAnswer(update) ? update : reloaded, { reloaded });
    } catch (failure) {
      // A throw from either call ends here. `rejectWithValue` puts the failure in
      // `action.payload`, where the rejected case reads it; a plain throw would leave that payload
      // undefined.
      return rejectWithValue(failure);
    }
  },
);

export const updsertClientUserAction = createRequestAction<
  ApiResponse,
  { userId: string; payload: MSPParam<'upsertClientUser', 1> }
>('user/updsertClientUser', async ({ userId, payload }) =>
  (await mspServices()).upsertClientUser(userId, payload),
);

export const fetchUserFormFieldsAction = createRequestAction<
  ApiResponse,
  string | { orderId: string }
>('user/fetchUserFormFields', async (arg) =>
  (await mspServices()).getClientFieldProps({ orderId: idArgument(arg, 'orderId') }),
);

/**
 * A list-item request without an order id takes the current order's id and
 * its first service's id from the store; a request with one goes unchanged.
 */
export function withCurrentOrder(
  request: FieldListItemsRequest,
  state: RootState,
): FieldListItemsRequest {
  // The order id alone decides: a request that has one but lacks a service id is not completed
  // from the store.
  if (request.orderId) return request;
  const order = state.order.data;
  if (!order) return request;
  // Works on a copy, because the request object belongs to the caller.
  const completed = { ...request };
  const orderId = orderIdOf(order);
  const serviceId = firstServiceIdOf(order);
  // Each id is written only when the order yields one. A request with service "B" and no order id,
  // while the store holds order "7" whose first service is "A", becomes order "7" with service
  // "A"; if the order had no service, "B" would stay.
  if (orderId) completed.orderId = orderId;
  if (serviceId) completed.serviceId = serviceId;
  return completed;
}

/**
 * The actions built here send the same call and differ only in type. The current order is read
 * when the request runs, and the answer goes to the dispatcher, as this slice has no case for
 * them.
 */
function listItemsAction(type: string) {
  return createRequestAction<ApiResponse, FieldListItemsRequest>(type, async (request, api) =>
    (await mspServices()).getServiceFieldProps(withCurrentOrder(request, api.getState())),
  );
}

export const fetchClientCountriesAction = listItemsAction('user/fetchClientCountries');
export const fetchNoDependencyEmptyFieldAction = listItemsAction(
  'user/fetchNoDependencyEmptyField',
);
export const fetchClientDocumentsAction = listItemsAction('user/fetchClientDocuments');

// Linking and unlinking share one type; no reducer listens to it.
export const addExternalAccount = createRequestAction<ApiResponse, ExternalAccountArgs>(
  'user/AddExternal',
  async (account) => (await accountServices()).addExternalAccount(account),
);

/**
 * Because of the shared type, a reducer case added for linking would also run for unlinking.
 */
export const deleteExternalAccount = createRequestAction<ApiResponse, ExternalAccountArgs>(
  'user/AddExternal',
  async (account) => (await accountServices()).deleteSocialAccount(account),
);

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Replaces the whole record and merges nothing, so callers pass every field they want kept;
    // null clears it.
    updateClientData(state, action: PayloadAction<DottedRecord | null>) {
      state.clientData = action.payload;
    },
    updateClientReadyDoc(state, action: PayloadAction<DottedRecord | null>) {
      state.clientDoc = action.payload;
    },
    // Clears only what belongs to the client form; profile, settings, `status` and `error` stay.
    resetClientData(state) {
      state.clientData = null;
      state.clientFormFields = null;
      state.clientDoc = null;
    },
    // Returns the initial state instead of editing the draft, so everything goes, including app
    // settings, `status` and `error`.
    resetUserData: () => initialUserState,
  },
  extraReducers: (builder) => {
    addStandardRequestCases(builder, getAppSettingsAction, 'appSettings', null);
    // `updateUserSettingsAction` has no case in this slice: changed settings show up here only
    // after `getUserSettingsAction` runs again.
    addStandardRequestCases(builder, getUserSettingsAction, 'userSettings', null);
    addStandardRequestCases(builder, fetchUserAction, 'profile', null);
    addStandardRequestCases(
      builder,
      userCheckDueDiligenceAction,
      'dueDiligenceStatusDetails',
      null,
    );
    addStandardRequestCases(builder, fetchUserFormFieldsAction, 'clientFormFields', null);
    builder
      .addCase(updateUserAction.pending, setPending)
      .addCase(updateUserAction.fulfilled, (state, action) => {
        // The outcome is taken from the payload and the profile from the meta, so a refused update
        // can be reported while the profile is still refreshed.
        setAnswered(state, action.payload);
        state.profile = valueOr(action.meta.reloaded, null);
      })
      // The profile that was there stays when the update could not be sent.
      .addCase(updateUserAction.rejected, (state, action) => setFailed(state, action.payload));
  },
});

export const { updateClientData, updateClientReadyDoc, resetClientData, resetUserData } =
  userSlice.actions;

export const getUserProfile = (state: RootState) => state.user.profile;
export const selectClientMoreData = (state: RootState) => state.user.clientData;
export const selectClientReadyDoc = (state: RootState) => state.user.clientDoc;
export const selectUserSettings = (state: RootState) => state.user.userSettings;
export const selectAppSettings = (state: RootState) => state.user.appSettings;
/**
 * Reflects the slice's single shared status, not that of one particular request.
 */
export const getUserStatus = (state: RootState) => state.user.status;
export const selectDDStatus = (state: RootState) => state.user.dueDiligenceStatusDetails;
