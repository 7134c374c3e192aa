import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/components';
import { SelectItemsDropdown, useValidationTranslation, type SelectOption } from '@/forms';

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
      render={({ field: { value }, fieldState: { error } }) => {
        const message = error?.message ? t(error.message as never) : undefined;
        return isTyped ? (
          <TextInput
            testID={`beneficiaryForm.${name}.input`}
            title={title}
            titleStyles={styles.title}
            placeholder={typedPlaceholder}
            maxLength={100}
            value={value?.name ?? ''}
            onChangeText={(typed) => onPlaceChange({ id: '', name: typed })}
            error={message}
          />
        ) : (
          <SelectItemsDropdown
            testID={`beneficiaryForm.${name}.select`}
            label={title}
            placeHolder={placeholder}
            data={options}
            value={value}
            search
            error={message}
            onValueChange={(chosen) => {
              const place = chosen as ReceiverPlace | null;
              if (place?.id !== value?.id) onPlaceChange(place);
            }}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
