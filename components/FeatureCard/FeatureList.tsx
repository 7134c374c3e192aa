/*
 * Lays feature tiles side by side in a sideways scroller and hands them one shared handler, which
 * a tile calls with its own id.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FeatureCard, type FeatureEntry } from './FeatureCard';

export type FeatureListProps = {
  /**
   * Drawn in the given order. Ids must be unique, since they are the React keys.
   */
  features: FeatureEntry[];
  onPressFeature?: (id: string) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row of feature tiles. */
export function FeatureList({ features, onPressFeature, contentContainerStyle }: FeatureListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, contentContainerStyle]}
    >
      {features.map((feature) => (
        <FeatureCard key={feature.id} {...feature} onPress={onPressFeature} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
});
