export type {
  FieldDefault,
  FieldDefinition,
  FieldListItem,
  FieldRule,
  FieldValidator,
  GetItems,
  InputType,
  ItemsRequest,
  LoadedItems,
  MetaInfoInput,
  PropertyDependency,
  SelectOption,
  ValidationTranslator,
  ValidatorMessageKey,
} from './types';
export { EMPTY_GUID } from './values';
export { getInputType } from './getInputType';
export {
  MORE_INFO_SEPARATOR,
  RECEIVER_SEPARATOR,
  toFormName,
  toServerName,
  sortReceiverDefinitions,
  type FormNameSeparator,
} from './formNames';
export { getValidation, type ValidationArgs } from './getValidation';
export {
  getBeneficiaryFields,
  type BeneficiaryFieldsArgs,
  type SavedReceiver,
} from './getBeneficiaryFields';
export type { MoreInfoLoaders, ReceiverLoaders } from './optionLoaders';
export { useGetStep2Inputs, type Step2InputsArgs } from './useGetStep2Inputs';
export { useGetMoreInfoInputs, type MoreInfoInputsArgs } from './useGetMoreInfoInputs';
export { useFetchEmptyInputItems } from './useFetchEmptyInputItems';
export {
  getClientDefaultData,
  getFilledMetaFields,
  flattenObject,
  filterObjKeys,
  anidateObj,
  type ClientDefaultDataArgs,
  type FilledMetaFieldsArgs,
} from './payloadShaping';
export { mtuBeneficiaryFields } from './mtuBeneficiaryFields';
export { RenderDinamicForm, type RenderDinamicFormProps } from './RenderDinamicForm';
export { WatchInput, type WatchInputProps } from './WatchInput';
export { SelectItemsDropdown, type SelectItemsDropdownProps } from './SelectItemsDropdown';
export {
  PlaceChoiceField,
  PlaceFormField,
  type PlaceChoice,
  type PlaceChoiceFieldProps,
  type PlaceFormFieldProps,
} from './PlaceChoiceField';
export { DatePicker, formatPickedDate, type DatePickerProps } from './DatePicker';
