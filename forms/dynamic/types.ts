import type { AnySchema, Lazy } from 'yup';

import type { FieldListItem, PropertyDependency, ServiceFieldProperty } from '@/services';

export type { FieldListItem, FieldValidator, PropertyDependency } from '@/services';

/** A server field definition as the forms read it: the back-end's record plus the prefill. */
export type FieldDefinition = ServiceFieldProperty & {
  /** Value to prefill, set by the prefill routines. */
  defaultValue?: unknown;
  [member: string]: unknown;
};

/** One entry of a choice list. */
export interface SelectOption {
  id: string;
  label: string;
  /** What the form stores. */
  value: unknown;
  /** The entry's position, from 0. */
  key: number;
  /** A second line under the label. */
  description?: string;
  [member: string]: unknown;
}

export type InputType = 'select' | 'date' | 'text';

/** What an option loader is asked with; a field without parent gets `fieldName` alone. */
export interface ItemsRequest {
  fieldName: string;
  fieldValue?: unknown;
  dependecyName?: string;
  dependencyValue?: unknown;
}

/** Options, raw list items (fields without parent) or nothing when there was no answer. */
export type LoadedItems = SelectOption[] | FieldListItem[] | undefined | null | void;

export type GetItems = (request: ItemsRequest) => Promise<LoadedItems>;

/** The prefill of one field and, in receiver forms, the saved receiver it came from. */
export interface FieldDefault {
  value: unknown;
  id?: unknown;
}

/** The rule of one field: a lazy rule that reads its siblings. */
export type FieldRule = Lazy<unknown> | AnySchema;

/** The form-side descriptor of one server field. */
export interface MetaInfoInput {
  name: string;
  inputType: InputType;
  options: SelectOption[];
  isPassword: boolean;
  isRequired: boolean;
  validation: FieldRule;
  propertyDependencies: PropertyDependency[];
  getItems?: GetItems;
  exceptionText?: string;
  defaultValue: FieldDefault;
  placeHolder?: string;
  visible?: boolean;
  [member: string]: unknown;
}

/** The translator of the "formValidators" section. */
export type ValidationTranslator = (key: ValidatorMessageKey) => string;

export type ValidatorMessageKey =
  | 'required'
  | 'ExpiredDate'
  | 'MaxLength'
  | 'MinLength'
  | 'invalidcellPhone'
  | 'notEmail'
  | 'Regex'
  | 'Different'
  | 'LessThan'
  | 'LessThanOrEqual'
  | 'GreaterThan'
  | 'GreaterThanOrEqual'
  | 'Between'
  | 'validCard'
  | 'IBAN';
