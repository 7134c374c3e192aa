// The HTTP instance's raw progress event stays inside the core: `UploadProgress`
// is the protocols' {percentage, loaded, total}.
export {
  HttpMethod,
  type ApiConfig,
  type ApiFault,
  type ApiResponse,
  type RequestOptions,
  type ServerName,
} from './http/types';
export { HttpFailure, isHttpFailure } from './http/HttpFailure';
export {
  HttpClient,
  StandaloneHttpClient,
  httpInstanceFor,
  serverInstances,
  setAuthorizationHeader,
  refreshMSPToken,
} from './http/HttpClient';
export { loadRoute, encodeStrict, routeTemplateOf } from './http/loadRoute';
export { convertToCamelCase, capitalizeFieldsName } from './http/keyCase';
export { faultCodeOf, settleAnswer } from './http/settleAnswer';
export { httpLog } from './http/logger';
export { SharedAccountServices } from './account/SharedAccountServices';
export { SharedMSPServices } from './msp/SharedMSPServices';
export { SharedStrapiServices } from './strapi/SharedStrapiServices';
export {
  AccountServices,
  MSPServices,
  StrapiServices,
  accountServices,
  mspServices,
  strapiServices,
} from './factories/clientFactories';
export { AsyncStorageService, asyncStorageService } from './storage/AsyncStorageService';
export * from './device';
// The services library's vocabularies, exported beside its clients.
export {
  MSPServiceType,
  MSPAmountSourceType,
  DocId,
  AmlFormId,
  ProofOfAddressId,
  SourceOfWealthId,
  SourceOfFundsId,
  IdAndAddressId,
  environment,
  isHooyu,
  isContinueHooyu,
  getHooyuPrivacyPolicyUrl,
  getHooyuTermsConditionUrl,
} from '@/config';
// The three servers' protocols: route tables, answer records, readers.
export * from './account/accountRoutes';
export type { SignupAnswer } from './account/SharedAccountServices';
export * from './msp/mspRoutes';
export { completionParameters } from './msp/SharedMSPServices';
export type { PriceOptionsAnswer } from './msp/SharedMSPServices';
export * from './strapi/strapiQuery';
export {
  keyServiceFilter,
  type ContentReview,
  type FaqEntry,
  type ListRequest,
  type NewsPostEntry,
  type SetReviewRequest,
  type StrapiEntry,
  type StrapiItemResponse,
  type StrapiListResponse,
} from './strapi/SharedStrapiServices';
export { MISSING_PATH_VALUE } from './protocol/settleOperation';
export * from './records';
