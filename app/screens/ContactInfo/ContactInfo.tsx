/*
 * Draws the address form of sign-up; its values, place lists and actions come from useContactInfo,
 * and this component keeps no state of its own. Each input is bound to one form field through a
 * Controller. The watched country and province decide what is drawn: a named country brings up the
 * province field, a named province brings up the city field, and the phone field takes its prefix,
 * flag and example from the country. The button hands over to handleNextButton, and the hook also
 * decides when the retry dialog is open.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { renderCountryItem } from '@/features/receivers';
import {
  Button,
  CheckBox,
  Container,
  CountryFlag,
  KeyboardAvoidView,
  Layout,
  SmallText,
  Text,
  TextInput,
  useAppTheme,
  useDimensions,
} from '@/components';
import {
  SelectItemsDropdown,
  getCountryCallingCode,
  getExampleNumber,
  useValidationTranslation,
} from '@/forms';

import { RetryModal } from '../signedOutShared';
import { textInputs, type ChosenCountry, type ChosenPlace } from './contactInfoForm';
import { useContactInfo } from './useContactInfo';

/**
 * Window height above which the content starts 60 from the top instead of 16; a height of exactly
 * 700 still gets 16.
 */
const TALL_WINDOW = 700;

/**
 * Builds the phone field's placeholder from a translated prefix and an example number of the
 * country. If the example formats as "+34 612 34 56 78", that text follows the prefix directly: no
 * space is added between them, so any space has to be part of the translation.
 */
function phonePlaceholder(prefix: string, code?: string) {
  // Without a code, as before a country is chosen, no example is looked up and the placeholder is
  // empty, prefix included.
  const example = code ? getExampleNumber(code) : undefined;
  return example ? `${prefix}${example.formatInternational()}` : '';
}

/** Sign-up's last step: address, country, province, city and mobile number. */
export function ContactInfo() {
  // Keys are relative to the "contactInfo" section, so t('city.title') reads
  // contactInfo.city.title. Validation texts come from a separate lookup, hence the second name.
  const { t } = useTranslation('translation', { keyPrefix: 'contactInfo' });
  const { t: tValidation } = useValidationTranslation();
  const { theme } = useAppTheme();
  const { height } = useDimensions();
  // Country and province are changed through the hook's own functions, while the city below writes
  // straight to its field with onChange: no other input on this screen is shown or hidden by the
  // city. Keep new side effects of a country or province change behind those functions, since the
  // list and the typed variant of the province both go through the same one.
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
    toggleNewsletter,
    openTerms,
    openPrivacyPolicy,
    handleNextButton,
    closeRetry,
    retry,
  } = useContactInfo();
  const { control, watch } = form;
  // Watching redraws the form when one of these fields changes. The province, city and phone
  // inputs depend on that; a one-time read of the values would leave the inputs of the previous
  // choice on screen.
  const country = watch('country');
  const province = watch('province');
  // The box below asks the opposite question, to receive no marketing: it is ticked while this
  // value is false, so toggling the value to true unticks it.
  const receiveNewsletter = watch('receiveNewsletter');
  // A field's error message is a translation key, not a text. Without an error there is no key,
  // and undefined is passed on instead of looking up a missing one.
  const messageOf = (key?: string) => (key ? tValidation(key as never) : undefined);
  // Adds the star to a label and nothing more; it does not make the field required. In the
  // textInputs loop the star depends on whether an entry has the isRequired key at all, not on its
  // value, so an entry with isRequired: false would still get one.
  const required = (key: string) => `${t(key as never)} *`;
  // A typed province is stored without an id, as { id: null, name }, and its city is then typed as
  // well. isCityText covers the other case, a province chosen from the list whose city still has
  // to be typed.
  const isCityTyped = provinces.isText || cities.isCityText;

  // Typed places keep the shape of an object with id and name: typing "Lima" as a city stores {
  // id: null, name: 'Lima' }. The province and city conditions test the name, not the object, so
  // clearing a typed province to { id: null, name: '' } takes the city input away, and its first
  // letter brings it back. They end in null because an empty string left by && would be a bare
  // text child, which React Native does not allow inside a View.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardAvoidView>
        <Container
          testID="contactInfo.screen.view"
          contentContainerStyle={[styles.content, { paddingTop: height > TALL_WINDOW ? 60 : 16 }]}
        >
          <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
            {textInputs.map((input) => (
              <Controller
                key={input.id}
                control={control}
                name={input.name}
                render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                  <TextInput
                    testID={`contactInfo.${input.name}.input`}
                    title={'isRequired' in input ? required(input.title) : `${t(input.title)} `}
                    titleStyles={styles.inputTitle}
                    placeholder={t(input.placeHolder)}
                    maxLength={100}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={messageOf(error?.message)}
                  />
                )}
              />
            ))}
            <Controller
              control={control}
              name="zipCode"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <TextInput
                  testID="contactInfo.zipCode.input"
                  title={required('zipCode.title')}
                  titleStyles={styles.inputTitle}
                  placeholder={t('zipCode.placeHolder')}
                  keyboardType="number-pad"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  error={messageOf(error?.message)}
                />
              )}
            />
            <Controller
              control={control}
              name="country"
              render={({ field: { value }, fieldState: { error } }) => (
                <SelectItemsDropdown
                  testID="contactInfo.country.select"
                  label={required('country.title')}
                  placeHolder={t('country.placeHolder')}
                  data={countries.mappedCountryList}
                  value={value}
                  search
                  error={messageOf(error?.message)}
                  renderItem={(entry, _position, isChosen) =>
                    renderCountryItem({
                      country: entry.label,
                      countryCode: (entry.value as ChosenCountry | null)?.code,
                      isSelected: isChosen,
                    })
                  }
                  onValueChange={(chosen) => changeCountry(chosen as ChosenCountry | null)}
                />
              )}
            />
            {country?.name ? (
              <Controller
                control={control}
                name="province"
                render={({ field: { value }, fieldState: { error } }) =>
                  provinces.isText ? (
                    <TextInput
                      testID="contactInfo.province.input"
                      title={required('province.title')}
                      titleStyles={styles.inputTitle}
                      placeholder={t('province.textPlaceHolder')}
                      maxLength={50}
                      value={value?.name ?? ''}
                      onChangeText={(name) => changeProvince({ id: null, name })}
                      error={messageOf(error?.message)}
                    />
                  ) : (
                    <SelectItemsDropdown
                      testID="contactInfo.province.select"
                      label={required('province.title')}
                      placeHolder={t('province.placeHolder')}
                      data={provinces.mappedProvinceList}
                      value={value}
                      search
                      error={messageOf(error?.message)}
                      onValueChange={(chosen) => changeProvince(chosen as ChosenPlace | null)}
                    />
                  )
                }
              />
            ) : null}
            {province?.name ? (
              <Controller
                control={control}
                name="city"
                render={({ field: { value, onChange }, fieldState: { error } }) =>
                  isCityTyped ? (
                    <TextInput
                      testID="contactInfo.city.input"
                      title={required('city.title')}
                      titleStyles={styles.inputTitle}
                      placeholder={t('city.textPlaceHolder')}
                      maxLength={100}
                      value={value?.name ?? ''}
                      onChangeText={(name) => onChange({ id: null, name })}
                      error={messageOf(error?.message)}
                    />
                  ) : (
                    <SelectItemsDropdown
                      testID="contactInfo.city.select"
                      label={required('city.title')}
                      placeHolder={t('city.placeHolder')}
                      data={cities.mappedCityList}
                      value={value}
                      search
                      error={messageOf(error?.message)}
                      onValueChange={(chosen) => onChange(chosen as ChosenPlace | null)}
                    />
                  )
                }
              />
            ) : null}
            <Controller
              control={control}
              name="cellPhone"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => {
                // Digits only, such as 34 for ES, drawn as "+34" in front of the input. The prefix
                // is not added to the field's value here, which holds just what was typed. With no
                // country code it is '' and no prefix is drawn.
                const callingCode = country?.code ? getCountryCallingCode(country.code) : '';
                // The field opens for typing as soon as a country is chosen, even one without a
                // code; prefix, flag and example number need the code and are left out without it.
                return (
                  <TextInput
                    testID="contactInfo.cellPhone.input"
                    title={required('cellPhone.title')}
                    titleStyles={styles.inputTitle}
                    placeholder={phonePlaceholder(t('cellPhone.placeHolder'), country?.code)}
                    keyboardType="phone-pad"
                    autoComplete="tel"
                    editable={!!country}
                    leftAfix={callingCode ? `+${callingCode}` : undefined}
                    right={
                      country?.code ? <CountryFlag code={country.code} size={16} /> : undefined
                    }
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={messageOf(error?.message)}
                  />
                );
              }}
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

/**
 * The label's flex gives it the width left beside the box, so a long translation wraps instead of
 * running out of the row.
 */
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
