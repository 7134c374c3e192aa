import type { StyleProp, TextStyle } from 'react-native';

import { TextInput } from '@/components';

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
