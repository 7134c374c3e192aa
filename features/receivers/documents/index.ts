export { useBeneficiaryDocuments } from './useBeneficiaryDocuments';
export { expiryText, upsertPayloadOf, cacheEntryOf } from './documentEntries';
