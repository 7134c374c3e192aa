import { getClientDefaultData, getFilledMetaFields, type FieldDefinition } from '@/forms';
import type { ClientProfile } from '@/services';

export type ClientFormField = FieldDefinition & { order: number };

export type ClientFormData = {
  formFields: ClientFormField[];
  /** Some client field still lacks a value, so the client part of the form is shown. */
  isClientInfo: boolean;
};

type Named = { name?: string };

/**
 * The extra client data step's fields: the order-property fields ("#") prefilled
 * from the ready document, preceded by the client fields prefilled from the
 * profile when some of those are still unanswered.
 */
export function buildClientFormData(
  clientFormFields: readonly unknown[] | null | undefined,
  profile: ClientProfile | null | undefined,
  clientDoc: Record<string, unknown> | null | undefined,
): ClientFormData {
  const fields = (clientFormFields ?? []) as Named[];
  const metaFields = fields.filter((field) => field?.name?.includes('#'));
  const clientFields = fields.filter((field) => field?.name?.startsWith('Client'));
  const filledMeta = getFilledMetaFields({ metafields: metaFields, clientDocData: clientDoc });
  const { clientFieldsData, isClientInfo } = getClientDefaultData({ clientFields, profile });
  const shown = isClientInfo ? [...clientFieldsData, ...filledMeta] : filledMeta;
  return {
    formFields: shown.map((field, order) => ({ ...field, order })),
    isClientInfo,
  };
}
