/**
 * What handing the form over came to: `declined` when the customer refused
 * the folder (nothing is said then); `openFile` opens the saved copy.
 */
export type AmlFormDelivery = { declined: true } | { declined: false; openFile?: () => void };

export const AML_FORM_FILE_NAME = 'Quillora_AMLForm.pdf';
export const PDF_MIME_TYPE = 'application/pdf';
