/*
 * Keeps one string-keyed record of values that is replaced whole, not merged. Setting `{ a: 1 }`
 * and then `{ b: 2 }` leaves only `b`, so a caller who wants to keep earlier keys must include
 * them.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

export interface StepTwoState {
  defaultValues: Record<string, unknown>;
}

export const initialStepTwoState: StepTwoState = { defaultValues: {} };

export const stepTwoSlice = createSlice({
  name: 'stepTwo',
  initialState: initialStepTwoState,
  reducers: {
    setDefaultValues: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.defaultValues = action.payload;
    },
    // Leaves an empty record instead of null, so readers can look up a key without a null check.
    resetDefaultValues: (state) => {
      state.defaultValues = {};
    },
  },
});

export const { setDefaultValues, resetDefaultValues } = stepTwoSlice.actions;

export const selectDefaultValues = (state: RootState) => state.stepTwo.defaultValues;
export const stepTwoSelector = (state: RootState) => state.stepTwo;
