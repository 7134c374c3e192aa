/*
 * Draws the first sign-up step and keeps no state of its own: `useRegister` supplies the form, the
 * flags and the handlers. The address field writes into the form through `control`, and the form's
 * validity returns as `canContinue`, which gates submission. The social buttons and the login link
 * work outside the form, so an invalid address doesn't block them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SocialAuthList, FormTextInput } from '@/customer';
import {
  Button,
  Container,
  Divider,
  Footer,
  KeyboardAvoidView,
  Layout,
  SmallText,
  Title,
  useAppTheme,
} from '@/components';
import { useRegister } from './useRegister';

/** Sign-up's first step: an e-mail address, or a social account instead. */
export function Register() {
  // With the prefix, `t('title')` looks up `register.title`.
  const { t } = useTranslation('translation', { keyPrefix: 'register' });
  const { theme } = useAppTheme();
  // `canContinue` is already false while a check runs, so a second press can't start another one;
  // `isLoading` is needed only for the button's loading look.
  const { form, isLoading, canContinue, handleContinue, handleSocialAuth, handleLogin } =
    useRegister();

  // The keyboard's submit key gets its handler only while `canContinue` holds. Otherwise it would
  // get round the disabled button and could send a second check during the first.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardAvoidView>
        <Container testID="register.screen.view" contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
            <View style={styles.heading}>
              <Title style={styles.title}>{t('title')}</Title>
              <SmallText>{t('description')}</SmallText>
            </View>
            <FormTextInput
              control={form.control}
              name="email"
              testID="register.email.input"
              type="email"
              title={`${t('emailTitle')} *`}
              placeholder={t('placeHolder')}
              autoComplete="email"
              onSubmitEditing={canContinue ? handleContinue : undefined}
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
 * The card fills a narrow screen but stops at 450 on a wide one, where `alignItems` centres it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 24, alignItems: 'center' },
  card: { width: '100%', maxWidth: 450, borderRadius: 16, padding: 20, gap: 16 },
  heading: { gap: 4 },
  title: { fontSize: 24 },
  footer: { paddingBottom: 16 },
});
