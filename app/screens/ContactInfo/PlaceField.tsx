/*
 * Ties one place of the contact form to react-hook-form, but only for reading: Controller supplies
 * the current value and the error. Edits never go through the controller's own onChange; they
 * leave through onPlaceChange, and the form changes only if the caller writes the new place there.
 */
import { Controller, type Control } from 'react-hook-form';

import { StyleSheet } from 'react-native';

import { PlaceChoiceField, useValidationTranslation, type SelectOption } from '@/forms';

import type { ChosenPlace, ContactInfoFormValues } from './contactInfoForm';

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
  /**
   * Receives both kinds of edit. Typing "Graz" sends { id: null, name: 'Graz' }, while a pick from
   * the list passes on whatever PlaceChoiceField reports, so a handler must cope with a null id
   * and with null itself.
   */
  onPlaceChange: (place: ChosenPlace | null) => void;
};

/** A province or city: chosen from its list, or typed as a name without an id. */
export function PlaceField({
  control,
  name,
  isTyped,
  options,
  title,
  placeholder,
  typedPlaceholder,
  maxLength,
  onPlaceChange,
}: PlaceFieldProps) {
  const { t } = useValidationTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value }, fieldState: { error } }) => (
        <PlaceChoiceField
          testIDBase={`contactInfo.${name}`}
          isTyped={isTyped}
          value={value}
          options={options}
          title={title}
          titleStyles={styles.title}
          placeholder={placeholder}
          typedPlaceholder={typedPlaceholder}
          maxLength={maxLength}
          error={error?.message ? t(error.message as never) : undefined}
          onTyped={(typed) => onPlaceChange({ id: null, name: typed })}
          onChosen={onPlaceChange}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
