/*
 * Shows the hub tab: a picture, a title and a description, plus a button that opens the settings
 * when useHub says the subscription should be offered.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Button, Container, SmallText, Title, useDimensions } from '@/components';

import { useHub } from './useHub';

const hubPicture = require('@/assets/Hub/empty.png');

/** The hub: a teaser of what is coming, with the newsletter subscription. */
export function Hub() {
  const { t } = useTranslation('translation', { keyPrefix: 'hub' });
  const { width } = useDimensions();
  const { showSubscribe, openSettings } = useHub();
  // The picture is a square sized from the window width, so it follows a rotation or resize: a
  // width of 400 gives a side of 320.
  const side = width * 0.8;

  return (
    <Container testID="hub.screen.view" contentContainerStyle={styles.content}>
      <Image source={hubPicture} style={{ width: side, height: side }} aria-hidden />
      <Title style={styles.centred}>{t('title')}</Title>
      <SmallText style={styles.centred}>{t('description')}</SmallText>
      {showSubscribe ? (
        <Button testID="hub.subscribe.button" onPress={openSettings}>
          {t('buttonText')}
        </Button>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
