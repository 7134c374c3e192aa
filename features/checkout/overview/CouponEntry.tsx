/*
 * Shows one of three things: nothing, a line that opens the entry, or the form for typing and
 * redeeming a code. The text, the flags and the error all come in as props and each action goes
 * back through a callback, so the caller decides when the form opens, closes or reports an error.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AddButton, CardsView, SecondaryButton, TextInput, useAppTheme } from '@/components';
import { useValidationTranslation } from '@/forms';

/** A code shorter than this is not sent. */
const SHORTEST_CODE = 2;

export type CouponEntryProps = {
  cupon: string;
  isAddCupon: boolean;
  isLoadingCupon: boolean;
  /**
   * Empty means no error. Other text is used as a validation translation key and also blocks the
   * redeem button.
   */
  errorCoupon: string;
  cantBecombined: boolean;
  handleCuponValue: (text: string) => void;
  handleMoreCoupon: () => void;
  handleApplyCupon: () => void;
};

/** The field for a further discount code, or the line that opens it. */
export function CouponEntry({
  cupon,
  isAddCupon,
  isLoadingCupon,
  errorCoupon,
  cantBecombined,
  handleCuponValue,
  handleMoreCoupon,
  handleApplyCupon,
}: CouponEntryProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'overview.cuppon' });
  const { t: validation } = useValidationTranslation();
  const { theme } = useAppTheme();

  // The open form wins over cantBecombined, which is looked at only while the entry is closed.
  if (!isAddCupon) {
    if (cantBecombined) return null;
    return (
      <View testID="overview.moreCoupon.button">
        <AddButton text={t('more')} onPress={handleMoreCoupon} containerStyles={styles.more} />
      </View>
    );
  }
  // Redeeming needs at least two characters, no request under way and no error: "H" leaves the
  // button disabled, "HA" enables it.
  return (
    <CardsView style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}>
      <TextInput
        testID="overview.coupon.input"
        title={t('title')}
        titleStyles={styles.bold}
        placeholder={t('placeHolder')}
        value={cupon}
        autoCapitalize="characters"
        autoCorrect={false}
        onChangeText={handleCuponValue}
        error={errorCoupon ? validation(errorCoupon as never) : undefined}
      />
      <SecondaryButton
        testID="overview.redeem.button"
        disabled={cupon.length < SHORTEST_CODE || isLoadingCupon || !!errorCoupon}
        loading={isLoadingCupon}
        onPress={handleApplyCupon}
      >
        {t('redeem')}
      </SecondaryButton>
    </CardsView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  bold: { fontWeight: '700' },
  more: { alignItems: 'center', paddingVertical: 8 },
});
