import type { InputType } from './types';

/** A choice when the server offers items; else a date when the name says so; else text. */
export function getInputType({
  name,
  withSelect,
}: {
  name?: string;
  withSelect?: boolean;
}): InputType {
  if (withSelect) return 'select';
  if (typeof name === 'string' && name.toLowerCase().includes('date')) return 'date';
  return 'text';
}
