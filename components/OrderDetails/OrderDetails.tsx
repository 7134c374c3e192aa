/*
 * Turns plain order data into a stacked block: header lines first, then the detail rows, then
 * whatever children the host passes. Colours are read from the theme on render, while sizes and
 * corners come from the stylesheet at the end. Styles from the caller stand last in their arrays,
 * so they override both. The component keeps no state, so its output follows from its props and
 * the theme.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';

/**
 * Both texts sit on one line, info at the left end and description at the right.
 */
export type OrderTitleLine = { info?: string; description?: string };
export type OrderTitle = { mainTitle?: OrderTitleLine; secondaryTitle?: OrderTitleLine };
/**
 * The key is drawn above the value on the left; children, when given, take the right end of the
 * same row.
 */
export type OrderDetailRow = { infoKey: string; infoValue: string; children?: ReactNode };

export type OrderDetailsProps = {
  title?: OrderTitle;
  details: OrderDetailRow[];
  /** The last row keeps square bottom corners, for a host that closes the block itself. */
  noBottomRadius?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  detailsContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the container, the top of the header and the bottom of the last row, so their corners
 * line up.
 */
const RADIUS = 16;

/** An order summary: an optional header block, then one row per detail. */
export function OrderDetails({
  title,
  details,
  noBottomRadius,
  children,
  containerStyle,
  titleContainerStyle,
  detailsContainerStyle,
}: OrderDetailsProps) {
  const { theme } = useAppTheme();
  // With three rows this is 2, so the third row gets the rounded corners; with no rows it is -1
  // and no index matches.
  const lastIndex = details.length - 1;

  // The header depends on the title object itself, so an empty object still draws a padded block
  // without lines. Rows are keyed by position, so two rows with the same infoKey do not clash, but
  // state inside a row's children stays with the position if the rows are reordered.
  return (
    <View style={[styles.container, containerStyle]}>
      {title ? (
        <View
          testID="orderDetails.title"
          style={[styles.title, { backgroundColor: theme.colors.brandGrey6 }, titleContainerStyle]}
        >
          {title.mainTitle ? (
            <View style={styles.titleRow}>
              <Text>{title.mainTitle.info}</Text>
              <Text>{title.mainTitle.description}</Text>
            </View>
          ) : null}
          {title.secondaryTitle ? (
            <View style={styles.titleRow}>
              <SmallText>{title.secondaryTitle.info}</SmallText>
              <SmallText>{title.secondaryTitle.description}</SmallText>
            </View>
          ) : null}
        </View>
      ) : null}
      {details.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider testID="orderDetails.divider" /> : null}
          <View
            testID="orderDetails.row"
            style={[
              styles.row,
              { backgroundColor: theme.colors.background },
              index === lastIndex && !noBottomRadius ? styles.roundedBottom : undefined,
              detailsContainerStyle,
            ]}
          >
            <View style={styles.rowTexts}>
              <SmallText>{row.infoKey}</SmallText>
              <Text>{row.infoValue}</Text>
            </View>
            {row.children ?? null}
          </View>
        </Fragment>
      ))}
      {children}
    </View>
  );
}

/**
 * The width limit on rowTexts makes long values wrap and leaves a tenth of the row for its
 * children.
 */
const styles = StyleSheet.create({
  container: { borderRadius: RADIUS },
  title: {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    padding: 16,
    gap: 4,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  rowTexts: { maxWidth: '90%', gap: 2 },
  roundedBottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
