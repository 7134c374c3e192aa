/*
 * Shows a notice in the same card frame as the payment methods, with its texts already translated
 * by the caller.
 */
import { StyleSheet } from 'react-native';

import { CardsView, Text, useAppTheme } from '@/components';

import { optionCard } from './optionCard';
import { SpecialProviderLogo } from './SpecialProviderLogo';

/**
 * Each part may be missing: without a title the description stands alone, and without a name no
 * logo is drawn.
 */
export type SpecialProviderProps = { title?: string; description?: string; name?: string };

/** The notice of a card payment made on a partner's page. */
export function SpecialProvider({ title, description, name }: SpecialProviderProps) {
  const { theme } = useAppTheme();
  // The blank after the title sits inside the bold text and keeps it apart from the description.
  return (
    <CardsView
      testID="choosePayment.specialProvider.view"
      style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}
    >
      <Text>
        {title ? <Text style={styles.bold}>{`${title} `}</Text> : null}
        {description}
      </Text>
      {name ? <SpecialProviderLogo name={name} /> : null}
    </CardsView>
  );
}

const styles = StyleSheet.create({
  card: optionCard,
  bold: { fontWeight: '700' },
});
