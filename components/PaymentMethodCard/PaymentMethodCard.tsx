/*
 * Lays out a payment method's title on the left and, when it is marked as fastest, a badge with a
 * bolt icon on the right.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StatusBadge } from '../StatusBadge';
import { Text } from '../Typography';

export type PaymentMethodCardProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * This flag alone decides whether the badge appears; fasterText without it draws nothing.
   */
  isFastest?: boolean;
  /** Text of the fastest badge; "Fastest" when absent. */
  fasterText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The heading of one payment method, with an optional fastest badge. */
export function PaymentMethodCard({
  title,
  titleStyle,
  isFastest,
  fasterText,
  containerStyle,
}: PaymentMethodCardProps) {
  // The badge text falls back through ??, so it is replaced when undefined or null, while an empty
  // string is kept and leaves the bolt alone. Caller styles come after the defaults and win over
  // them.
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {isFastest ? (
        <StatusBadge
          status="info"
          statusText={
            <>
              <MaterialCommunityIcons name="lightning-bolt" size={14} color="black" />
              {fasterText ?? 'Fastest'}
            </>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16 },
});
