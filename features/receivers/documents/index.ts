export { useBeneficiaryDocuments } from './useBeneficiaryDocuments';
export { expiryText, upsertPayloadOf, cacheEntryOf } from './documentEntries';
export { BeneficiaryDocument } from './BeneficiaryDocument';
export { documentSchema, documentTypesMock } from './documentSchema';
