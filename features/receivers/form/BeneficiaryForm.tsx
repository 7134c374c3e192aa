/*
 * Draws a receiver's inputs on top of a react-hook-form context and keeps no field values of its
 * own, so a FormProvider must stand above it. Choosing a country or place goes through the change
 * handlers of useBeneficiaryFormFields, which write the value, reset what depends on it and load
 * the next list. The watched country and province then decide which place fields appear and how
 * the phones behave. The messages shown under the phones start as keys from the schema and are
 * translated here.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormTextInput, CountryFormField } from '@/customer';
import {
  PhoneTextInput,
  getExampleNumber,
  useValidationTranslation,
  type SelectOption,
} from '@/forms';

import type { BeneficiaryFormValues, ReceiverCountry } from '../beneficiary/types';
import { ReceiverPlaceField } from './ReceiverPlaceField';
import { textInputs } from './receiverSchema';
import { useBeneficiaryFormFields } from './useBeneficiaryFormFields';

export type BeneficiaryFormProps = {
  /** The account countries, each `value` being {name, code, id}. */
  mappedCountryList: SelectOption[];
};

/**
 * The prefix is joined without a space, so the translation must bring its own: "e.g. " with an
 * example number formatted as "+34 612 34 56 78" gives "e.g. +34 612 34 56 78". With no country
 * code, or no example for it, the result is empty, so the prefix never stands alone.
 */
function phonePlaceholder(prefix: string, code?: string) {
  const example = code ? getExampleNumber(code) : undefined;
  return example ? `${prefix}${example.formatInternational()}` : '';
}

/** The fields of a saved receiver, inside the form its screen owns. */
export function BeneficiaryForm({ mappedCountryList }: BeneficiaryFormProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'beneficiary.details' });
  const { t: tValidation } = useValidationTranslation();
  const { control, watch } = useFormContext<BeneficiaryFormValues>();
  // Call this hook once per form: the lists it returns are the ones its change handlers load, and
  // a second call would run its first-load effect again.
  const { provinces, cities, changeCountry, changeProvince, changeCity } =
    useBeneficiaryFormFields(mappedCountryList);
  // Watched rather than read once, because a new country must redraw the province field and both
  // phone inputs.
  const country = watch('country');
  // The city field below tests the province's name, not its id: a typed province is { id: '',
  // name: 'Madrid' } and would otherwise hide it.
  const province = watch('province');
  const messageOf = (key?: string) => (key ? tValidation(key as never) : undefined);

  // A typed province makes the city typed too, since changeProvince loads cities only for a
  // non-empty id. Phones stay locked until a country is chosen, because their rule checks the
  // number against that country's code.
  return (
    <View style={styles.fields}>
      {textInputs.map((input) => (
        <FormTextInput
          key={input.id}
          control={control}
          name={input.name}
          testID={`beneficiaryForm.${input.name}.input`}
          title={`${t(`${input.name}.title`)}${input.required ? ' *' : ''}`}
          placeholder={t(`${input.name}.placeHolder`)}
          keyboardType={input.name === 'email' ? 'email-address' : 'default'}
          autoCapitalize={input.name === 'email' ? 'none' : 'words'}
          maxLength={100}
        />
      ))}
      <CountryFormField<BeneficiaryFormValues, ReceiverCountry>
        control={control}
        name="country"
        testID="beneficiaryForm.country.select"
        label={`${t('country.title')} *`}
        placeHolder={t('country.placeHolder')}
        countries={mappedCountryList}
        onChosen={changeCountry}
      />
      {country ? (
        <ReceiverPlaceField
          name="province"
          isTyped={provinces.isText}
          options={provinces.mappedProvinceList}
          title={t('province.title')}
          placeholder={t('province.placeHolder')}
          typedPlaceholder={t('province.textPlaceHolder')}
          onPlaceChange={changeProvince}
        />
      ) : null}
      {province?.name ? (
        <ReceiverPlaceField
          name="city"
          isTyped={provinces.isText || cities.isCityText}
          options={cities.mappedCityList}
          title={t('city.title')}
          placeholder={t('city.placeHolder')}
          typedPlaceholder={t('city.textPlaceHolder')}
          onPlaceChange={changeCity}
        />
      ) : null}
      {(['cellPhone', 'phone'] as const).map((field) => (
        <Controller
          key={field}
          control={control}
          name={field}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <PhoneTextInput
              testID={`beneficiaryForm.${field}.input`}
              title={t(`${field}.title`)}
              titleStyles={styles.inputTitle}
              placeholder={phonePlaceholder(t(`${field}.placeHolder`), country?.code)}
              editable={!!country}
              countryCode={country?.code}
              countryName={country?.name}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              error={messageOf(error?.message)}
            />
          )}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  inputTitle: { fontWeight: '700' },
});
