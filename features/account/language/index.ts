export { Language } from './Language';
export { useLanguageChoice, listedCodeOf } from './useLanguageChoice';
export { LanguageScreen } from './languageRoutes';
