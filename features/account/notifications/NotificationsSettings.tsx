/*
 * Shows the newsletter consent as one labelled switch in a card. useNotificationsSettings supplies
 * the value, the disabled state and the handler; the switch is controlled, so it rests where
 * isSubscribed says, not where a tap put it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { CardsView, Container, Layout, SmallText, Text, Title, useAppTheme } from '@/components';

import { useNotificationsSettings } from './useNotificationsSettings';

/** The customer's newsletter consent. */
export function NotificationsSettings() {
  const { t } = useTranslation('translation', {
    keyPrefix: 'manage.security.notifications.newsLetter',
  });
  const { theme } = useAppTheme();
  // toggleNewsLetter ignores the value that onValueChange passes and asks for the opposite of
  // isSubscribed.
  const { isSubscribed, isSwitchDisabled, toggleNewsLetter } = useNotificationsSettings();
  // One string serves as both the visible text and the switch's accessibility label, so the two
  // cannot differ.
  const label = t('companyNotification', { company: 'quillora' });

  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <Container testID="notificationsSettings.screen.view" contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Title>{t('title')}</Title>
          <SmallText>{t('description')}</SmallText>
        </View>
        <CardsView style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            testID="notificationsSettings.newsLetter.switch"
            accessibilityLabel={label}
            value={isSubscribed}
            disabled={isSwitchDisabled}
            onValueChange={toggleNewsLetter}
          />
        </CardsView>
      </Container>
    </Layout>
  );
}

/**
 * The label's flex takes the free width, so a long translation wraps instead of pushing the switch
 * out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 16 },
  heading: { gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  label: { flex: 1 },
});
