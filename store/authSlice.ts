/*
 * Keeps the customer's session: the account tokens, the multi-service tokens and their expiry
 * times, with the actions that obtain, renew and drop them. A token action calls the account
 * back-end, writes the stored keys and returns the answer; only then does the reducer copy that
 * answer into the state. Storage and state therefore follow separate rules: a refresh leaves a
 * stored token alone when the answer lacks it, while the held one becomes null. Status and error
 * are shared by all session actions and describe the latest one. Sign-up, activation, password
 * reset and the version query change nothing in this slice.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import { StorageKeys } from '@/config';
import { type ApiResponse, accountServices, asyncStorageService, httpLog } from '@/services';

import type { HttpStatus } from './HttpStatus';
import {
  type RequestState,
  answerError,
  asAnswer,
  createPlainRejectRequestAction,
  createRequestAction,
  failureMessage,
  setFailed,
  setPending,
  statusOf,
} from './requestState';
import type { RootState } from './rootState';
import type { AccountAnswer, AccountParam, ValueOf } from './serviceTypes';

/**
 * A null token means none is held. The account expiry is null only after a sign-out; at the start,
 * or when an answer has no usable expiry, it is the current moment, which counts as already
 * reached.
 */
export interface AuthState extends RequestState {
  userId: string | null;
  token: string | null;
  refreshToken: string | null;
  tokenExpirationDate: Date | null;
  mspToken: string | null;
  mspRefreshToken: string | null;
  mspTokenExpirationDate: Date | null;
}

/** `value` of the sign-in and account refresh answers. */
export type AccountToken = ValueOf<AccountAnswer<'login'>>;
/** `value` of the multi-service token answer. */
export type AppPrivateToken = ValueOf<AccountAnswer<'fetchMSPToken'>>;

/**
 * The types follow the positions of `login`'s parameters, so reordering those parameters changes
 * the meaning of these fields.
 */
export interface LoginArgs {
  email?: AccountParam<'login', 0>;
  password?: AccountParam<'login', 1>;
  external?: AccountParam<'login', 2>;
}

// Expiry times start at the moment the store is made, not when this module loads.
function initialAuthState(): AuthState {
  const now = new Date();
  return {
    userId: null,
    token: null,
    refreshToken: null,
    tokenExpirationDate: now,
    status: null,
    error: null,
    mspToken: null,
    mspRefreshToken: null,
    mspTokenExpirationDate: now,
  };
}

/**
 * Gives null when the payload has no `value` object, as with a refusal. The type is only asserted,
 * so callers still have to test each field before using it.
 */
function tokensOf<T>(payload: unknown): T | null {
  const { value } = asAnswer(payload);
  return value && typeof value === 'object' ? (value as T) : null;
}

/**
 * An id may arrive as a number: 42 becomes "42" and 0 becomes "0". Null, undefined and other types
 * give null, while "" stays "".
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * Never returns an invalid date. A missing expiry or an unreadable one such as "soon", whose time
 * is NaN, gives the current moment, so the token counts as expired and not as valid without end.
 */
function expiryOf(value: { tokenExpiration?: string | null } | null): Date {
  const parsed = value?.tokenExpiration ? new Date(value.tokenExpiration) : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date();
}

const save = (key: string, value: string) => asyncStorageService.saveValue(key, value);

// A signed-in session needs both tokens: an answer without the refresh token
// could not be renewed, so it is a failed sign-in and nothing is kept.
function withoutIncompleteSession(answer: ApiResponse<AccountToken>): ApiResponse<AccountToken> {
  // Only a token without a refresh token is turned into a failure; an answer without any token is
  // passed on unchanged. For { token: "a" } the copy has success false and no value, so neither
  // the storing step nor the reducer finds a token to keep.
  const value = tokensOf<AccountToken>(answer);
  if (!value?.token || value.refreshToken) return answer;
  return {
    ...answer,
    success: false,
    value: undefined,
    message: answerError(answer) ?? 'Sign-in answer without a refresh token',
  };
}

/** Sign-in with e-mail and password, or with a social account's token. */
export const authLoginAction = createRequestAction<ApiResponse<AccountToken>, LoginArgs>(
  'auth/login',
  async ({ email, password, external }) => {
    try {
      const client = await accountServices(false);
      // The check has to come before the writes and the return, so that storage and state both
      // work from the corrected answer.
      const answer = withoutIncompleteSession(await client.login(email, password, external));
      const value = tokensOf<AccountToken>(answer);
      if (value?.token && value.refreshToken) {
        // The writes are awaited before the action ends, so whoever reacts to a fulfilled sign-in
        // finds the tokens in storage. A write that fails makes the sign-in end rejected.
        await save(StorageKeys.token, value.token);
        await save(StorageKeys.refreshToken, value.refreshToken);
        // Written even without an id, so that the id of an earlier session does not stay beside
        // the new tokens.
        await save(StorageKeys.userId, textOrNull(value.userId) ?? '');
      }
      return answer;
    } catch (failure) {
      httpLog.error('authLoginAction', failureMessage(failure));
      // Thrown again after logging: without this the action would end fulfilled with no answer.
      throw failure;
    }
  },
);

/** The multi-service token, obtained from the account back-end with the account token. */
export const authMSPLoginAction = createRequestAction<ApiResponse<AppPrivateToken>>(
  'auth/authMSPLogin',
  async () => {
    const answer = await (await accountServices()).fetchMSPToken();
    const value = tokensOf<AppPrivateToken>(answer);
    // Stored only as a pair. If either token is missing, both stored keys keep what they had.
    if (value?.token && value.refreshToken) {
      await save(StorageKeys.mspToken, value.token);
      await save(StorageKeys.mspRefreshToken, value.refreshToken);
    }
    return answer;
  },
);

export const authAccountRefreshTokenAction = createRequestAction<ApiResponse<AccountToken>>(
  'auth/authAccountRefreshToken',
  async () => {
    // Read from storage and not from the state, which starts without tokens whenever a store is
    // made.
    const storedRefreshToken = await asyncStorageService.getValue(StorageKeys.refreshToken);
    // Covers a key never written (null) and one emptied by sign-out (""). The answer made here
    // looks like a refusal by the server, so it passes through the fulfilled reducer, which marks
    // the request as failed and clears the held account tokens.
    if (!storedRefreshToken) {
      return {
        success: false,
        message: 'no token found',
        responseDate: new Date().toISOString(),
        value: null,
      } as unknown as ApiResponse<AccountToken>;
    }
    const answer = await (await accountServices()).refreshToken(storedRefreshToken);
    const value = tokensOf<AccountToken>(answer);
    // Unlike at sign-in, a token alone is enough: the stored refresh token remains usable for the
    // next renewal.
    if (value?.token) {
      await save(StorageKeys.token, value.token);
      // An answer without a user id keeps the stored one.
      const userId = textOrNull(value.userId);
      if (userId) await save(StorageKeys.userId, userId);
    }
    // Tested apart from the token, so a new refresh token is kept even when it comes alone.
    if (value?.refreshToken) await save(StorageKeys.refreshToken, value.refreshToken);
    return answer;
  },
);

export const authMSPRefreshTokenAction = createRequestAction<ApiResponse<AppPrivateToken>>(
  'auth/authMSPRefreshToken',
  async () => {
    // The same call as the multi-service sign-in; the stored multi-service refresh token is not
    // sent. The two actions differ in that this one stores each token by itself.
    const answer = await (await accountServices()).fetchMSPToken();
    const value = tokensOf<AppPrivateToken>(answer);
    if (value?.token) await save(StorageKeys.mspToken, value.token);
    if (value?.refreshToken) await save(StorageKeys.mspRefreshToken, value.refreshToken);
    return answer;
  },
);

/**
 * Every stored key that belongs to a session has to be listed here; one that is missing would
 * outlive the sign-out.
 */
const SIGN_IN_KEYS = [
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.userId,
  StorageKeys.mspToken,
  StorageKeys.mspRefreshToken,
  StorageKeys.lastRefresh,
];

// Each key is emptied on its own, so one failed write cannot leave the others behind.
async function emptySignInKeys(): Promise<void> {
  for (const key of SIGN_IN_KEYS) {
    try {
      // Emptying stands in for removal, and readers must treat "" as no value, as the account
      // refresh does with its falsy test.
      await save(key, '');
    } catch (failure) {
      httpLog.error('authLogoutAction', key, failureMessage(failure));
    }
  }
}

/**
 * Sign-out. The stored sign-in keys are emptied whatever the logout call
 * answered, and also when it could not reach the server.
 */
export const authLogoutAction = createRequestAction<ApiResponse>('auth/logout', async () => {
  try {
    // The await matters: without it the finally block would run while the logout request is still
    // under way, and the keys would be emptied before the server had answered.
    return await (await accountServices()).logout();
  } finally {
    // This catches its own write errors, so it cannot replace the logout's answer or failure with
    // one of its own.
    await emptySignInKeys();
  }
});

/**
 * The plain-reject kind ends a failed call without a payload; the caller finds the text in the
 * action's error message.
 */
export const authRegisterAction = createPlainRejectRequestAction<
  AccountAnswer<'register'>,
  AccountParam<'register'>
>('auth/register', async (request) => (await accountServices()).register(request));

/** Confirms a sign-up with the token from the activation link. */
export const ActivateAccountAction = createPlainRejectRequestAction<ApiResponse, string>(
  'auth/activate',
  async (token) => (await accountServices(false)).activateAccount(token),
);

export type PasswordResetRequest = AccountParam<'userPasswordRecoveryReset'>;

export const resetPasswordAction = createPlainRejectRequestAction<
  ApiResponse,
  PasswordResetRequest
>('auth/resetPass', async (request) =>
  (await accountServices(false)).userPasswordRecoveryReset(request),
);

export const fetchAppVersion = createPlainRejectRequestAction<AccountAnswer<'getAppVersions'>>(
  'auth/AppVersion',
  async () => (await accountServices(false)).getAppVersions(),
);

/**
 * Overwrites all four fields, so whatever the answer lacks becomes null, and a null value clears
 * the session and sets the expiry to now. A caller that wants to keep a field must read it
 * beforehand.
 */
function takeAccountTokens(state: AuthState, value: AccountToken | null): void {
  state.userId = textOrNull(value?.userId);
  state.token = textOrNull(value?.token);
  state.refreshToken = textOrNull(value?.refreshToken);
  state.tokenExpirationDate = expiryOf(value);
}

function takeMSPTokens(state: AuthState, value: AppPrivateToken | null): void {
  state.mspToken = textOrNull(value?.token);
  state.mspRefreshToken = textOrNull(value?.refreshToken);
  state.mspTokenExpirationDate = expiryOf(value);
}

/**
 * The multi-service fields are left alone here, so they stay in the state after sign-out although
 * their stored keys are emptied.
 */
function clearAccountTokens(state: AuthState): void {
  state.userId = null;
  state.token = null;
  state.refreshToken = null;
  state.tokenExpirationDate = null;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Changes the status alone; the error text of the last request stays.
    resetStatusAction(state, action: PayloadAction<HttpStatus | null>) {
      state.status = action.payload;
    },
    setUserId(state, action: PayloadAction<string | null>) {
      state.userId = action.payload;
    },
  },
  // Fulfilled means an answer came, which may still be a refusal, so status and error are worked
  // out from the payload. Rejected means the call threw. A refresh that throws goes through
  // setFailed alone and drops no held token.
  extraReducers: (builder) => {
    builder
      .addCase(authLoginAction.pending, setPending)
      .addCase(authLoginAction.fulfilled, (state, action) => {
        state.error = answerError(action.payload);
        // A refused sign-in has no value, so this also clears an account session held from before.
        takeAccountTokens(state, tokensOf<AccountToken>(action.payload));
        state.status = statusOf(action.payload);
        httpLog.debug('authLoginAction.fulfilled', state.status);
      })
      .addCase(authLoginAction.rejected, (state, action) => {
        // A sign-in that threw leaves no account session behind either, while the multi-service
        // tokens stay.
        state.userId = null;
        state.token = null;
        state.refreshToken = null;
        // A missing payload counts as a failure without a message.
        setFailed(state, action.payload);
        httpLog.debug('authLoginAction.rejected');
      })
      .addCase(authMSPLoginAction.pending, setPending)
      .addCase(authMSPLoginAction.fulfilled, (state, action) => {
        state.error = answerError(action.payload);
        takeMSPTokens(state, tokensOf<AppPrivateToken>(action.payload));
        state.status = statusOf(action.payload);
      })
      .addCase(authMSPLoginAction.rejected, (state, action) => {
        setFailed(state, action.payload);
        // The account session stays signed in: its user id is still the customer's.
        state.mspToken = null;
        state.mspRefreshToken = null;
        // With the tokens gone, the expiry is set to now, so no later time from an earlier token
        // remains.
        state.mspTokenExpirationDate = new Date();
      })
      .addCase(authAccountRefreshTokenAction.pending, setPending)
      .addCase(authAccountRefreshTokenAction.fulfilled, (state, action) => {
        const value = tokensOf<AccountToken>(action.payload);
        // Has to be read before takeAccountTokens overwrites it. With "u-1" held and an answer of
        // tokens only, the id first becomes null and is then put back to "u-1". An answer without
        // any value does not restore it.
        const keptUserId = state.userId;
        state.error = answerError(action.payload);
        takeAccountTokens(state, value);
        // Like the stored key, the held user id survives an answer that names none.
        if (value && !textOrNull(value.userId)) state.userId = keptUserId;
        state.status = statusOf(action.payload);
      })
      .addCase(authAccountRefreshTokenAction.rejected, (state, action) =>
        setFailed(state, action.payload),
      )
      .addCase(authMSPRefreshTokenAction.pending, setPending)
      .addCase(authMSPRefreshTokenAction.fulfilled, (state, action) => {
        state.error = answerError(action.payload);
        takeMSPTokens(state, tokensOf<AppPrivateToken>(action.payload));
        state.status = statusOf(action.payload);
      })
      .addCase(authMSPRefreshTokenAction.rejected, (state, action) =>
        setFailed(state, action.payload),
      )
      .addCase(authLogoutAction.pending, setPending)
      .addCase(authLogoutAction.fulfilled, (state, action) => {
        state.error = answerError(action.payload);
        // Runs for a refused sign-out as well, in line with the stored keys, which are emptied
        // whatever the server said.
        clearAccountTokens(state);
        state.status = statusOf(action.payload);
      })
      .addCase(authLogoutAction.rejected, (state, action) => {
        setFailed(state, action.payload);
        // The session ends on the device even though the server was not reached; only the status
        // and error show the failure.
        clearAccountTokens(state);
      });
  },
});

export const { resetStatusAction, setUserId } = authSlice.actions;

export const getAuthUserId = (state: RootState) => state.auth.userId;
export const getMSPToken = (state: RootState) => state.auth.mspToken;
export const getAuthToken = (state: RootState) => state.auth.token;
/**
 * The state of whichever session request ran last, a refresh or sign-out included, and not of the
 * sign-in alone.
 */
export const getAuthStatus = (state: RootState) => state.auth.status;
