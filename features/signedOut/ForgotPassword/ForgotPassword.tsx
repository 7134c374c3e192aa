/*
 * Draws the new-password card: a heading, two password inputs and the submit button. The inputs
 * are generated from textInputs, whose names are also the form's field names, and
 * useForgotPassword supplies the form control, the busy and enabled flags and the handlers. Typing
 * flows through form.control into validation, which decides whether the button can be pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Container,
  KeyboardAvoidView,
  KeyboardDismiss,
  Layout,
  SmallText,
  Title,
  useAppTheme,
} from '@/components';
import { BackArrow, FormTextInput } from '@/customer';
import { textInputs } from './forgotPasswordForm';
import { useForgotPassword } from './useForgotPassword';

/** Chooses the new password for the reset link's token. */
export function ForgotPassword() {
  // The prefix applies to the keys in textInputs as well: "password.title" is looked up as
  // "forgotPassword.password.title".
  const { t } = useTranslation('translation', { keyPrefix: 'forgotPassword' });
  const { theme } = useAppTheme();
  const { form, isBusy, canSend, handleSend, revalidateRetyped } = useForgotPassword();

  // The field name also builds each test id, such as "forgotPassword.retypePassword.input", so
  // renaming a field changes the ids the tests search for. Only the first input gets onTyped,
  // since a change there can make an already repeated password stop matching.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardDismiss>
        <KeyboardAvoidView>
          <Container testID="forgotPassword.screen.view" contentContainerStyle={styles.content}>
            <BackArrow testID="forgotPassword.back.button" />
            <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
              <View style={styles.heading}>
                <Title style={styles.title}>{t('title')}</Title>
                <SmallText>{t('description')}</SmallText>
              </View>
              {textInputs.map((input) => (
                <FormTextInput
                  key={input.id}
                  control={form.control}
                  name={input.name}
                  testID={`forgotPassword.${input.name}.input`}
                  type="password"
                  title={t(input.title)}
                  placeholder={t(input.placeHolder)}
                  autoComplete="new-password"
                  onTyped={input.name === 'password' ? revalidateRetyped : undefined}
                />
              ))}
              <Button
                testID="forgotPassword.submit.button"
                loading={isBusy}
                disabled={!canSend}
                onPress={handleSend}
              >
                {t('buttonText')}
              </Button>
            </View>
          </Container>
        </KeyboardAvoidView>
      </KeyboardDismiss>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 16 },
  card: { borderRadius: 16, padding: 20, gap: 16 },
  heading: { gap: 4 },
  title: { fontSize: 24 },
});
