import { StyleSheet, View, type ViewProps } from 'react-native';

/** The content area of a card row: fills the rest of the row, ends spread apart. */
export function CardItemsContent({ style, ...rest }: ViewProps) {
  return <View style={[styles.content, style]} {...rest} />;
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
