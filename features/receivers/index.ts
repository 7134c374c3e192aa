export { phoneValidator } from './phoneValidator';
export { renderCountryItem, type CountryItemRow } from './renderCountryItem';
export { useGetRecentPayees } from './useGetRecentPayees';
export {
  ERemittanceServiceStatus,
  toOrderListRow,
  useSearchOrder,
  useGetLatestOrders,
  useSetCurrentOrder,
  LATEST_ORDERS_LIMIT,
  type OrderSearch,
} from './orders';
export {
  useBeneficiary,
  type BeneficiaryDetailRow,
  type BeneficiaryDocumentParams,
  type BeneficiaryEditDocument,
  type BeneficiaryFormValues,
  type BeneficiaryScreenParams,
} from './beneficiary';
export { useBeneficiaryDocuments } from './documents';
