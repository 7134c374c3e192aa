import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * For a content area stacked in a card's column, which takes its content's
 * size instead of filling the row. Written out: a bare `flex: 0` is a zero
 * flex basis on the web, which leaves the area no height and lets the rows
 * below run into its content.
 */
export const contentSized = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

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
