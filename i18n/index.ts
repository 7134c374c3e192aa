import './types';

export {
  FALLBACK_LANGUAGE,
  translationDe,
  translationEn,
  translationEs,
  translationFr,
  translationPt,
  translationTables,
  type LanguageCode,
  type PartialTranslationTable,
  type TranslationTable,
} from './tables';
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
