/*
 * Draws a centred title and, below it, the amount beside its edit button. Both hang on the amount:
 * undefined or an empty string removes the whole row, so editing is not offered without an amount.
 */
import { StyleSheet, View } from 'react-native';

import { EditButton } from '../IconButtons';
import { SmallText, Text } from '../Typography';

export type AmmountHeaderTitleProps = {
  title?: string;
  amount?: string;
  onEdit?: () => void;
  disableEdit?: boolean;
};

/** Header title of the offer screens: the title, and the amount with an edit button. */
export function AmmountHeaderTitle({
  title,
  amount,
  onEdit,
  disableEdit,
}: AmmountHeaderTitleProps) {
  // The ternary ends in null because an empty string left by a && test would be rendered outside a
  // Text, which React Native rejects.
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      {amount ? (
        <View style={styles.amount}>
          <SmallText style={styles.amountText}>{amount}</SmallText>
          <EditButton onPress={onEdit} disabled={disableEdit} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 5, padding: 10 },
  title: { fontSize: 17 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amountText: { fontSize: 14 },
});
