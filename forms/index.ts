// Validators and schema fragments
export {
  addressRegex,
  fullNameRegex,
  nameRegex,
  provAndCityRegex,
  addressTest,
  nameTest,
} from './validators/patterns';
export {
  emailValidator,
  passwordValidator,
  softPasswordValidator,
  zipCodeValidator,
  creditDebitObj,
} from './validators/schemaFragments';
export { validatePassword } from './validators/validatePassword';
export { countryRule, placeRule } from './validators/placeRules';
export { validateIban } from './validators/validateIban';
export { softPhoneValidator, type SoftPhoneInput } from './validators/softPhoneValidator';
export { useValidationTranslation } from './validators/useValidationTranslation';

// Card-number check
export { _getCreditCardTypes, type CreditCardType } from './cards/creditCardTypes';
export { CardValidModel, type CardErrorCode, type CardValidFields } from './cards/CardValidModel';
export {
  checkCreditCard,
  validateCrditCard,
  getCardMaxLength,
  type CardTypesQuery,
} from './cards/checkCreditCard';

// Formatters
export { formatTotal } from './formatters/formatTotal';
export { bytesParser } from './formatters/bytesParser';
export { formatExpireDate, formatDate, formatOrderDate, type DateInput } from './formatters/dates';
export { compareVersions } from './formatters/compareVersions';
export { normalizeCode } from './formatters/normalizeCode';
export { getNames, type NameParts } from './formatters/getNames';
export { getAvailableMedias } from './formatters/getAvailableMedias';
export { languages, type LanguageOption } from './formatters/languages';
export {
  parsePhoneNumber,
  getExampleNumber,
  getCountryCallingCode,
  type PhoneFields,
} from './formatters/phoneNumbers';
export { PhoneTextInput, type PhoneTextInputProps } from './phone';

// URL, file and record utilities
export { registerFillFields, callBackUrl, tokenPlaceHolder } from './utils/callbackUrls';
export { getBaseUrlCMS, useCMSHelpPage } from './utils/cmsPages';
export { getAllQueryParams } from './utils/getAllQueryParams';
export { getCardBin } from './utils/getCardBin';
export {
  getStoragePermit,
  saveBase64ToFile,
  toSafeFileName,
  type SaveBase64ToFileArgs,
} from './utils/saveBase64ToFile';
export {
  getFillObj,
  getUserSettingInfo,
  getUserSettingByName,
  canDeleteDiscount,
  DeleteConcepts,
  type UserSettingRecord,
  type UserSettingInfo,
} from './utils/records';
export { isUnsafeKey } from './utils/isUnsafeKey';
export { isValidHttpsUrl } from './utils/isValidHttpsUrl';
export { openHttpsUrl } from './utils/openHttpsUrl';
export { useOpenHttpsUrl } from './utils/useOpenHttpsUrl';

// Server-defined forms: field descriptors, rules, components, prefill and payload shaping
export * from './dynamic';
