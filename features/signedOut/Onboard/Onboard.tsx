/*
 * Lays out the welcome screen as a coloured upper panel with the picture and a lower panel with
 * the texts and two buttons. useOnboard supplies the colour, the picture's size and the
 * navigation, so nothing is computed here. Both buttons go through the same handler and differ in
 * the route they pass.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, SmallText, TextButton, Title } from '@/components';
import { AuthRouteNames } from '@/customer';

import { useOnboard } from './useOnboard';

const onboardPicture = require('@/assets/onboard/lock_screen.png');

export function Onboard() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboard' });
  // pictureSize follows the window height, not the panel's, and is merged after styles.picture,
  // which only anchors the image.
  const { primaryColor, pictureSize, handleButtonNavigation } = useOnboard();

  return (
    <View testID="onboard.screen.view" style={styles.screen}>
      <View style={[styles.upper, { backgroundColor: primaryColor }]}>
        <Image
          source={onboardPicture}
          resizeMode="contain"
          accessible={false}
          style={[styles.picture, pictureSize]}
        />
      </View>
      <View style={styles.lower}>
        <ScrollView contentContainerStyle={styles.texts}>
          <Title style={styles.title}>{t('sendMoney.title')}</Title>
          <SmallText>{t('sendMoney.description')}</SmallText>
        </ScrollView>
        <View style={styles.actions}>
          <Button
            testID="onboard.register.button"
            onPress={() => handleButtonNavigation(AuthRouteNames.Register)}
          >
            {t('newUser')}
          </Button>
          <TextButton
            testID="onboard.login.button"
            onPress={() => handleButtonNavigation(AuthRouteNames.Login)}
          >
            {t('login')}
          </TextButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The panels share the height 2 to 1: 600 and 300 on a screen 900 high. There the picture is about
 * 440 high and 413 wide, anchored bottom right, so on a window 390 wide its left edge runs out of
 * the panel and overflow: 'hidden' cuts it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 2, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  lower: { flex: 1, paddingHorizontal: 16, paddingVertical: 16 },
  texts: { gap: 8 },
  title: { fontSize: 24 },
  actions: { gap: 8, paddingTop: 8 },
});
