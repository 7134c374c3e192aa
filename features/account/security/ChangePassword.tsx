/*
 * Draws the password change screen while usePasswordForm holds the form, the loading and validity
 * flags and the handlers. The inputs come from looping over passwordInputs, so their order and
 * text keys follow that table, and the field name also builds the test id. Typing in an input
 * passes its name to revalidateAfter, which can have a dependent field judged again. The button
 * hands its press to handleSave and stays disabled until canSave is true.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CardsView,
  Container,
  KeyboardAvoidView,
  KeyboardDismiss,
  Layout,
  SmallText,
  Text,
  Title,
  useAppTheme,
} from '@/components';
import { FormTextInput } from '@/customer';

import { passwordInputs } from './passwordForm';
import { usePasswordForm } from './usePasswordForm';

/** The password change: the current password and the new one twice. */
export function ChangePassword() {
  // The prefix is put before the keys used below, so t('title') reads
  // manage.security.password.title. The keys in passwordInputs are relative to it as well.
  const { t } = useTranslation('translation', { keyPrefix: 'manage.security.password' });
  const { theme } = useAppTheme();
  const { form, isLoading, canSave, revalidateAfter, handleSave, openForgotPassword } =
    usePasswordForm();

  // The field named current gets the autofill hint current-password, while new and retype both get
  // new-password, so a password manager can fill the two with the same value.
  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <KeyboardDismiss>
        <KeyboardAvoidView>
          <Container testID="changePassword.screen.view" contentContainerStyle={styles.content}>
            <View style={styles.heading}>
              <Title>{t('title')}</Title>
              <SmallText>{t('description')}</SmallText>
            </View>
            <CardsView style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}>
              <SmallText>{t('cardDescription')}</SmallText>
              {passwordInputs.map((input) => (
                <FormTextInput
                  key={input.name}
                  control={form.control}
                  name={input.name}
                  testID={`changePassword.${input.name}.input`}
                  type="password"
                  title={t(input.title)}
                  placeholder={t(input.placeHolder)}
                  autoComplete={input.name === 'current' ? 'current-password' : 'new-password'}
                  onTyped={() => revalidateAfter(input.name)}
                />
              ))}
              <Text
                testID="changePassword.forgot.link"
                accessibilityRole="link"
                style={styles.link}
                onPress={openForgotPassword}
              >
                {t('forgot')}
              </Text>
            </CardsView>
            <Button
              testID="changePassword.submit.button"
              loading={isLoading}
              disabled={!canSave}
              onPress={handleSave}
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
  heading: { gap: 4 },
  card: { padding: 20, gap: 16 },
  link: { textDecorationLine: 'underline' },
});
