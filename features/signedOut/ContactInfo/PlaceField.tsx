import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { ChosenPlace } from '@/customer';
import { PlaceFormField, type SelectOption } from '@/forms';

import type { ContactInfoFormValues } from './contactInfoForm';

export type PlaceFieldProps = {
  control: Control<ContactInfoFormValues>;
  name: 'province' | 'city';
  /** Typed when the list is empty or could not be loaded. */
  isTyped: boolean;
  options: SelectOption[];
  title: string;
  placeholder: string;
  typedPlaceholder: string;
  maxLength: number;
  onPlaceChange: (place: ChosenPlace | null) => void;
};

/** A province or city: chosen from its list, or typed as a name without an id. */
export function PlaceField({ name, onPlaceChange, ...field }: PlaceFieldProps) {
  return (
    <PlaceFormField<ContactInfoFormValues, ChosenPlace>
      {...field}
      name={name}
      testIDBase={`contactInfo.${name}`}
      titleStyles={styles.title}
      onTyped={(typed) => onPlaceChange({ id: null, name: typed })}
      onChosen={onPlaceChange}
    />
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
