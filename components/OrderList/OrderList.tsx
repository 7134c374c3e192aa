/*
 * Shows orders as pressable rows with an icon, amount, receiver, method line and status badge.
 * Orders pass through the text filter first, and the result feeds a FlatList that either scrolls
 * itself or lies flat in the host's own scroll. Labels are translation keys built at run time from
 * fields of the order, with fallbacks for values that have no translation. A press hands the order
 * id to the host; the list itself holds no selection.
 */
import { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Divider } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { runtimeKey } from '@/i18n';

import { CardIconContainer, CardItems, CardItemsContainer, CardItemsContent } from '../CardItems';
import { orderImages } from '../icons';
import { filterRows } from '../lists';
import { StatusBadge } from '../StatusBadge';
import type { StatusKey } from '../status';
import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';

/**
 * The amount, receiver and date are drawn as they arrive, so the host formats them beforehand. The
 * id serves both as the list key and as the value reported on press, so it has to be unique.
 */
export type OrderListRow = {
  id: string;
  ammount: string;
  sent_to?: string;
  status?: StatusKey;
  /**
   * The last part of a translation key, not the final label; status goes to the badge separately.
   */
  statusText?: string;
  /** The tracking step the status is on ("ready", "verification"...): its title labels a status without a label of its own. */
  trackingStep?: string;
  /**
   * The intersection with an empty object type keeps editor suggestions for the three names while
   * still accepting other strings.
   */
  serviceType?: 'Remittance' | 'MobileTopUp' | 'GiftCard' | (string & {});
  deliveryMethod?: string;
  created?: string;
  reference?: string;
};

export type OrderListProps = {
  orders?: OrderListRow[];
  filter?: string;
  handleOrderPress?: (orderId: string) => void;
  /** A list that scrolls itself draws only the rows near the screen; else it sits in the host's scroll. */
  scrollEnabled?: boolean;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** "<method> - <created>", the date only when there is one. */
export function orderMethodLine(method: string, created?: string) {
  // An empty string counts as no date, so "Debit card" with "" stays "Debit card" without a
  // trailing dash.
  return created ? `${method} - ${created}` : method;
}

export function OrderList({
  orders = [],
  filter,
  handleOrderPress,
  scrollEnabled = false,
  itemsContainerStyle,
  contentStyle,
  containerStyle,
}: OrderListProps) {
  const { t } = useTranslation();
  const { theme } = useAppTheme();
  // An empty filter skips the filtering and passes the orders on as they are. The memo compares
  // the array by identity, so a host that builds a new array on each render makes the filter run
  // again.
  const shown = useMemo(() => (filter ? filterRows(orders, filter) : orders), [orders, filter]);
  const grey = { color: theme.colors.brandTextGrey2 };

  // The "No orders found" text needs a filter, so an empty list without one stays blank. The
  // method line uses || so that an empty deliveryMethod falls back to serviceType: "" with
  // "Remittance" looks up orders.methods.Remittance. For the badge, "ProcessingError" on step
  // "ready" has no label of its own and shows "Ready for pickup", while "Unheard" without a step
  // shows "Unheard".
  return (
    <CardItems style={containerStyle}>
      {filter && shown.length === 0 ? <Text style={styles.empty}>No orders found</Text> : null}
      <FlatList
        data={shown}
        scrollEnabled={scrollEnabled}
        // A phone screen holds about eight rows; a scrolling list keeps a few screens drawn.
        initialNumToRender={scrollEnabled ? 8 : undefined}
        windowSize={scrollEnabled ? 5 : undefined}
        keyExtractor={(order) => order.id}
        ItemSeparatorComponent={Divider}
        renderItem={({ item: order }) => (
          <TouchableOpacity accessibilityRole="button" onPress={() => handleOrderPress?.(order.id)}>
            <CardItemsContainer style={[styles.row, itemsContainerStyle]}>
              <CardIconContainer>
                {orderImages[order.serviceType || 'Remittance']}
              </CardIconContainer>
              <CardItemsContent style={[styles.content, contentStyle]}>
                <Text>{order.ammount}</Text>
                {order.sent_to ? (
                  <SmallText style={grey}>{`${t('orders.sent')} ${order.sent_to}`}</SmallText>
                ) : null}
                <SmallText style={grey}>
                  {orderMethodLine(
                    t(runtimeKey(`orders.methods.${order.deliveryMethod || order.serviceType}`)),
                    order.created,
                  )}
                </SmallText>
              </CardItemsContent>
              <StatusBadge
                status={order.status}
                statusText={t(runtimeKey(`orders.statusLabel.${order.statusText}`), {
                  defaultValue: order.trackingStep
                    ? t(runtimeKey(`orders.tracking.${order.trackingStep}.title`))
                    : order.statusText,
                })}
                containerStyle={styles.badge}
              />
            </CardItemsContainer>
          </TouchableOpacity>
        )}
      />
    </CardItems>
  );
}

/**
 * Icon, texts and badge start at the top edge of the row, however many lines the texts take.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 20 },
  row: { alignItems: 'flex-start' },
  content: {
    flexDirection: 'column',
    gap: 2,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  // Beside the texts, not over them: a long status wraps instead of covering the amount.
  badge: { flexShrink: 1, maxWidth: '45%' },
});
