/*
 * Draws three number boxes from one table of date parts, under an optional title. The table drives
 * each box's placeholder, length limit, share of the width and spoken name, so a change to a part
 * is made there and not in the markup.
 */
import {
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandColors } from '../theme';

/**
 * The order here is the order on screen. Placeholders must differ, because they also serve as
 * React keys. The length sets the width too: maxLength / 2 gives flex 1, 1 and 2, so the year box
 * gets twice the share of a day or month box.
 */
const DATE_PARTS = [
  { placeholder: 'DD', maxLength: 2 },
  { placeholder: 'MM', maxLength: 2 },
  { placeholder: 'YYYY', maxLength: 4 },
];

/**
 * An empty title counts as none: no heading is drawn and the boxes are named by their part alone.
 */
export type DateInputProps = { title?: string; containerStyle?: StyleProp<ViewStyle> };

/** A title over day, month and year boxes. It keeps no value. */
export function DateInput({ title, containerStyle }: DateInputProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        {DATE_PARTS.map(({ placeholder, maxLength }) => (
          <NativeTextInput
            key={placeholder}
            style={[styles.box, { flex: maxLength / 2 }]}
            placeholder={placeholder}
            // Each box is named by the title and its part, e.g. "Date of birth DD".
            accessibilityLabel={title ? `${title} ${placeholder}` : placeholder}
            keyboardType="number-pad"
            maxLength={maxLength}
            placeholderTextColor={brandColors.brandTextGrey2}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  title: {
    fontFamily: 'InterRegular',
    fontSize: 14,
    lineHeight: 21,
    fontWeight: '500',
    color: brandColors.brandGrey1,
  },
  row: { flexDirection: 'row', gap: 8 },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: brandColors.brandGrey6,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: 'InterRegular',
    fontSize: 14,
  },
});
