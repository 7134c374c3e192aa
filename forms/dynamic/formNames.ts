/** "?" in receiver forms, "_" in the more-info form: form names never hold ".". */
export type FormNameSeparator = '?' | '_';

export const RECEIVER_SEPARATOR: FormNameSeparator = '?';
export const MORE_INFO_SEPARATOR: FormNameSeparator = '_';

export function toFormName(name: string, separator: FormNameSeparator): string {
  return name.split('.').join(separator);
}

/** The dotted server name back from a form name; a "_" that was in the server name comes back as ".". */
export function toServerName(formName: string, separator: FormNameSeparator): string {
  return formName.split(separator).join('.');
}

/** Receiver definitions: the receiver record's own fields first, then the rest, each group as received. */
export function sortReceiverDefinitions<T extends { name?: unknown }>(definitions: T[]): T[] {
  const isReceiverField = (definition: T) =>
    typeof definition.name === 'string' && definition.name.startsWith('Beneficiary');
  return [
    ...definitions.filter(isReceiverField),
    ...definitions.filter((definition) => !isReceiverField(definition)),
  ];
}
