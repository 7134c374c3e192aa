/*
 * Draws a translated title and one button, and pressing the button opens the payment choice
 * without passing any params. It keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Title } from '@/components';
import { ChoosePaymentScreen } from '@/config';

/** A stand-in step that leads to the payment choice. */
export function AddBeneficiary() {
  const { t } = useTranslation('translation', { keyPrefix: 'beneficiary.addBeneficiary' });
  // The hook is called without a param list, so the route name is cast to `never` below to satisfy
  // its type.
  const navigation = useNavigation();
  return (
    <View testID="addBeneficiary.screen.view" style={styles.screen}>
      <Title>{t('title')}</Title>
      <Button
        testID="addBeneficiary.choosePayment.button"
        mode="contained"
        onPress={() => navigation.navigate(ChoosePaymentScreen as never)}
      >
        {t('buttonText')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
});
