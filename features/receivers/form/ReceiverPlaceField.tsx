import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { PlaceChoiceField, useValidationTranslation, type SelectOption } from '@/forms';

import type { BeneficiaryFormValues, ReceiverPlace } from '../beneficiary/types';

export type ReceiverPlaceFieldProps = {
  name: 'province' | 'city';
  /** Typed when the list is empty or could not be loaded. */
  isTyped: boolean;
  options: SelectOption[];
  title: string;
  placeholder: string;
  typedPlaceholder: string;
  onPlaceChange: (place: ReceiverPlace | null) => void;
};

/** A receiver's province or city: chosen from its list, or typed as a name without an id. */
export function ReceiverPlaceField({
  name,
  isTyped,
  options,
  title,
  placeholder,
  typedPlaceholder,
  onPlaceChange,
}: ReceiverPlaceFieldProps) {
  const { control } = useFormContext<BeneficiaryFormValues>();
  const { t } = useValidationTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value }, fieldState: { error } }) => (
        <PlaceChoiceField
          testIDBase={`beneficiaryForm.${name}`}
          isTyped={isTyped}
          value={value}
          options={options}
          title={title}
          titleStyles={styles.title}
          placeholder={placeholder}
          typedPlaceholder={typedPlaceholder}
          maxLength={100}
          error={error?.message ? t(error.message as never) : undefined}
          onTyped={(typed) => onPlaceChange({ id: '', name: typed })}
          onChosen={(place: ReceiverPlace | null) => {
            if (place?.id !== value?.id) onPlaceChange(place);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
