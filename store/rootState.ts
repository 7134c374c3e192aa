/*
 * Gathers the state types owned by the individual slices into the one shape that selectors and
 * request actions read. Nothing here runs: the imports are type-only and vanish when compiled, so
 * a slice can import `RootState` back without a runtime cycle. The store file assigns its combined
 * reducer's state to this interface, so a key missing there or a field of another type fails type
 * checking.
 */
import type { AuthState } from './authSlice';
import type { BeneficiaryState } from './beneficiarySlice';
import type { ContentState } from './contentSlice';
import type { CountryState } from './countrySlice';
import type { CurrencyState } from './currencySlice';
import type { DocumentState } from './documentSlice';
import type { NotificationState } from './notificationSlice';
import type { OrderState } from './orderSlice';
import type { PaymentState } from './paymentSlice';
import type { ProductState } from './productSlice';
import type { RegisterState } from './registerSlice';
import type { SendMoneyState } from './sendMoneySlice';
import type { StepTwoState } from './stepTwoSlice';
import type { UserState } from './userSlice';

/** The whole application state, one field per slice, in the store's order. */
export interface RootState {
  auth: AuthState;
  user: UserState;
  beneficiary: BeneficiaryState;
  country: CountryState;
  currency: CurrencyState;
  product: ProductState;
  order: OrderState;
  stepTwo: StepTwoState;
  payment: PaymentState;
  register: RegisterState;
  documents: DocumentState;
  notifications: NotificationState;
  sendMoney: SendMoneyState;
  content: ContentState;
}
