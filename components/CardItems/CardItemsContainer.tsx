import { StyleSheet, View, type ViewProps } from 'react-native';

/** One row of a card: optional icon tile on the left, content area on the right. */
export function CardItemsContainer({ style, ...rest }: ViewProps) {
  return <View style={[styles.row, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 16,
    width: '100%',
  },
});
