/*
 * Draws the form for the name, credentials and birth date from what usePersonalInformation
 * returns. The text inputs come from a list, so the hook decides which fields appear and in what
 * order, and the screen adds the date picker, an info card and the Continue button below them. The
 * field values live in the hook's form: text inputs bind to it through its control, while the date
 * goes through pickBirthDate and clearBirthDate.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Container,
  InfoCard,
  KeyboardAvoidView,
  Layout,
  useAppTheme,
  useDimensions,
} from '@/components';
import { DatePicker } from '@/forms';

import { FormTextInput } from '@/customer';
import { usePersonalInformation } from './usePersonalInformation';

/**
 * Compared with a strict "greater than": a window 701 high gets a top padding of 60, one of
 * exactly 700 gets 16.
 */
const TALL_WINDOW = 700;

/** An input whose name contains "password" hides its text; the address gets its keyboard. */
function inputTypeOf(name: string) {
  // The i flag is needed for "rePassword", whose P is a capital; "password" matches as well. A new
  // secret field whose name lacks the word would show its text.
  if (/password/i.test(name)) return 'password';
  return name === 'email' ? 'email' : undefined;
}

/** Sign-up's second step. */
export function PersonalInformation() {
  const { t } = useTranslation('translation', { keyPrefix: 'personalInfo' });
  const { theme } = useAppTheme();
  const { height } = useDimensions();
  // latestBirthDate limits what the picker offers, and pickBirthDate receives the choice, so the
  // date does not go straight into the field.
  const {
    form,
    textInputs,
    latestBirthDate,
    isLoading,
    canContinue,
    pickBirthDate,
    clearBirthDate,
    handleContinue,
  } = usePersonalInformation();

  // An input's name is at once its form field, the source of its type and part of its testID, so
  // renaming one changes all three. Titles and placeholders are translation keys known at run
  // time, hence the casts past t's key type. Controller's render takes just the value, because
  // changes go through the hook's handlers.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardAvoidView>
        <Container
          testID="personalInfo.screen.view"
          contentContainerStyle={[styles.content, { paddingTop: height > TALL_WINDOW ? 60 : 16 }]}
        >
          <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
            {textInputs.map((input) => (
              <FormTextInput
                key={input.id}
                control={form.control}
                name={input.name}
                testID={`personalInfo.${input.name}.input`}
                type={inputTypeOf(input.name)}
                title={`${t(input.title as never)} *`}
                placeholder={t(input.placeHolder as never)}
              />
            ))}
            <Controller
              control={form.control}
              name="birthDate"
              render={({ field: { value } }) => (
                <DatePicker
                  testID="personalInfo.birthDate"
                  label={`${t('birth_date.title')} *`}
                  labelStyle={styles.inputTitle}
                  placeHolder={t('birth_date.placeHolder')}
                  value={value}
                  maximumDate={latestBirthDate}
                  onChange={(_event, date) => pickBirthDate(date)}
                  onClear={clearBirthDate}
                />
              )}
            />
            <InfoCard info={t('info')} />
            <Button
              testID="personalInfo.continue.button"
              loading={isLoading}
              disabled={!canContinue}
              onPress={handleContinue}
            >
              {t('buttonText')}
            </Button>
          </View>
        </Container>
      </KeyboardAvoidView>
    </Layout>
  );
}

/**
 * inputTitle is handed to the DatePicker as its label style; the text inputs receive no such style
 * from here.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: { borderRadius: 16, padding: 16, gap: 16 },
  inputTitle: { fontWeight: '700' },
});
