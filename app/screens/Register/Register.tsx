/*
 * Draws the sign-up form and leaves the decisions to useRegister, which supplies the form state,
 * the flags and the handlers. The typed address goes through Controller into that form, and both
 * the keyboard's submit key and the button end in the same handleContinue. Social sign-up and the
 * login link leave through handlers of their own.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SocialAuthList } from '@/app/social';
import {
  Button,
  Container,
  Divider,
  Footer,
  KeyboardAvoidView,
  Layout,
  SmallText,
  TextInput,
  Title,
  useAppTheme,
} from '@/components';
import { useValidationTranslation } from '@/forms';

import { useRegister } from './useRegister';

/** Sign-up's first step: an e-mail address, or a social account instead. */
export function Register() {
  // Keys below are relative to the prefix: t('title') looks up register.title.
  const { t } = useTranslation('translation', { keyPrefix: 'register' });
  // A field error carries a translation key, not finished text, so it goes through this second
  // lookup before it is shown.
  const { t: tValidation } = useValidationTranslation();
  const { theme } = useAppTheme();
  // canContinue guards two ways forward: it disables the button and takes the submit handler off
  // the keyboard. A new way to continue needs the same guard.
  const { form, isLoading, canContinue, handleContinue, handleSocialAuth, handleLogin } =
    useRegister();

  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardAvoidView>
        <Container testID="register.screen.view" contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
            <View style={styles.heading}>
              <Title style={styles.title}>{t('title')}</Title>
              <SmallText>{t('description')}</SmallText>
            </View>
            <Controller
              control={form.control}
              name="email"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <TextInput
                  testID="register.email.input"
                  type="email"
                  title={`${t('emailTitle')} *`}
                  titleStyles={styles.inputTitle}
                  placeholder={t('placeHolder')}
                  autoComplete="email"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  onSubmitEditing={canContinue ? handleContinue : undefined}
                  error={error?.message ? tValidation(error.message as never) : undefined}
                />
              )}
            />
            <Button
              testID="register.continue.button"
              loading={isLoading}
              disabled={!canContinue}
              onPress={handleContinue}
            >
              {t('buttonText')}
            </Button>
            <Divider>{t('divider')}</Divider>
            <SocialAuthList
              handleSocialAuth={handleSocialAuth}
              textPrefix={t('social')}
              testIDPrefix="register"
            />
          </View>
          <Footer
            text={t('footer.title')}
            actionText={t('footer.action')}
            handleAction={handleLogin}
            actionTestID="register.login.link"
            style={styles.footer}
          />
        </Container>
      </KeyboardAvoidView>
    </Layout>
  );
}

/**
 * Built once when the module loads, so it holds only values that don't depend on the theme; the
 * theme's colours are added during render. The card fills narrow screens and stops growing at 450,
 * where content's alignItems keeps it centred.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 24, alignItems: 'center' },
  card: { width: '100%', maxWidth: 450, borderRadius: 16, padding: 20, gap: 16 },
  heading: { gap: 4 },
  title: { fontSize: 24 },
  inputTitle: { fontWeight: '700' },
  footer: { paddingBottom: 16 },
});
