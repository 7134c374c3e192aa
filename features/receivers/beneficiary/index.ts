export { useBeneficiary } from './useBeneficiary';
export {
  buildCreatePayload,
  buildUpdatePayload,
  defaultValuesOf,
  detailRowsOf,
} from './beneficiaryPayload';
export type {
  BeneficiaryDetailRow,
  BeneficiaryDocumentParams,
  BeneficiaryEditDocument,
  BeneficiaryFormValues,
  BeneficiaryScreenParams,
  ReceiverCountry,
  ReceiverPlace,
} from './types';
