/*
 * Lays out the amount step from the one object that useAmountScreen returns and keeps no state
 * itself. The tabs report which of them has focus through handleScreenFocus, and the button below
 * them takes its state and press handler from the same object.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, FallBack, Layout, useAppTheme } from '@/components';

import { AmountTabs } from './AmountTabs';
import { useAmountScreen } from './useAmountScreen';

/** The amount step of a remittance: either amount, the currency pair, then the offers. */
export function Amount() {
  const { theme } = useAppTheme();
  const screen = useAmountScreen();

  // The footer is drawn under no condition, so Continue is on screen while the tabs are not.
  // isDisabled therefore has to cover that time too.
  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <View testID="amount.screen.view" style={styles.fill}>
        {screen.isLoading ? <FallBack /> : null}
        {screen.showTabs ? (
          <View style={styles.fill}>
            <AmountTabs
              initialRouteName={screen.initialRouteName}
              handleScreenFocus={screen.handleScreenFocus}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.footer, { backgroundColor: theme.colors.brandpaperBg }]}>
        <ContinueButton
          disabled={screen.isDisabled}
          loading={screen.isQuerying}
          onPress={screen.handleContinue}
        />
      </View>
    </Layout>
  );
}

/**
 * memo compares these props one by one, so onPress must keep its identity between keystrokes or
 * the button is redrawn with each of them.
 */
type ContinueButtonProps = { disabled: boolean; loading: boolean; onPress: () => void };

// Typing redraws the screen; the button only when its state changes.
const ContinueButton = memo(function ContinueButton(props: ContinueButtonProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'amount' });
  return (
    <Button testID="amount.continue.button" {...props}>
      {t('buttonText')}
    </Button>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { padding: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
