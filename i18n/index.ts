import './types';

export {
  FALLBACK_LANGUAGE,
  LANGUAGE_CODES,
  translationEn,
  type LanguageCode,
  type PartialTranslationTable,
  type TranslationTable,
} from './english';
export { TRANSLATION_NAMESPACE, deviceLanguage, i18n, i18nSetup } from './i18nSetup';
export {
  FIELD_LABEL_PREFIXES,
  fieldFormName,
  fieldLabelKey,
  serverFieldLabelKey,
  withRequiredMark,
  type FieldLabelGroup,
} from './fieldLabelKey';
export { runtimeKey, type TranslationKey } from './runtimeKey';
