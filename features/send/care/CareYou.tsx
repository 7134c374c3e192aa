/*
 * Draws the receiver-contact step from what useCareYou returns. The text fields bind to the form
 * through its control, while the switch needs a Controller because it reports a boolean through
 * onValueChange. A flip hands the new value and the field's own onChange to togglePrivateMessage;
 * the watched privateMessage then changes and the message field is mounted or removed.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { FormTextInput } from '@/customer';
import {
  Button,
  CardsView,
  Container,
  KeyboardAvoidView,
  Layout,
  SmallText,
  Text,
  useAppTheme,
} from '@/components';
import { useCareText } from './useCareText';
import { useCareYou } from './useCareYou';

export { CareYouScreen } from '../routeNames';

/**
 * The receiver's contact details and a private message. Nothing typed here is
 * sent or kept: Continue opens the payment step whatever the form shows.
 */
export function CareYou() {
  // Keys are relative to the prefix: t('email.title') reads careOfyou.email.title.
  const { t } = useTranslation('translation', { keyPrefix: 'careOfyou' });
  const { theme } = useAppTheme();
  const { careText } = useCareText();
  const { form, privateMessage, togglePrivateMessage, handleContinue } = useCareYou();

  // The numeric keyboard does not stop a pasted "+", so the ten-digit rule stays with the schema.
  // Message text is checked for length just while the switch is on: nine characters fail, ten
  // pass. Switching off validates message again, which clears an error whose field is no longer on
  // display.
  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <KeyboardAvoidView>
        <Container testID="careYou.screen.view" contentContainerStyle={styles.content}>
          <CardsView style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}>
            {careText ? <SmallText>{careText}</SmallText> : null}
            <FormTextInput
              control={form.control}
              name="receiverMail"
              testID="careYou.email.input"
              type="email"
              title={t('email.title')}
              placeholder={t('email.placeHolder')}
            />
            <FormTextInput
              control={form.control}
              name="receiverMobile"
              testID="careYou.mobile.input"
              keyboardType="numeric"
              title={t('mobile.title')}
              placeholder={t('mobile.placeHolder')}
            />
            <Controller
              control={form.control}
              name="privateMessage"
              render={({ field: { value, onChange } }) => (
                <View style={styles.switchRow}>
                  <Text style={styles.switchLabel}>{t('private')}</Text>
                  <Switch
                    testID="careYou.private.switch"
                    accessibilityLabel={t('private')}
                    value={value}
                    onValueChange={(on) => togglePrivateMessage(on, onChange)}
                  />
                </View>
              )}
            />
            {privateMessage ? (
              <FormTextInput
                control={form.control}
                name="message"
                testID="careYou.message.input"
                multiline
                numberOfLines={10}
                textAlignVertical="top"
                title={t('privateMsg.title')}
                placeholder={t('privateMsg.placeHolder')}
              />
            ) : null}
          </CardsView>
          <Button testID="careYou.continue.button" onPress={handleContinue}>
            {t('buttonText')}
          </Button>
        </Container>
      </KeyboardAvoidView>
    </Layout>
  );
}

/**
 * flexShrink lets a long translated label wrap instead of pushing the switch out of its row.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { padding: 20, gap: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flexShrink: 1 },
});
