/*
 * Chooses, from a field's form name and input type, the function that later fetches its options.
 * Each form has its own chooser and set of loaders; both test name parts in a fixed order and fall
 * back to a lookup by dotted server name. Nothing is fetched until the returned function is
 * called.
 */
import { NO_ITEMS } from './descriptorParts';
import { MORE_INFO_SEPARATOR, RECEIVER_SEPARATOR, toServerName } from './formNames';
import type { FieldListItem, GetItems, InputType, SelectOption } from './types';

type Options = Promise<SelectOption[] | undefined | null | void>;

export interface ReceiverLoaders {
  fetchProvinces: () => Options;
  fetchDocumentTypes: () => Options;
  /** Takes the parent's value: a province id. */
  fetchCities: (provinceId: unknown) => Options;
  fetchDistributorBranches: (filter: { cityId: unknown; debitCard: unknown }) => Options;
  /** Takes a dotted definition name. */
  fetchServiceFieldProps: (propertyName: string) => Options;
}

export interface MoreInfoLoaders {
  fetchProvinces: () => Options;
  fetchDocumentTypes: () => Options;
  fetchCities: (provinceId: unknown) => Options;
  /** Takes a dotted definition name; yields the field's raw list items. */
  fetchEmptyItems: (
    propertyName: string,
  ) => Promise<FieldListItem[] | SelectOption[] | undefined | null | void>;
}

/** The receiver form's loader of one field, chosen by its form name. */
export function receiverLoaderFor(
  name: string,
  inputType: InputType,
  loaders: ReceiverLoaders,
): GetItems {
  // Branch fields get a loader whatever their input type; other fields need to be selects.
  if (inputType !== 'select' && !name.includes('DistributorBranch')) return NO_ITEMS;
  if (name.includes('Province')) return () => loaders.fetchProvinces();
  if (name.includes('DocumentType')) return () => loaders.fetchDocumentTypes();
  // The first match wins: a name holding both "Province" and "City" loads provinces.
  if (name.includes('City')) return ({ dependencyValue }) => loaders.fetchCities(dependencyValue);
  if (name.includes('DistributorBranch')) {
    // Only the filter matching the parent's name is filled: a parent "Beneficiary?City" holding 7
    // gives cityId 7 and debitCard ''.
    return ({ dependecyName = '', dependencyValue }) =>
      loaders.fetchDistributorBranches({
        cityId: dependecyName.includes('City') ? dependencyValue : '',
        debitCard: dependecyName.includes('DebitCardNumber') ? dependencyValue : '',
      });
  }
  return ({ fieldName }) =>
    loaders.fetchServiceFieldProps(toServerName(fieldName, RECEIVER_SEPARATOR));
}

/** The more-info form's loader of one field, chosen by its form name. */
export function moreInfoLoaderFor(
  name: string,
  inputType: InputType,
  loaders: MoreInfoLoaders,
): GetItems {
  if (inputType !== 'select') return NO_ITEMS;
  if (name.includes('Province')) return () => loaders.fetchProvinces();
  if (name.includes('DocumentType')) return () => loaders.fetchDocumentTypes();
  if (name.includes('City')) return ({ dependencyValue }) => loaders.fetchCities(dependencyValue);
  // A field that already holds a value gets an empty list without a request; 0 and false count as
  // held.
  return async ({ fieldName, fieldValue }) =>
    fieldValue === undefined || fieldValue === null || fieldValue === ''
      ? loaders.fetchEmptyItems(toServerName(fieldName, MORE_INFO_SEPARATOR))
      : [];
}
