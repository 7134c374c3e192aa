/*
 * Draws one of three views from what useSearchOrders returns: a spinner, the error view with a
 * retry, or the list. The search text only passes through to OrderList, which does the narrowing.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, OrderList } from '@/components';

import { LoadFailedView } from '../orders/LoadFailedView';
import { useSearchOrders } from './useSearchOrders';

export type SearchOrdersProps = { filter?: string };

/** The orders tab: the hundred newest orders, narrowed by the search text. */
export function SearchOrders({ filter }: SearchOrdersProps) {
  const { allOrders, isLoading, loadFailed, retry, openOrder } = useSearchOrders();

  // Tested before the failure flag, so a load in progress shows the spinner even if the flag of
  // the previous attempt is still set.
  if (isLoading) {
    return (
      <View testID="searchOrders.loading.view" style={styles.loading}>
        <ActivityIndicator size={38} />
      </View>
    );
  }
  if (loadFailed) return <LoadFailedView testID="searchOrders.error.view" onRetry={retry} />;
  return (
    <View testID="searchOrders.list.view" style={styles.fill}>
      <OrderList
        orders={allOrders}
        filter={filter}
        handleOrderPress={openOrder}
        scrollEnabled
        containerStyle={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 16 },
  loading: { flex: 1, justifyContent: 'center' },
});
