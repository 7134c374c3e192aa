import { useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { PlaceFormField, type SelectOption } from '@/forms';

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
export function ReceiverPlaceField({ name, onPlaceChange, ...field }: ReceiverPlaceFieldProps) {
  const { control, getValues } = useFormContext<BeneficiaryFormValues>();
  return (
    <PlaceFormField<BeneficiaryFormValues, ReceiverPlace>
      {...field}
      control={control}
      name={name}
      testIDBase={`beneficiaryForm.${name}`}
      titleStyles={styles.title}
      maxLength={100}
      onTyped={(typed) => onPlaceChange({ id: '', name: typed })}
      onChosen={(place) => {
        if (place?.id !== getValues(name)?.id) onPlaceChange(place);
      }}
    />
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
