export * from './http/types';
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
export { settleAnswer } from './http/settleAnswer';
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
