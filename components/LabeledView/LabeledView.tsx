/*
 * Shows values that cannot be edited, singly or as a column. The list passes each record on as the
 * props of one box, so a record can carry its own styles and disabled flag. Both components share
 * the same column style, so the spacing inside a box and between boxes is equal.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme';
import { SmallText } from '../Typography';

export type LabeledViewProps = {
  /**
   * An empty or absent title or rightTitle draws no text element.
   */
  title?: string;
  rightTitle?: string;
  value?: string;
  /**
   * Changes only the colours of the box and the value; the labels look the same.
   */
  disabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
};

/** A read-only value in a bordered box under a row of one or two labels. */
export function LabeledView({
  title,
  rightTitle,
  value,
  disabled,
  titleStyle,
  containerStyle,
  valueContainerStyle,
}: LabeledViewProps) {
  const { colors } = useAppTheme().theme;
  // titleStyle comes last, so it overrides the weight and colour of both labels, and even the
  // right label's auto margin.
  const label = [styles.label, { color: colors.brandGrey900 }, titleStyle];
  return (
    <View style={[styles.column, containerStyle]}>
      {/* The header row stays, empty or not, so boxes line up under each other. */}
      <View style={styles.header} testID="labeledView.header">
        {title ? <SmallText style={label}>{title}</SmallText> : null}
        {rightTitle ? <SmallText style={[styles.right, label]}>{rightTitle}</SmallText> : null}
      </View>
      <View
        style={[
          styles.box,
          { borderColor: colors.brandGrey100 },
          disabled ? { backgroundColor: colors.brandGrey100 } : null,
          valueContainerStyle,
        ]}
      >
        <SmallText style={{ color: disabled ? colors.brandTextGrey2 : colors.brandTextGrey }}>
          {value}
        </SmallText>
      </View>
    </View>
  );
}

export type LabeledViewListProps = {
  labeledViews: LabeledViewProps[];
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Boxes are keyed by their position, which suits them because they hold no state of their own. An
 * empty array leaves an empty column.
 */
export function LabeledViewList({ labeledViews, contentContainerStyle }: LabeledViewListProps) {
  return (
    <View style={[styles.column, contentContainerStyle]}>
      {labeledViews.map((view, index) => (
        <LabeledView key={index} {...view} />
      ))}
    </View>
  );
}

/**
 * The column gap of 6 applies between header and box in one view, and between neighbouring boxes
 * in the list.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: '700' },
  // Keeps a lone right label at the right edge.
  right: { marginLeft: 'auto' },
  box: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10 },
});
