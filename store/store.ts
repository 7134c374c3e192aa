import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { beneficiarySlice } from './beneficiarySlice';
import { contentSlice } from './contentSlice';
import { countrySlice } from './countrySlice';
import { currencySlice } from './currencySlice';
import { documentSlice } from './documentSlice';
import { notificationSlice } from './notificationSlice';
import { orderSlice } from './orderSlice';
import { paymentSlice } from './paymentSlice';
import { productSlice } from './productSlice';
import { registerSlice } from './registerSlice';
import type { RootState } from './rootState';
import { sendMoneySlice } from './sendMoneySlice';
import { stepTwoSlice } from './stepTwoSlice';
import { tokenRefreshMiddleware } from './tokenRefreshMiddleware';
import { trackActivityMiddleware } from './trackActivityMiddleware';
import { userSlice } from './userSlice';

const rootReducer = combineReducers({
  auth: authSlice.reducer,
  user: userSlice.reducer,
  beneficiary: beneficiarySlice.reducer,
  country: countrySlice.reducer,
  currency: currencySlice.reducer,
  product: productSlice.reducer,
  order: orderSlice.reducer,
  stepTwo: stepTwoSlice.reducer,
  payment: paymentSlice.reducer,
  register: registerSlice.reducer,
  documents: documentSlice.reducer,
  notifications: notificationSlice.reducer,
  sendMoney: sendMoneySlice.reducer,
  content: contentSlice.reducer,
});

/**
 * Makes a store: the reducers above and, after the standard middleware (which
 * runs request actions, with its serializability and immutability checks off:
 * the session slice holds dates), the refused-token rule and the activity stamp.
 * The app uses the one `store`; tests make their own.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        tokenRefreshMiddleware,
        trackActivityMiddleware,
      ),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

// The reducer map and the declared state shape must agree.
const stateShapeCheck: (state: ReturnType<typeof rootReducer>) => RootState = (state) => state;
void stateShapeCheck;
