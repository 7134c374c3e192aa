import { getExampleNumber } from '../formatters/phoneNumbers';
import { toFormName, type FormNameSeparator } from './formNames';
import { getInputType } from './getInputType';
import { getValidation } from './getValidation';
import type {
  FieldDefinition,
  FieldListItem,
  FieldValidator,
  PropertyDependency,
  SelectOption,
  ValidationTranslator,
} from './types';
import { listOf } from './values';

/** Definitions come from a server: anything that is not a record is left out. */
export function definitionsOf(list: unknown): FieldDefinition[] {
  return listOf<unknown>(list).filter(
    (entry): entry is FieldDefinition => !!entry && typeof entry === 'object',
  );
}

export function nameOf(definition: FieldDefinition): string {
  return typeof definition.name === 'string' ? definition.name : '';
}

export function validatorsOf(definition: FieldDefinition): FieldValidator[] {
  return listOf<FieldValidator>(definition.validators).filter(
    (validator) => !!validator && typeof validator === 'object',
  );
}

export function isRequiredField(definition: FieldDefinition): boolean {
  return validatorsOf(definition).some((validator) => validator.name === 'Required');
}

/** One option per fixed item, numbered by position. */
export function fixedOptionsOf(definition: FieldDefinition): SelectOption[] {
  return listOf<FieldListItem>(definition.withSelectItems)
    .filter((item) => !!item && typeof item === 'object')
    .map((item, position) => ({
      id: String(position),
      label: item.text,
      value: item.value,
      key: position,
    }));
}

/** The notice text of the language, or the fallback language when none is set. */
export function exceptionTextOf(
  definition: FieldDefinition,
  language: string | null | undefined,
  fallbackLanguage: string,
): string | undefined {
  const texts = definition.exceptionText;
  if (!texts || typeof texts !== 'object') return undefined;
  const code = language || fallbackLanguage;
  if (!Object.prototype.hasOwnProperty.call(texts, code)) return undefined;
  const text = (texts as Record<string, unknown>)[code];
  return typeof text === 'string' ? text : undefined;
}

/** "Ex: " and the country's example mobile number, for fields whose name names a phone. */
export function phonePlaceholderOf(name: string, countryCode?: string | null): string | undefined {
  if (!name.includes('Phone') || !countryCode) return undefined;
  const example = getExampleNumber(countryCode);
  return example ? `Ex: ${example.formatInternational()}` : undefined;
}

/** The loader of fields that load nothing. */
export const NO_ITEMS: () => Promise<undefined> = async () => undefined;

export interface DescriptorContext {
  separator: FormNameSeparator;
  /** Country of the phone placeholder and the phone rule. */
  countryCode?: string | null;
  language?: string | null;
  /** Language of the notice text when the UI language is not set. */
  fallbackLanguage: string;
  t: ValidationTranslator;
}

/** What every form's descriptor takes the same way from its definition. */
export function descriptorCore(
  definition: FieldDefinition,
  { separator, countryCode, language, fallbackLanguage, t }: DescriptorContext,
  propertyDependencies: PropertyDependency[],
  dependenciesGateRule: boolean,
) {
  const serverName = nameOf(definition);
  return {
    name: toFormName(serverName, separator),
    inputType: getInputType({ name: serverName, withSelect: !!definition.withSelect }),
    isPassword: definition.payoutShow !== true,
    isRequired: isRequiredField(definition),
    validation: getValidation({
      validators: validatorsOf(definition),
      countryCode,
      isVisible: definition.visible !== false,
      propertyDependencies: dependenciesGateRule ? propertyDependencies : undefined,
      t,
    }),
    propertyDependencies,
    exceptionText: exceptionTextOf(definition, language, fallbackLanguage),
    placeHolder: phonePlaceholderOf(serverName, countryCode ?? undefined),
    visible: definition.visible,
  };
}
