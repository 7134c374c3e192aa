import type { FieldDefinition, FieldValidator } from '@/forms';
import { textFieldDefinition } from '@/forms/dynamic/mtuBeneficiaryFields';

/** A server field definition with the members a test names; shown, typed in clear, no rules. */
export function fakeDefinition(
  name: string,
  overrides: Partial<FieldDefinition> = {},
): FieldDefinition {
  return { ...textFieldDefinition(name), ...overrides };
}

export const required: FieldValidator = { name: 'Required', parameters: [] };

/** A translator that names the key, so a test sees which message was chosen. */
export const keyTranslator = (key: string) => `[${key}]`;

/** Receiver-form loaders that find no items. */
export const emptyReceiverLoaders = () => ({
  fetchProvinces: jest.fn(async () => []),
  fetchDocumentTypes: jest.fn(async () => []),
  fetchCities: jest.fn(async () => []),
  fetchDistributorBranches: jest.fn(async () => []),
  fetchServiceFieldProps: jest.fn(async () => []),
});
