import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type ThunkDispatch,
  type UnknownAction,
  createAsyncThunk,
} from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services';

import { HttpStatus } from './HttpStatus';
import type { RootState } from './rootState';
import { sendRenewingSession } from './sessionRenewal';

/** The request state every requesting slice keeps: one for all its requests. */
export interface RequestState {
  status: HttpStatus | null;
  error: string | null;
}

export const SOMETHING_WENT_WRONG = 'Something Went Wrong...';

/** What the thunk layer hands a request action's body. */
export interface RequestThunkConfig {
  state: RootState;
  rejectValue: unknown;
}

/**
 * A request action: its body's result is the fulfilled payload; a failure it
 * raises becomes the rejected payload, so a caller's await always yields the
 * final action and never throws. A body whose answer was refused for an
 * expired token runs once more after the shared refresh, and the caller
 * receives that second answer.
 */
export function createRequestAction<Result, Arg = void>(
  type: string,
  run: (arg: Arg, api: { getState: () => RootState; dispatch: RequestDispatch }) => Promise<Result>,
) {
  return createAsyncThunk<Result, Arg, RequestThunkConfig>(type, async (arg, thunkApi) => {
    const api = { getState: thunkApi.getState, dispatch: thunkApi.dispatch as RequestDispatch };
    try {
      return await sendRenewingSession(type, api.dispatch, () => run(arg, api));
    } catch (failure) {
      return thunkApi.rejectWithValue(failure);
    }
  });
}

/**
 * A request action whose raised failure ends it rejected without a payload:
 * the failure's text is in the rejected action's `error`.
 */
export function createPlainRejectRequestAction<Result, Arg = void>(
  type: string,
  run: (arg: Arg) => Promise<Result>,
) {
  return createAsyncThunk<Result, Arg, RequestThunkConfig>(type, async (arg, thunkApi) => {
    try {
      return await sendRenewingSession(type, thunkApi.dispatch as RequestDispatch, () => run(arg));
    } catch (failure) {
      throw new Error(failureText(failure));
    }
  });
}

/**
 * For a request action that sends several requests of its own: each request
 * refused for an expired token is sent once more after the shared refresh.
 */
export function renewingSender(type: string, dispatch: unknown) {
  return <T>(send: () => Promise<T>): Promise<T> =>
    sendRenewingSession(type, dispatch as RequestDispatch, send);
}

/** Dispatch as a request action's body sees it: plain actions and other request actions. */
export type RequestDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

function failureText(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
}

/** A value counts as present unless missing, null, "", false or 0 (an empty list is present). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

export function asAnswer(payload: unknown): Partial<ApiResponse> {
  return payload && typeof payload === 'object' ? (payload as Partial<ApiResponse>) : {};
}

/** The answer's `message` when it is a non-empty text, else null. */
export function answerError(payload: unknown): string | null {
  const { message } = asAnswer(payload);
  return typeof message === 'string' && message !== '' ? message : null;
}

export function statusOf(payload: unknown): HttpStatus {
  return asAnswer(payload).success === true ? HttpStatus.Success : HttpStatus.Failed;
}

/** The answer's `value`, or the field's empty value when it has none. */
export function valueOr<T>(payload: unknown, empty: T): T {
  const { value } = asAnswer(payload);
  return isPresent(value) ? (value as T) : empty;
}

/** The raised failure's message, else the generic text. */
export function failureMessage(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return SOMETHING_WENT_WRONG;
}

/** The failure a rejected request action carries, or undefined when it ended without one. */
export function rejectedFailure(action: { payload?: unknown }): unknown {
  return action.payload;
}

export function setPending(state: RequestState): void {
  state.status = HttpStatus.Loading;
  state.error = null;
}

/** Request state of a fulfilled answer: error from `message`, status by `success`. */
export function setAnswered(state: RequestState, payload: unknown): void {
  state.error = answerError(payload);
  state.status = statusOf(payload);
}

export function setFailed(state: RequestState, failure: unknown): void {
  state.error = failureMessage(failure);
  state.status = HttpStatus.Failed;
}

type AnyRequestAction = AsyncThunk<any, any, any>;

/**
 * The standard reducers of a request that fills one data field: pending keeps
 * the data, fulfilled takes `value` (or the empty value), rejected empties it.
 */
export function addStandardRequestCases<S extends RequestState, K extends keyof S>(
  builder: ActionReducerMapBuilder<S>,
  request: AnyRequestAction,
  field: K,
  empty: S[K],
): void {
  builder
    .addCase(request.pending, (state) => setPending(state as RequestState))
    .addCase(request.fulfilled, (state, action) => {
      setAnswered(state as RequestState, action.payload);
      (state as S)[field] = valueOr(action.payload, empty);
    })
    .addCase(request.rejected, (state, action) => {
      setFailed(state as RequestState, action.payload);
      (state as S)[field] = empty;
    });
}

/** Standard request state only, for a request that keeps no data. */
export function addRequestStateCases<S extends RequestState>(
  builder: ActionReducerMapBuilder<S>,
  request: AnyRequestAction,
): void {
  builder
    .addCase(request.pending, (state) => setPending(state as RequestState))
    .addCase(request.fulfilled, (state, action) =>
      setAnswered(state as RequestState, action.payload),
    )
    .addCase(request.rejected, (state, action) => setFailed(state as RequestState, action.payload));
}

/** Single-id arguments are accepted bare or in their record. */
export function idArgument<K extends string>(arg: string | Record<K, string>, key: K): string {
  return typeof arg === 'string' ? arg : arg[key];
}
