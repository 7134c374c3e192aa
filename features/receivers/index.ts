export { phoneValidator } from './phoneValidator';
export { renderCountryItem, renderCountryOption, type CountryItemRow } from './renderCountryItem';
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
export { BeneficiaryDocumentScreen } from './routeNames';
