import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import type { ExternalAccount } from '@/services';

import type { RootState } from './rootState';

export interface RegisterState {
  email: string;
  firstName: string;
  lastName: string;
  secondFirstName: string;
  secondLastName: string;
  password: string;
  birthDate: string | null;
  externalAccounts: ExternalAccount[] | null;
  [key: string]: unknown;
}

export const initialRegisterState: RegisterState = {
  email: '',
  firstName: '',
  lastName: '',
  secondFirstName: '',
  secondLastName: '',
  password: '',
  birthDate: null,
  externalAccounts: null,
};

export const registerSlice = createSlice({
  name: 'registerSlice',
  initialState: initialRegisterState,
  reducers: {
    // A shallow merge: given keys overwrite (null and "" too), others stay.
    setRegistertValues: (state, action: PayloadAction<Partial<RegisterState>>) => {
      Object.entries(action.payload ?? {}).forEach(([key, value]) => {
        state[key] = value;
      });
    },
    // A fresh record, not a merge: keys a form added (a password among them) go too.
    resetRegisterValues: () => ({ ...initialRegisterState }),
  },
});

export const { setRegistertValues, resetRegisterValues } = registerSlice.actions;

export const selectRegisterValues = (state: RootState) => state.register;
export const selectExternalAccount = (state: RootState) => state.register.externalAccounts;
