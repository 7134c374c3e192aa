import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { documentSlice } from './documentSlice';
import { orderSlice } from './orderSlice';
import { pendingReducers } from './pendingSlices';
import type { RootState } from './rootState';
import { tokenRefreshMiddleware } from './tokenRefreshMiddleware';
import { trackActivityMiddleware } from './trackActivityMiddleware';
import { userSlice } from './userSlice';

const rootReducer = combineReducers({
  auth: authSlice.reducer,
  user: userSlice.reducer,
  beneficiary: pendingReducers.beneficiary,
  country: pendingReducers.country,
  currency: pendingReducers.currency,
  product: pendingReducers.product,
  order: orderSlice.reducer,
  stepTwo: pendingReducers.stepTwo,
  payment: pendingReducers.payment,
  register: pendingReducers.register,
  documents: documentSlice.reducer,
  notifications: pendingReducers.notifications,
  sendMoney: pendingReducers.sendMoney,
  content: pendingReducers.content,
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
