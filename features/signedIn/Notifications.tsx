/*
 * Renders one translated line of text, centred in a scroll view.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components';

/** The notifications route; nothing opens it yet. */
export function Notifications() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens' });
  return (
    <ScrollView testID="notifications.screen.view" contentContainerStyle={styles.content}>
      <Text style={styles.centred}>{t('notificationsScreen')}</Text>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen, so the line can be centred vertically, and still
 * allows taller content to scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
