export { useGetRecentPayees } from './useGetRecentPayees';
export {
  ERemittanceServiceStatus,
  toOrderListRow,
  toUIOrder,
  orderAmountText,
  orderRowId,
  useSearchOrder,
  useGetOrders,
  useOrderLookups,
  useGetLatestOrders,
  useListOrders,
  ALL_ORDERS_LIMIT,
  LATEST_ORDERS_LIMIT,
  LoadFailedNotice,
  type OrderSearch,
} from './orders';
export {
  Order,
  useOrder,
  describeOrder,
  TRACKING_STEPS,
  activeTrackingStep,
  statusNumberOf,
  statusSectionOf,
  trackingTextKey,
  type OrderScreenParams,
  type OrderView,
  type StatusSection,
  type TrackingTextKey,
} from './order';
export {
  SearchTopTabs,
  SearchOrders,
  SearchRecievers,
  SearchTabNames,
  useSearchTopTabs,
  useSearchOrders,
  useSearchRecievers,
  type SearchOrdersProps,
  type SearchRecieversProps,
  type SearchTabName,
  type SearchTopTabsParams,
} from './search';
export {
  useBeneficiary,
  type BeneficiaryDetailRow,
  type BeneficiaryDocumentParams,
  type BeneficiaryEditDocument,
  type BeneficiaryFormValues,
  type BeneficiaryScreenParams,
} from './beneficiary';
export { useBeneficiaryDocuments } from './documents';
export {
  BeneficiaryForm,
  ChooseReciever,
  DocumentField,
  beneficiaryFieldsValidator,
  minDate,
  schema,
  textInputs,
} from './form';
export { BeneficiaryDocument, documentSchema, documentTypesMock } from './documents';
export { BeneficiaryTabs, BeneficiaryDetails, Details } from './detail';
export { BeneficiaryDocumentScreen, OrderScreen, SearchTopTabsScreen } from './routeNames';
