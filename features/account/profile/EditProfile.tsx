/*
 * Renders the profile form and holds no state of its own: the hook owns the form, the place lists
 * and the save, and the inputs here bind to that form through its control. Country and province
 * choices go through the hook's callbacks, because a new one can also load the next list and clear
 * values that depended on the old one. The fields open in that order: province needs a country,
 * city needs a named province, and the phone number can be edited only with a country. Save runs
 * the schema first and sends only values that pass.
 */
import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CardsView,
  Container,
  IconName,
  KeyboardAvoidView,
  KeyboardDismiss,
  Layout,
  Title,
  useAppTheme,
} from '@/components';
import { FormTextInput, CountryFormField, type ChosenCountry, type ChosenPlace } from '@/customer';
import {
  PhoneTextInput,
  PlaceFormField,
  SelectItemsDropdown,
  languages,
  useValidationTranslation,
  type SelectOption,
} from '@/forms';

import { type EditProfileFormValues, profileTextInputs } from './editProfileForm';
import { useEditProfile } from './useEditProfile';

/** The customer's own address, country, mobile number and language. */
export function EditProfile() {
  // Keys passed to this t are relative to the prefix, so t('yourProfile') reads
  // "manage.editProfile.yourProfile".
  const { t } = useTranslation('translation', { keyPrefix: 'manage.editProfile' });
  const { theme } = useAppTheme();
  // The schema's messages are keys such as "invalidcellPhone", not texts, so the phone field needs
  // this second translator to show its error.
  const { t: tValidation } = useValidationTranslation();
  const {
    form,
    countries,
    provinces,
    cities,
    isBusy,
    canSave,
    chooseCountry,
    chooseProvince,
    typeProvince,
    setCity,
    handleUpdateUser,
  } = useEditProfile();
  const { control, watch } = form;
  // watch subscribes the screen to these three values. It renders again when one changes, which is
  // what makes the province and city fields appear or go away and hands the phone field its new
  // country; getValues would read them once without that.
  const fullName = watch('fullName');
  const country = watch('country');
  const province = watch('province');
  // Marks a title as mandatory. The cast is needed because t accepts only known literal keys, so a
  // mistyped key here is not caught by the compiler.
  const required = (key: string) => `${t(key as never)} *`;
  // A typed province has a null id, and the hook loads cities only for a province with an id. The
  // city must then be typed as well, whatever list an earlier province left behind.
  const isCityTyped = provinces.isText || cities.isCityText;

  // Labels come from t, so the list is rebuilt when t changes and otherwise keeps its identity
  // between renders. The option's value is the upper-case code that the form's language field
  // holds.
  const languageOptions = useMemo<SelectOption[]>(
    () =>
      languages.map((entry, key) => ({
        id: entry.value,
        label: t(`language.${entry.label}` as never),
        value: entry.value,
        key,
      })),
    [t],
  );

  // The city field follows the province's name, not its id, so a province typed as "L" with a null
  // id already opens it, and emptying that text closes it again. A typed city is likewise stored
  // with a null id, while a listed one keeps its own. The language field stores "" for no choice
  // but the dropdown wants null, hence the conversion both ways. Save stays disabled until the
  // whole form is valid, and isBusy shows the loading state while a save runs.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardDismiss>
        <KeyboardAvoidView>
          <Container testID="editProfile.screen.view" contentContainerStyle={styles.content}>
            <CardsView style={styles.card}>
              <View style={styles.heading}>
                <Title>{t('yourProfile')}</Title>
                <IconName name={fullName} hideShort />
              </View>
              {profileTextInputs.map((input) => (
                <FormTextInput
                  key={input.name}
                  control={control}
                  name={input.name}
                  testID={`editProfile.${input.name}.input`}
                  title={required(input.title)}
                  placeholder={t(input.placeHolder)}
                  editable={input.editable}
                  maxLength={100}
                />
              ))}
              <CountryFormField<EditProfileFormValues, ChosenCountry>
                control={control}
                name="country"
                testID="editProfile.country.select"
                label={required('country.title')}
                placeHolder={t('country.placeHolder')}
                countries={countries.mappedCountryList}
                onChosen={chooseCountry}
              />
              {country ? (
                <PlaceFormField<EditProfileFormValues, ChosenPlace>
                  control={control}
                  name="province"
                  testIDBase="editProfile.province"
                  isTyped={provinces.isText}
                  options={provinces.mappedProvinceList}
                  title={required('province.title')}
                  placeholder={t('province.placeHolder')}
                  typedPlaceholder={t('province.textPlaceHolder')}
                  maxLength={50}
                  disabled={!country}
                  onTyped={typeProvince}
                  onChosen={chooseProvince}
                />
              ) : null}
              {province?.name ? (
                <PlaceFormField<EditProfileFormValues, ChosenPlace>
                  control={control}
                  name="city"
                  testIDBase="editProfile.city"
                  isTyped={isCityTyped}
                  options={cities.mappedCityList}
                  title={required('city.title')}
                  placeholder={t('city.placeHolder')}
                  typedPlaceholder={t('city.textPlaceHolder')}
                  maxLength={100}
                  onTyped={(name) => setCity({ id: null, name })}
                  onChosen={setCity}
                />
              ) : null}
              <Controller
                control={control}
                name="cellPhone"
                render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                  <PhoneTextInput
                    testID="editProfile.cellPhone.input"
                    title={required('cellPhoneNumber.title')}
                    titleStyles={styles.inputTitle}
                    placeholder={t('cellPhoneNumber.placeHolder')}
                    autoComplete="tel"
                    editable={!!country}
                    countryCode={country?.code}
                    countryName={country?.name}
                    value={value ?? ''}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={error?.message ? tValidation(error.message as never) : undefined}
                  />
                )}
              />
              <Controller
                control={control}
                name="language"
                render={({ field: { value, onChange } }) => (
                  <SelectItemsDropdown
                    testID="editProfile.language.select"
                    label={required('language.title')}
                    placeHolder={t('language.placeHolder')}
                    data={languageOptions}
                    value={value || null}
                    onValueChange={(chosen) => onChange((chosen as string | null) ?? '')}
                  />
                )}
              />
            </CardsView>
            <Button
              testID="editProfile.submit.button"
              loading={isBusy}
              disabled={!canSave}
              onPress={handleUpdateUser}
            >
              {t('buttonText')}
            </Button>
          </Container>
        </KeyboardAvoidView>
      </KeyboardDismiss>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 16 },
  card: { padding: 20, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // As the form's other titles (FormTextInput) show theirs.
  inputTitle: { fontWeight: '700' },
});
