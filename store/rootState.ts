import type { AuthState } from './authSlice';
import type { DocumentState } from './documentSlice';
import type { OrderState } from './orderSlice';
import type { PendingSliceStates } from './pendingSlices';
import type { UserState } from './userSlice';

/** The whole application state, one field per slice, in the store's order. */
export interface RootState {
  auth: AuthState;
  user: UserState;
  beneficiary: PendingSliceStates['beneficiary'];
  country: PendingSliceStates['country'];
  currency: PendingSliceStates['currency'];
  product: PendingSliceStates['product'];
  order: OrderState;
  stepTwo: PendingSliceStates['stepTwo'];
  payment: PendingSliceStates['payment'];
  register: PendingSliceStates['register'];
  documents: DocumentState;
  notifications: PendingSliceStates['notifications'];
  sendMoney: PendingSliceStates['sendMoney'];
  content: PendingSliceStates['content'];
}
