import { Asset } from 'expo-asset';

/** Taken once when the constants load, not at each use. */
const CONSTANTS_LOADED_AT = new Date();

export interface EmptyDocumentTemplate {
  expirationDate: Date;
  number: string;
  documentSource: Record<string, unknown>;
  documentType: string;
  created: null;
  isEdit: boolean;
  id: string;
}

/** Template of a new identity document; screens start from a copy. */
export const emptyDocument: EmptyDocumentTemplate = {
  expirationDate: CONSTANTS_LOADED_AT,
  number: '',
  documentSource: {},
  documentType: '',
  created: null,
  isEdit: true,
  id: '',
};

export interface AmlFormFile {
  lang: string;
  /**
   * Loads the PDF on demand and gives back the loaded assets; the first
   * one's `localUri` is the file's local address.
   */
  name: () => Promise<Asset[]>;
}

function pdfLoader(moduleId: number): () => Promise<Asset[]> {
  return () => Asset.loadAsync(moduleId);
}

/** Anti-money-laundering declaration forms; English is the fallback. */
export const amlFormFiles: AmlFormFile[] = [
  {
    lang: 'de',
    name: pdfLoader(require('@/assets/aml-form/de/DE_21010010_quilloraForm_amlDD_04.pdf')),
  },
  {
    lang: 'en',
    name: pdfLoader(require('@/assets/aml-form/en/EN_21010010_quilloraForm_amlDD_04.pdf')),
  },
  {
    lang: 'es',
    name: pdfLoader(require('@/assets/aml-form/es/ES_21010010_quilloraForm_amlDD_04.pdf')),
  },
  {
    lang: 'fr',
    name: pdfLoader(require('@/assets/aml-form/fr/FR_21010010_quilloraForm_amlDD_04.pdf')),
  },
  {
    lang: 'pt',
    name: pdfLoader(require('@/assets/aml-form/pt/PT_21010010_quilloraForm_amlDD_04.pdf')),
  },
  {
    lang: 'ru',
    name: pdfLoader(require('@/assets/aml-form/ru/RU_21010010_quilloraForm_amlDD_04.pdf')),
  },
];

/** The form for a language code, else the English one. */
export function amlFormFor(languageCode: string): AmlFormFile {
  return amlFormFiles.find((file) => file.lang === languageCode) ?? amlFormFiles[1];
}
