export { HttpStatus } from './HttpStatus';
export { store, createAppStore, type AppStore, type AppDispatch } from './store';
export type { RootState } from './rootState';
export { withStore } from './withStore';
export { useAppSelector, useAppDispatch } from './hooks';
export { isTokenExpired } from './isTokenExpired';
export { tokenRefreshMiddleware } from './tokenRefreshMiddleware';
export { trackActivityMiddleware } from './trackActivityMiddleware';
export { navigate, navigationRef, flushPendingNavigation } from './navigation';
export {
  type RequestState,
  SOMETHING_WENT_WRONG,
  createRequestAction,
  addStandardRequestCases,
  addRequestStateCases,
  isPresent,
} from './requestState';
export { initialPaymentCard, pendingReducers } from './pendingSlices';

export {
  type AuthState,
  type AccountToken,
  type AppPrivateToken,
  type LoginArgs,
  type PasswordResetRequest,
  authSlice,
  authLoginAction,
  authMSPLoginAction,
  authAccountRefreshTokenAction,
  authMSPRefreshTokenAction,
  authLogoutAction,
  authRegisterAction,
  ActivateAccountAction,
  resetPasswordAction,
  fetchAppVersion,
  resetStatusAction,
  setUserId,
  getAuthUserId,
  getMSPToken,
  getAuthToken,
  getAuthStatus,
} from './authSlice';

export {
  type UserState,
  type DottedRecord,
  type FieldListItemsRequest,
  type ExternalAccountArgs,
  userSlice,
  initialUserState,
  validateUserEmailExistAction,
  recoverPasswordAction,
  userChangePasswordAction,
  getAppSettingsAction,
  getUserSettingsAction,
  updateUserSettingsAction,
  fetchUserAction,
  userCheckDueDiligenceAction,
  updateUserAction,
  updsertClientUserAction,
  fetchUserFormFieldsAction,
  fetchClientCountriesAction,
  fetchNoDependencyEmptyFieldAction,
  fetchClientDocumentsAction,
  addExternalAccount,
  deleteExternalAccount,
  updateClientData,
  updateClientReadyDoc,
  resetClientData,
  resetUserData,
  getUserProfile,
  selectClientMoreData,
  selectClientReadyDoc,
  selectUserSettings,
  selectAppSettings,
  getUserStatus,
  selectDDStatus,
} from './userSlice';
export { useFetchClient } from './useFetchClient';
export { useCheckDocuments } from './useCheckDocuments';

export {
  type OrderState,
  type OrderRecord,
  type OrderData,
  orderSlice,
  initialOrderState,
  fetchCreateServiceAction,
  fetchGetOrderAction,
  fetchUpdateOrderAction,
  fetchServiceFieldPropsAction,
  fetchCheckDueDiligenceAction,
  fetchGetProviderFeeAction,
  applyDiscountAction,
  removeDiscountAction,
  doOrderPaymentAction,
  payOrderCheckStatusAction,
  verifyProcessAction,
  searchOrderAction,
  completeOrderAction,
  getOrderInvoiceAction,
  setCurrentOrderAction,
  setLatestOrders,
  setDueDiligenceAction,
  resetOrderData,
  getOrder,
  selectOrderList,
  selectLatestOrders,
  getOrderStatus,
  getOrderError,
  getOrderData,
} from './orderSlice';
export {
  OrderStatusToUIStatus,
  OrderVerifyProcessNextStep,
  uiStatusOfOrder,
  verifyProcessStepOf,
  type VerifyProcessStep,
} from './orderTables';

export {
  type DocumentState,
  type UploadArgs,
  documentSlice,
  initialDocumentState,
  fetchDocumentsAction,
  upsertUserDocumentAction,
  fetchValidClientDocumentAction,
  deleteUserDocumentAction,
  getUserDocumentAction,
  getAllUserDocumentsAction,
  updateUserDocumentAction,
  getHooyuLinkAction,
  hooyuCallbackProcessingDoneAction,
  getDocumentRequestsAcceptedAction,
  getDocumentRequestsPendingAction,
  getDocumentRequestsAnyAction,
  uploadClientDocumentAction,
  createUserDocumentAction,
} from './documentSlice';
