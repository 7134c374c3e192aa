import type { TranslationTable } from './english';

// Lookups with a literal key are checked against the English table.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
    returnNull: false;
    returnEmptyString: true;
  }
}
