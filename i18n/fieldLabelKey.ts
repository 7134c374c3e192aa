/**
 * Labels of the fields the multi-service back-end defines. It names a field
 * by a dotted path ("Beneficiary.Address.Street1", "#Client.LegalDoc.Number"
 * for an order property), but "." separates translation keys, so the form
 * name replaces it: "?" for receiver and order fields, "_" for client fields.
 * The label is then read at the upper-cased form name under the group's node.
 */
export type FieldLabelGroup = 'beneficiary' | 'client';

export const FIELD_LABEL_PREFIXES = {
  beneficiary: 'receiverDetails.new.inputLabels',
  client: 'moreInfo',
} as const satisfies Record<FieldLabelGroup, string>;

const PATH_SEPARATOR_IN_FORM_NAME: Record<FieldLabelGroup, string> = {
  beneficiary: '?',
  client: '_',
};

/** The form name of a server field: every "." replaced, all else ("#", "_") kept. */
export function fieldFormName(serverPath: string, group: FieldLabelGroup): string {
  return serverPath.split('.').join(PATH_SEPARATOR_IN_FORM_NAME[group]);
}

/** The label key of a form name, relative to its group's prefix. */
export function fieldLabelKey(formName: string): string {
  return formName.toUpperCase();
}

/** The full key path of a server field's label. */
export function serverFieldLabelKey(serverPath: string, group: FieldLabelGroup): string {
  return `${FIELD_LABEL_PREFIXES[group]}.${fieldLabelKey(fieldFormName(serverPath, group))}`;
}

/** A required field's label carries " *". */
export function withRequiredMark(label: string, required: boolean): string {
  return required ? `${label} *` : label;
}
