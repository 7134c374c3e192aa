import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput } from '@/components';

import { useValidationTranslation } from '../validators/useValidationTranslation';
import { SelectItemsDropdown } from './SelectItemsDropdown';
import type { SelectOption } from './types';

/** A place as the address forms hold it: a listed entry, or a typed name. */
export type PlaceChoice = { id?: string | null; name?: string | null } | null;

export type PlaceChoiceFieldProps<Place extends PlaceChoice> = {
  /** `screen.field`: the typed box gets `.input`, the list `.select`. */
  testIDBase: string;
  /** Typed when the list is empty or could not be loaded. */
  isTyped: boolean;
  value: Place | null | undefined;
  options: SelectOption[];
  title: string;
  placeholder: string;
  typedPlaceholder: string;
  maxLength: number;
  error?: string;
  titleStyles?: StyleProp<TextStyle>;
  disabled?: boolean;
  onTyped: (name: string) => void;
  onChosen: (place: Place | null) => void;
};

/** A province or city: chosen from its list, or typed as a name when there is none. */
export function PlaceChoiceField<Place extends PlaceChoice>({
  testIDBase,
  isTyped,
  value,
  options,
  title,
  placeholder,
  typedPlaceholder,
  maxLength,
  error,
  titleStyles,
  disabled,
  onTyped,
  onChosen,
}: PlaceChoiceFieldProps<Place>) {
  return isTyped ? (
    <TextInput
      testID={`${testIDBase}.input`}
      title={title}
      titleStyles={titleStyles}
      placeholder={typedPlaceholder}
      maxLength={maxLength}
      value={value?.name ?? ''}
      onChangeText={onTyped}
      error={error}
    />
  ) : (
    <SelectItemsDropdown
      testID={`${testIDBase}.select`}
      label={title}
      placeHolder={placeholder}
      data={options}
      value={value}
      search
      disabled={disabled}
      error={error}
      onValueChange={(chosen) => onChosen(chosen as Place | null)}
    />
  );
}

export type PlaceFormFieldProps<Values extends FieldValues, Place extends PlaceChoice> = Omit<
  PlaceChoiceFieldProps<Place>,
  'value' | 'error'
> & {
  control: Control<Values>;
  name: Path<Values>;
};

/** A place field bound to a form: its value and its translated rule message come from the form. */
export function PlaceFormField<Values extends FieldValues, Place extends PlaceChoice>({
  control,
  name,
  ...field
}: PlaceFormFieldProps<Values, Place>) {
  const { t } = useValidationTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value }, fieldState: { error } }) => (
        <PlaceChoiceField<Place>
          {...field}
          value={value as Place | null | undefined}
          error={error?.message ? t(error.message as never) : undefined}
        />
      )}
    />
  );
}
