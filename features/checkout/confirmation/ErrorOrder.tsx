/*
 * Shows an apology card with a single button. It takes no props and reads no order, so it can be
 * drawn whatever state the order is in; goToHomeTab opens the Home tab by name, not the tab last
 * shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CardsView, Layout, Text, Title, useAppTheme } from '@/components';

import { goToHomeTab } from './homeTab';

/** Shown when the order could not be prepared for payment; leads back to the home tab. */
export function ErrorOrder() {
  const { t } = useTranslation('translation', { keyPrefix: 'errorOrder' });
  const { theme } = useAppTheme();
  return (
    <Layout style={[styles.screen, { backgroundColor: theme.colors.brandpaperBg }]}>
      <View testID="errorOrder.screen.view" style={styles.centre}>
        <CardsView style={styles.card}>
          <Title style={styles.centred}>{t('somethingWrong')}</Title>
          <Text style={styles.centred}>{t('sorry')}</Text>
          <Button testID="errorOrder.home.button" onPress={goToHomeTab}>
            {t('buttonText')}
          </Button>
        </CardsView>
      </View>
    </Layout>
  );
}

/**
 * Both screen and centre need flex: 1; without the full height, justifyContent has no spare room
 * to centre the card in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { gap: 16, paddingHorizontal: 16, paddingVertical: 24 },
  centred: { textAlign: 'center' },
});
