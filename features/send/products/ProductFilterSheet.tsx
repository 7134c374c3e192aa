import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet, Button, CardItems, SecondaryButton, Text, useDimensions } from '@/components';

type ProductFilterSheetProps = {
  /** The list's testID prefix, such as "topUpOffers". */
  prefix: string;
  isOpen: boolean;
  onClose: () => void;
  /** Too few products leave nothing to filter: the sheet opens empty. */
  hasContent: boolean;
  isFilterActive: boolean;
  results: number;
  onReset: () => void;
  /** The filter's own controls, in the sheet's card. */
  children: ReactNode;
};

/** The product lists' filter sheet: their controls, the reset and the results button. */
export function ProductFilterSheet({
  prefix,
  isOpen,
  onClose,
  hasContent,
  isFilterActive,
  results,
  onReset,
  children,
}: ProductFilterSheetProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer.filter' });
  const { height } = useDimensions('window');
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      {hasContent ? (
        <ScrollView
          style={{ maxHeight: height * 0.75 }}
          contentContainerStyle={styles.body}
          testID={`${prefix}.filterSheet.view`}
        >
          <Text style={styles.heading}>{t('title')}</Text>
          <CardItems style={styles.card}>{children}</CardItems>
          <SecondaryButton
            testID={`${prefix}.filterReset.button`}
            disabled={!isFilterActive}
            onPress={onReset}
          >
            {t('buttonText')}
          </SecondaryButton>
          {isFilterActive && results > 0 ? (
            <Button testID={`${prefix}.filterResults.button`} onPress={onClose}>
              {t('results', { results })}
            </Button>
          ) : null}
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 20 },
  card: { padding: 16, gap: 10 },
});
