/*
 * Renders the address form that completes a sign-up. `useContactInfo` supplies the form, the place
 * lists, the busy and retry flags and the handlers; this component keeps no state of its own and
 * maps those values to fields. Choices flow back through `changeCountry`, `changeProvince` and
 * `changeCity`, and the watched form values decide which fields are shown next. Submitting goes
 * through `handleNextButton`, and after a failure the retry dialog calls `retry` or `closeRetry`.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  CheckBox,
  Container,
  KeyboardAvoidView,
  Layout,
  SmallText,
  Text,
  useAppTheme,
  useDimensions,
} from '@/components';
import { CountryFormField, FormTextInput, RetryModal, type ChosenCountry } from '@/customer';
import { PhoneTextInput, getExampleNumber, useValidationTranslation } from '@/forms';

import { textInputs, type ContactInfoFormValues } from './contactInfoForm';
import { PlaceField } from './PlaceField';
import { useContactInfo } from './useContactInfo';

/**
 * Window height above which the content gets more room at the top: 800 gives a padding of 60,
 * while exactly 700 still gives 16.
 */
const TALL_WINDOW = 700;

/**
 * Builds the phone hint from the translated prefix and an example number in international format
 * for the chosen country. Without a country, or for a code that has no example, the hint is empty,
 * so the prefix never stands alone.
 */
function phonePlaceholder(prefix: string, code?: string) {
  const example = code ? getExampleNumber(code) : undefined;
  return example ? `${prefix}${example.formatInternational()}` : '';
}

/** Sign-up's last step: address, country, province, city and mobile number. */
export function ContactInfo() {
  const { t } = useTranslation('translation', { keyPrefix: 'contactInfo' });
  const { t: tValidation } = useValidationTranslation();
  const { theme } = useAppTheme();
  const { height } = useDimensions();
  const {
    form,
    countries,
    provinces,
    cities,
    isBusy,
    canCreate,
    isRetryOpen,
    changeCountry,
    changeProvince,
    changeCity,
    toggleNewsletter,
    openTerms,
    openPrivacyPolicy,
    handleNextButton,
    closeRetry,
    retry,
  } = useContactInfo();
  const { control, watch } = form;
  // `watch` re-renders the screen when these values change. The conditional fields below depend on
  // that: reading the values once would leave the province and city fields hidden after a choice.
  const country = watch('country');
  const province = watch('province');
  // Stored as consent but shown as an opt-out, so the box is drawn the other way round: `true`
  // gives an unchecked box, and one press makes it `false` and checked.
  const receiveNewsletter = watch('receiveNewsletter');
  // The schema's messages are translation keys such as `invalidcellPhone`, not finished text. They
  // are translated here, and undefined is passed on when the field has no error. The cast is
  // needed because the key is a plain string where typed keys are expected.
  const messageOf = (key?: string) => (key ? tValidation(key as never) : undefined);
  // Marks a label as mandatory, so `Title` becomes `Title *`. This is display only; the schema
  // decides what is really required.
  const required = (key: string) => `${t(key as never)} *`;

  // The place fields open one after another: province needs a country with a name, and city needs
  // a province with a name, so clearing the province also removes the city field. City is typed
  // whenever province is typed, because a typed province has a null id and so none to look up a
  // city list by. It is also typed when `cities.isCityText` says so. The phone input stays locked
  // until a country is set, since its hint and its validation depend on the country code. In the
  // legal text, the two links are nested `Text` elements so that they wrap with the sentence.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardAvoidView>
        <Container
          testID="contactInfo.screen.view"
          contentContainerStyle={[styles.content, { paddingTop: height > TALL_WINDOW ? 60 : 16 }]}
        >
          <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
            {textInputs.map((input) => (
              <FormTextInput
                key={input.id}
                control={control}
                name={input.name}
                testID={`contactInfo.${input.name}.input`}
                title={'isRequired' in input ? required(input.title) : `${t(input.title)} `}
                placeholder={t(input.placeHolder)}
                maxLength={100}
              />
            ))}
            <FormTextInput
              control={control}
              name="zipCode"
              testID="contactInfo.zipCode.input"
              title={required('zipCode.title')}
              placeholder={t('zipCode.placeHolder')}
              keyboardType="number-pad"
            />
            <CountryFormField<ContactInfoFormValues, ChosenCountry>
              control={control}
              name="country"
              testID="contactInfo.country.select"
              label={required('country.title')}
              placeHolder={t('country.placeHolder')}
              countries={countries.mappedCountryList}
              onChosen={changeCountry}
            />
            {country?.name ? (
              <PlaceField
                control={control}
                name="province"
                isTyped={provinces.isText}
                options={provinces.mappedProvinceList}
                title={required('province.title')}
                placeholder={t('province.placeHolder')}
                typedPlaceholder={t('province.textPlaceHolder')}
                maxLength={50}
                onPlaceChange={changeProvince}
              />
            ) : null}
            {province?.name ? (
              <PlaceField
                control={control}
                name="city"
                isTyped={provinces.isText || cities.isCityText}
                options={cities.mappedCityList}
                title={required('city.title')}
                placeholder={t('city.placeHolder')}
                typedPlaceholder={t('city.textPlaceHolder')}
                maxLength={100}
                onPlaceChange={changeCity}
              />
            ) : null}
            <Controller
              control={control}
              name="cellPhone"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <PhoneTextInput
                  testID="contactInfo.cellPhone.input"
                  title={required('cellPhone.title')}
                  titleStyles={styles.inputTitle}
                  placeholder={phonePlaceholder(t('cellPhone.placeHolder'), country?.code)}
                  autoComplete="tel"
                  editable={!!country}
                  countryCode={country?.code}
                  countryName={country?.name}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  error={messageOf(error?.message)}
                />
              )}
            />
            <Text style={styles.legal}>
              {`${t('privacy.initial')} `}
              <Text
                testID="contactInfo.privacy.link"
                style={styles.link}
                onPress={openPrivacyPolicy}
              >
                {t('privacy.privacy')}
              </Text>
              {` ${t('privacy.and')} `}
              <Text testID="contactInfo.terms.link" style={styles.link} onPress={openTerms}>
                {t('privacy.terms')}
              </Text>
            </Text>
          </View>
          <SmallText style={styles.marketing}>{t('marketing.title')}</SmallText>
          <View style={styles.optOut}>
            <CheckBox
              testID="contactInfo.noMarketing.checkbox"
              accessibilityLabel={t('marketing.placeHolder')}
              status={receiveNewsletter ? 'unchecked' : 'checked'}
              onPress={toggleNewsletter}
            />
            {/* The label flips the box too; the box alone is the control. */}
            <Pressable accessible={false} onPress={toggleNewsletter} style={styles.optOutLabel}>
              <SmallText>{t('marketing.placeHolder')}</SmallText>
            </Pressable>
          </View>
          <Button
            testID="contactInfo.submit.button"
            loading={isBusy}
            disabled={!canCreate}
            onPress={handleNextButton}
          >
            {t('buttonText')}
          </Button>
        </Container>
      </KeyboardAvoidView>
      <RetryModal
        visible={isRetryOpen}
        title={t('modal.title')}
        description={t('modal.description')}
        confirmText={t('modal.confirmText')}
        onClose={closeRetry}
        onRetry={retry}
        testIDPrefix="contactInfo"
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 16 },
  card: { borderRadius: 16, padding: 20, gap: 16 },
  inputTitle: { fontWeight: '700' },
  legal: { fontSize: 12 },
  link: { fontSize: 12, fontWeight: '700' },
  marketing: { paddingHorizontal: 4 },
  optOut: { flexDirection: 'row', alignItems: 'center' },
  optOutLabel: { flex: 1 },
});
