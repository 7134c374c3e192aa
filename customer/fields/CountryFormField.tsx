/*
 * Connects the shared drop-down to react-hook-form. The form supplies the current value and the
 * validation error, whose message goes through the validation translator; a choice travels the
 * other way, through `onChosen`.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { SelectItemsDropdown, useValidationTranslation, type SelectOption } from '@/forms';

import { renderCountryOption } from './renderCountryItem';

export type CountryFormFieldProps<Values extends FieldValues, Country> = {
  control: Control<Values>;
  name: Path<Values>;
  testID: string;
  label: string;
  placeHolder: string;
  /**
   * Each option's `value` should carry the country's `code`, which the row renderer reads to show
   * the flag.
   */
  countries: SelectOption[];
  /**
   * The field does not write the choice into the form itself, so the caller has to do that here,
   * or the shown value stays as it was. Null means no country is chosen.
   */
  onChosen: (country: Country | null) => void;
};

/** A searchable country drop-down bound to a form, each option with its flag. */
export function CountryFormField<Values extends FieldValues, Country>({
  control,
  name,
  testID,
  label,
  placeHolder,
  countries,
  onChosen,
}: CountryFormFieldProps<Values, Country>) {
  const { t } = useValidationTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value }, fieldState: { error } }) => (
        <SelectItemsDropdown
          testID={testID}
          label={label}
          placeHolder={placeHolder}
          data={countries}
          value={value}
          search
          error={error?.message ? t(error.message as never) : undefined}
          renderItem={renderCountryOption}
          onValueChange={(chosen) => onChosen(chosen as Country | null)}
        />
      )}
    />
  );
}
