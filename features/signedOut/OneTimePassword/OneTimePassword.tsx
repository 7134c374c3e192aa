/*
 * Renders the single-field reset form and its retry dialog, while useOneTimePassword holds the
 * state and does the sending. A valid address enables canSend; sending sets isBusy, and then
 * either the hook navigates away or isRetryOpen brings up the dialog. The texts come from the
 * "oneTimePass" translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Container,
  KeyboardAvoidView,
  Layout,
  SmallText,
  Title,
  useAppTheme,
} from '@/components';
import { BackArrow, FormTextInput, RetryModal } from '@/customer';
import { useOneTimePassword } from './useOneTimePassword';

/** Asks for the address that gets the password-reset link. */
export function OneTimePassword() {
  const { t } = useTranslation('translation', { keyPrefix: 'oneTimePass' });
  const { theme } = useAppTheme();
  // canSend is false while a request runs as well as while the address is invalid. isBusy is
  // separate because it drives the button's spinner.
  const { form, isBusy, canSend, isRetryOpen, handleSend, closeRetry, retry } =
    useOneTimePassword();

  // The keyboard's submit key bypasses the button's disabled state, so onSubmitEditing is wired up
  // under the same canSend condition. Otherwise the key could send a second request during the
  // first. The retry dialog sits outside the keyboard-avoiding area, beside the form, and its
  // retry runs the same submit again with the address still in the field.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardAvoidView>
        <Container testID="oneTimePass.screen.view" contentContainerStyle={styles.content}>
          <BackArrow testID="oneTimePass.back.button" />
          <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
            <View style={styles.heading}>
              <Title style={styles.title}>{t('title')}</Title>
              <SmallText>{t('description')}</SmallText>
            </View>
            <FormTextInput
              control={form.control}
              name="email"
              testID="oneTimePass.email.input"
              type="email"
              title={t('email.title')}
              placeholder={t('email.placeHolder')}
              autoComplete="email"
              onSubmitEditing={canSend ? handleSend : undefined}
            />
            <Button
              testID="oneTimePass.submit.button"
              loading={isBusy}
              disabled={!canSend}
              onPress={handleSend}
            >
              {t('buttonText')}
            </Button>
          </View>
        </Container>
      </KeyboardAvoidView>
      <RetryModal
        visible={isRetryOpen}
        title={t('modal.title')}
        description={t('modal.description')}
        confirmText={t('modal.confirmText')}
        onClose={closeRetry}
        onRetry={retry}
        testIDPrefix="oneTimePass"
      />
    </Layout>
  );
}

/**
 * content spaces the back arrow from the card; the gap in card separates the heading, the input
 * and the button.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 16 },
  card: { borderRadius: 16, padding: 20, gap: 16 },
  heading: { gap: 4 },
  title: { fontSize: 24 },
});
