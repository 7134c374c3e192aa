/*
 * Lays promotional cards side by side in a sideways scroller and gives them all the same handler,
 * which each card calls with its own id.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DoMoreCard, type DoMoreEntry } from './DoMoreCard';

export type DoMoreListProps = {
  /**
   * Ids must be unique, as they are the React keys of the cards.
   */
  items: DoMoreEntry[];
  onPressCard?: (id: string) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row of promotional cards. */
export function DoMoreList({ items, onPressCard, contentContainerStyle }: DoMoreListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, contentContainerStyle]}
    >
      {items.map((item) => (
        <DoMoreCard key={item.id} {...item} onPress={onPressCard} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
});
