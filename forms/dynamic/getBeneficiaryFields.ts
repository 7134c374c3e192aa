/*
 * Turns the server's definitions for the receiver form into descriptors, in display order and with
 * prefilled values. Definitions are filtered and sorted first, because dependencies are resolved
 * against the sorted names. Each definition then gets its prefill from the saved receiver, its
 * dependencies as form names, and the members shared with other forms from `descriptorCore`. Saved
 * values are found by walking the dotted server name through the receiver, except for the two
 * legal document fields, which offer the stored documents as options.
 */
import { isUnsafeKey } from '../utils/isUnsafeKey';
import { definitionsOf, descriptorCore, fixedOptionsOf, nameOf } from './descriptorParts';
import { RECEIVER_SEPARATOR, sortReceiverDefinitions, toFormName } from './formNames';
import type {
  FieldDefinition,
  MetaInfoInput,
  PropertyDependency,
  SelectOption,
  ValidationTranslator,
} from './types';
import { isEmptyValue, listOf, lowerFirst } from './values';

/** A saved receiver as the form reads it: its own members and its stored documents. */
export type SavedReceiver = Record<string, unknown> & {
  id?: unknown;
  documents?: { documentType?: unknown; number?: unknown }[] | null;
};

export interface BeneficiaryFieldsArgs {
  beneficiaryFields: unknown;
  chosenCountry?: { code?: string | null } | null;
  locale?: string | null;
  defaultBeneficiaryValues?: SavedReceiver | null;
  t: ValidationTranslator;
}

/**
 * `options` left undefined lets the definition's fixed items through; a list, even an empty one,
 * replaces them.
 */
interface Prefill {
  value: unknown;
  options?: SelectOption[];
}

function documentsOf(receiver: SavedReceiver) {
  return listOf<{ documentType?: unknown; number?: unknown }>(receiver.documents).filter(
    (document) => !!document && typeof document === 'object',
  );
}

function documentOptions(receiver: SavedReceiver, read: 'number' | 'documentType'): Prefill {
  const documents = documentsOf(receiver);
  // The empty list is deliberate input for the `??` in `getBeneficiaryFields`: a receiver without
  // documents yields no options, even if the definition has fixed items.
  if (documents.length === 0) return { value: undefined, options: [] };
  const options = documents.map((document, position) => ({
    id: String(document.documentType),
    label: String(document[read] ?? ''),
    value: document[read],
    key: position,
  }));
  // The first stored document is the default, and since the number and the type field both take
  // it, they start on the same document.
  return { value: documents[0][read], options };
}

/** Reads a dotted server name from the saved receiver; a missing or empty step gives null. */
export function readSavedValue(name: string, receiver: SavedReceiver): unknown {
  // Server names start with capitals and may hold "#", while the receiver's keys start in lower
  // case: "#Beneficiary.BankAccountNumber" becomes "beneficiary", "bankAccountNumber".
  const parts = name.split('.').map((part) => lowerFirst(part.trim().replace(/#/g, '')));
  // The walk starts at a wrapper whose only key is "beneficiary", so other names need that step in
  // front: "DistributorBranch.Id" is read as beneficiary, distributorBranch, id.
  if (parts[0] !== 'beneficiary') parts.unshift('beneficiary');
  let current: unknown = { beneficiary: { ...receiver } };
  for (const part of parts) {
    // The names come from the server, so unsafe keys end the walk before any lookup, and the
    // own-property check below keeps inherited members such as `constructor` from being returned
    // as saved values.
    if (isUnsafeKey(part) || !current || typeof current !== 'object') return null;
    if (!Object.prototype.hasOwnProperty.call(current, part)) return null;
    const next = (current as Record<string, unknown>)[part];
    if (isEmptyValue(next)) return null;
    current = next;
  }
  return current;
}

/**
 * Containment rather than equality is used so that a leading "#" does not matter.
 */
function prefillFrom(name: string, receiver: SavedReceiver): Prefill {
  if (name.includes('Beneficiary.LegalDoc.Number')) return documentOptions(receiver, 'number');
  if (name.includes('Beneficiary.LegalDoc.DocumentType')) {
    return documentOptions(receiver, 'documentType');
  }
  return { value: readSavedValue(name, receiver) };
}

/** Points each dependency at the form field of the first definition whose name holds its name. */
export function resolveDependencies(
  dependencies: unknown,
  orderedNames: string[],
): PropertyDependency[] {
  return listOf<PropertyDependency>(dependencies)
    .filter((dependency) => !!dependency && typeof dependency === 'object')
    .map((dependency) => {
      const wanted = typeof dependency.name === 'string' ? dependency.name : '';
      // When several names contain the wanted one, the first in form order wins; with no match the
      // dependency keeps its own name.
      const resolved = orderedNames.find((name) => name.includes(wanted)) ?? wanted;
      return {
        ...dependency,
        name: toFormName(resolved, RECEIVER_SEPARATOR),
        requiredValues: listOf(dependency.requiredValues),
      };
    });
}

/** The receiver form's descriptors, prefilled from the saved receiver when one is given. */
export function getBeneficiaryFields({
  beneficiaryFields,
  chosenCountry,
  locale,
  defaultBeneficiaryValues,
  t,
}: BeneficiaryFieldsArgs): MetaInfoInput[] {
  // `orderedNames` must come from this sorted list, since its order settles which field a
  // dependency points at.
  const ordered = sortReceiverDefinitions(definitionsOf(beneficiaryFields));
  const orderedNames = ordered.map(nameOf);
  const context = {
    separator: RECEIVER_SEPARATOR,
    countryCode: chosenCountry?.code,
    language: locale,
    fallbackLanguage: 'es',
    t,
  };
  // Null and undefined become one case, so later code needs a single test for a missing receiver.
  const receiver = defaultBeneficiaryValues ?? undefined;

  return ordered.map((definition: FieldDefinition) => {
    const fixedOptions =
      definition.withSelect && listOf(definition.withSelectItems).length > 0
        ? fixedOptionsOf(definition)
        : [];
    const prefill: Prefill = receiver
      ? prefillFrom(nameOf(definition), receiver)
      : { value: undefined };
    const dependencies = resolveDependencies(definition.propertyDependencies, orderedNames);
    // Later members win: the computed name, visibility and dependencies replace the raw ones of
    // the definition, and the options and default value are set last. The `true` makes the
    // dependencies gate the validation rule too.
    return {
      ...definition,
      ...descriptorCore(definition, context, dependencies, true),
      options: prefill.options ?? fixedOptions,
      defaultValue: { value: prefill.value, id: receiver?.id },
    };
  });
}
