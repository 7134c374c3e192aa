/*
 * Shows one checkbox row per delivery method and reports each change to its parent at once. The
 * sheet holds no selection of its own: ticks are derived from activeMethods, and every press hands
 * back a complete new list. The results button therefore applies nothing and merely closes the
 * sheet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  CardItems,
  CheckBox,
  SecondaryButton,
  SmallText,
  Text,
} from '@/components';

import { deliveryMethodName } from './deliveryMethodName';
import type { DeliveryMethodOption } from './uiProducts';

type DeliveryMethodSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  deliveryMethods: DeliveryMethodOption[];
  /**
   * Ids of the ticked methods; an empty list means no filter is set.
   */
  activeMethods: string[];
  /**
   * Takes the whole next selection, not the one id that changed.
   */
  setActiveMethods: (methods: string[]) => void;
  isShowResults: boolean;
  /**
   * Shown in the closing button's text, so it has to be the count after filtering.
   */
  results: number;
};

/** The remittance filter: tick delivery methods to see only their offers. */
export function DeliveryMethodSheet({
  isOpen,
  onClose,
  deliveryMethods,
  activeMethods,
  setActiveMethods,
  isShowResults,
  results,
}: DeliveryMethodSheetProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  // Builds a new array instead of changing the prop. With ['a', 'b'] ticked, toggling 'a' gives
  // ['b'], and toggling 'c' gives ['a', 'b', 'c'].
  const toggle = (id: string) =>
    setActiveMethods(
      activeMethods.includes(id)
        ? activeMethods.filter((active) => active !== id)
        : [...activeMethods, id],
    );

  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <View style={styles.body} testID="selectOffer.filterSheet.view">
        <Text style={styles.heading}>{t('filter.title')}</Text>
        <CardItems style={styles.card}>
          <SmallText>{t('filter.description')}</SmallText>
          {deliveryMethods.map((method, position) => {
            const name = deliveryMethodName(t, method.name);
            const ticked = activeMethods.includes(method.id);
            // Row and checkbox share the same toggle, so a press on the text works too. The row is
            // not an accessibility element itself, which leaves the labelled checkbox as the one
            // control a screen reader meets.
            return (
              <Pressable
                key={method.id}
                style={styles.row}
                onPress={() => toggle(method.id)}
                accessible={false}
              >
                <CheckBox
                  testID={`selectOffer.method${position}.checkbox`}
                  accessibilityLabel={name}
                  status={ticked ? 'checked' : 'unchecked'}
                  onPress={() => toggle(method.id)}
                />
                <SmallText>{name}</SmallText>
              </Pressable>
            );
          })}
        </CardItems>
        <SecondaryButton
          testID="selectOffer.filterReset.button"
          disabled={activeMethods.length === 0}
          onPress={() => setActiveMethods([])}
        >
          {t('filter.buttonText')}
        </SecondaryButton>
        {isShowResults ? (
          <Button testID="selectOffer.filterResults.button" onPress={onClose}>
            {t('filter.results', { results })}
          </Button>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 20 },
  card: { padding: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
