/** One picked file: its address, media type, name, size and, in the browser, the file itself. */
export interface PickedDocumentAsset {
  uri: string;
  mimeType?: string;
  name: string;
  size?: number;
  /** The file's content where the platform hands it over (the browser preview). */
  file?: Blob;
}

export type PickedDocument =
  { canceled: true; assets: null } | { canceled: false; assets: PickedDocumentAsset[] };

export interface DocumentPickerOptions {
  /** Media types offered, such as "application/pdf". */
  types: string[];
}

/** The system's document picker, one file at a time. */
export interface DocumentPicker {
  pickDocument(options: DocumentPickerOptions): Promise<PickedDocument>;
}
