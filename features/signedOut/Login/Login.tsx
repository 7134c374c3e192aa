/*
 * Draws the sign-in screen and leaves the decisions to `useLogin`, which owns the form, the
 * restore and the navigation. While a remembered session is being restored only a waiting view is
 * shown, then the card with the fields, the social buttons and the links. Typed values go through
 * the form's controllers, whose validation errors come back as keys and are translated next to
 * each field. Submitting, social sign-in and the links call handlers from the hook, which shows
 * failures in the shared feedback dialog.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  CheckBox,
  Container,
  Divider,
  FallBack,
  Footer,
  KeyboardAvoidView,
  Layout,
  SmallText,
  Text,
  TextAction,
  TextInput,
  Title,
  useAppTheme,
} from '@/components';
import { SocialAuthList } from '@/customer';
import { useValidationTranslation } from '@/forms';

import { useLogin } from './useLogin';

/** Sign-in with e-mail and password or a social account; restores a remembered session first. */
export function Login() {
  // With this prefix, `t('title')` reads `login.title`; the keys used below are relative to it.
  const { t } = useTranslation('translation', { keyPrefix: 'login' });
  // Field errors hold message keys from the shared validators, not finished text, so they need
  // this second translator. A field without an error passes `undefined`, which leaves its message
  // out.
  const { t: tValidation } = useValidationTranslation();
  const { theme } = useAppTheme();
  // `canSubmit` already includes `isLoading`, so one flag closes the form both for invalid values
  // and during a request; `isLoading` is passed on separately to show the button as busy.
  const {
    form: { control },
    isTryPersit,
    isLoading,
    canSubmit,
    handleSubmitLogin,
    handleSocialAuth,
    handleForgotPassword,
    handleSignUp,
    toggleRememberMe,
  } = useLogin();

  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render. The form lives in `useLogin`, so its seeded e-mail and remember-me value are kept when
  // the waiting view gives way to the fields.
  if (isTryPersit) {
    return (
      <View testID="login.loading.view" style={styles.loading}>
        <FallBack />
      </View>
    );
  }

  // The keyboard's submit key on the password field bypasses the button, so its handler is
  // attached only while `canSubmit` holds; otherwise it could send during a running request. The
  // remember-me controller only reads its value: the box and its label both write through
  // `toggleRememberMe`, so the two cannot drift apart. A press on either flips the value once.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardAvoidView>
        <Container testID="login.screen.view" contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
            <View style={styles.heading}>
              <Title style={styles.title}>{t('welcome')}</Title>
              <SmallText>{t('title')}</SmallText>
            </View>
            <Controller
              control={control}
              name="email"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <TextInput
                  testID="login.email.input"
                  type="email"
                  title={t('email.title')}
                  titleStyles={styles.inputTitle}
                  placeholder={t('email.placeHolder')}
                  accessibilityLabel={t('email.title')}
                  autoComplete="email"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  error={error?.message ? tValidation(error.message as never) : undefined}
                />
              )}
            />
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <TextInput
                  testID="login.password.input"
                  type="password"
                  title={t('password.title')}
                  titleStyles={styles.inputTitle}
                  placeholder={t('password.placeHolder')}
                  accessibilityLabel={t('password.title')}
                  autoComplete="current-password"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  onSubmitEditing={canSubmit ? handleSubmitLogin : undefined}
                  error={error?.message ? tValidation(error.message as never) : undefined}
                />
              )}
            />
            <View style={styles.rememberRow}>
              <Controller
                control={control}
                name="rememberMe"
                render={({ field: { value } }) => (
                  <View style={styles.remember}>
                    <CheckBox
                      testID="login.rememberMe.checkbox"
                      accessibilityLabel={t('rememberMe')}
                      status={value ? 'checked' : 'unchecked'}
                      onPress={toggleRememberMe}
                    />
                    {/* The label flips the box too; the box alone is the control. */}
                    <Pressable accessible={false} onPress={toggleRememberMe}>
                      <Text style={styles.rememberLabel}>{t('rememberMe')}</Text>
                    </Pressable>
                  </View>
                )}
              />
              <TextAction
                testID="login.forgot.link"
                onPress={handleForgotPassword}
                textStyle={styles.forgot}
              >
                {t('forgot')}
              </TextAction>
            </View>
            <Button
              testID="login.submit.button"
              loading={isLoading}
              disabled={!canSubmit}
              onPress={handleSubmitLogin}
            >
              {t('buttonText')}
            </Button>
            <Divider>{t('divider')}</Divider>
            <SocialAuthList
              handleSocialAuth={handleSocialAuth}
              textPrefix={t('social')}
              testIDPrefix="login"
            />
          </View>
          <Footer
            text={t('account.noAccount')}
            actionText={t('account.signUp')}
            handleAction={handleSignUp}
            actionTestID="login.signUp.link"
            style={styles.footer}
          />
        </Container>
      </KeyboardAvoidView>
    </Layout>
  );
}

/**
 * Only sizes and layout are fixed here. The two background colours come from the theme at render
 * time, so they follow a theme change.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  content: { paddingVertical: 24, gap: 24 },
  card: { borderRadius: 16, padding: 20, gap: 16 },
  heading: { gap: 4 },
  title: { fontSize: 24 },
  inputTitle: { fontWeight: '700' },
  // In longer languages the recovery link moves under the box instead of off the card.
  rememberRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberLabel: { fontSize: 14, fontWeight: '500' },
  forgot: { fontSize: 14 },
  footer: { paddingBottom: 16 },
});
