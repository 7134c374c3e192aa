/*
 * Draws the detail screen of one past order from what `useOrder` returns for the id in the route's
 * params. A failed load gives a retry view, and an unfinished one gives a spinner. Otherwise the
 * card with its summary rows comes first, followed by a status block chosen by `view.section`. The
 * parts below the screen take ready-made view data and hold no state of their own, so loading,
 * retrying and downloading all go through the hook.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  CardIconContainer,
  CardsView,
  Container,
  OrderDetails,
  type OrderDetailRow,
  SecondaryButton,
  SmallText,
  StatusBadge,
  Steps,
  Text,
  TitleLinkRow,
  orderImages,
  useAppTheme,
} from '@/components';
import { runtimeKey } from '@/i18n';

import { LoadFailedView } from '../orders/LoadFailedView';
import { OrderScreen, SearchTopTabsScreen } from '../routeNames';
import { SearchTabNames } from '../search/searchTabNames';
import { TRACKING_STEPS } from './orderTracking';
import { useOrder, type OrderView } from './useOrder';

export type OrderScreenParams = { orderId: string };

const cancelledPicture = require('../../../assets/Orders/cancelled.png');
/**
 * Two markers with `active={1}` put a cancelled order on the last one, so its bar shows as run to
 * the end.
 */
const CANCELLED_STEPS = [0, 1] as const;

/** One past order: its card, summary rows, tracking and receipt. */
export function Order() {
  const { t } = useTranslation('translation', { keyPrefix: 'orders' });
  const { params } = useRoute<RouteProp<{ [OrderScreen]: OrderScreenParams }>>();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // Without params the id is empty. The hook then settles with no order and the screen shows the
  // failure view.
  const orderId = params?.orderId ?? '';
  const order = useOrder(orderId);
  const { isLoading, loadFailed, view, summary } = order;

  // This check must come before the loading one. A failed load leaves `view` undefined, so in the
  // other order the spinner would stay and Try Again would not be reached.
  if (loadFailed && !isLoading) {
    return <LoadFailedView testID="order.error.view" onRetry={order.retry} />;
  }
  // `summary` stays undefined until the shown order is the store's current one. The spinner
  // therefore also covers the moment after the order is loaded but before its discount rows can be
  // trusted to be its own.
  if (isLoading || !view || !summary) {
    return (
      <View testID="order.loading.view" style={styles.loading}>
        <ActivityIndicator size={38} />
      </View>
    );
  }

  return (
    <Container testID="order.screen.view" contentContainerStyle={styles.content}>
      <TitleLinkRow
        title={t('title')}
        linkText={t('linkText')}
        handleLink={() =>
          navigation.navigate(SearchTopTabsScreen, { defaultTab: SearchTabNames.SearchOrders })
        }
      />
      <OrderCard view={view} details={summary.details} />
      {view.section !== 'none' ? (
        <View style={styles.section}>
          <Text>{t('status')}</Text>
          <CardsView testID="order.status.view" style={styles.statusCard}>
            <OrderStatus view={view} />
            {view.section === 'steps' ? (
              <SecondaryButton
                testID="order.download.button"
                loading={order.isDownLoading}
                disabled={order.isDownLoading}
                onPress={() => void order.downloadReceipt()}
              >
                {t('download')}
              </SecondaryButton>
            ) : null}
          </CardsView>
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The picture falls back to the remittance one for a service type that has none. The name and
 * method lines are left out when their text is empty, so no bare "sent" label or blank line
 * remains.
 */
function OrderCard({ view, details }: { view: OrderView; details: OrderDetailRow[] }) {
  const { t } = useTranslation('translation', { keyPrefix: 'orders' });
  const { theme } = useAppTheme();
  const grey = { color: theme.colors.brandTextGrey2 };

  return (
    <CardsView testID="order.card.view">
      <View style={styles.cardHead}>
        <CardIconContainer>
          {orderImages[view.serviceType] ?? orderImages.Remittance}
        </CardIconContainer>
        <View style={styles.cardTexts}>
          <Text testID="order.amount.text">{view.amountText}</Text>
          {view.receiverFirstName ? (
            <SmallText style={grey}>{`${t('sent')} ${view.receiverFirstName}`}</SmallText>
          ) : null}
          {view.methodLine ? (
            <SmallText testID="order.method.text" style={grey}>
              {view.methodLine}
            </SmallText>
          ) : null}
        </View>
        <StatusBadge
          status={view.uiStatus}
          statusText={t(runtimeKey<'orders'>(view.status), {
            // A state without a badge text of its own reads as the tracking step it is on.
            defaultValue: t(runtimeKey<'orders'>(`tracking.${view.trackingKey}.title`)),
          })}
        />
      </View>
      <OrderDetails details={details} containerStyle={styles.rows} />
    </CardsView>
  );
}

/**
 * Error and cancelled have to return before the tracking bar. Their numbers, 8 and 7, lie past
 * Success (6), so `activeStep` is 3 for both and the bar would present them as completed. The
 * section 'none' does not get here, because the screen leaves the whole block out.
 */
function OrderStatus({ view }: { view: OrderView }) {
  const { t } = useTranslation('translation', { keyPrefix: 'orders.tracking' });
  const { theme } = useAppTheme();

  if (view.section === 'error') {
    return <TrackingTexts title={t('error.title')} description={t('error.description')} />;
  }
  if (view.section === 'cancelled') {
    return (
      <>
        <Steps
          steps={CANCELLED_STEPS}
          active={1}
          activeColor={theme.colors.red600}
          activeBgColor={theme.colors.red600}
          activeIcon={cancelledPicture}
          accessibilityLabel={t('cancelled.title')}
        />
        <TrackingTexts title={t('cancelled.title')} description={t('cancelled.description')} />
      </>
    );
  }
  // The bar and its texts are chosen separately. Processing and ProcessingError both give
  // `activeStep` 2, the third marker, but their text keys are 'proccessing' and 'ready'.
  return (
    <>
      <Steps
        steps={TRACKING_STEPS}
        active={view.activeStep}
        accessibilityLabel={t(`${view.trackingKey}.title`)}
      />
      <TrackingTexts
        title={t(`${view.trackingKey}.title`)}
        description={t(`${view.trackingKey}.description`)}
      />
    </>
  );
}

function TrackingTexts({ title, description }: { title: string; description: string }) {
  return (
    <View testID="order.tracking.view" style={styles.tracking}>
      <SmallText>{title}</SmallText>
      <Text>{description}</Text>
    </View>
  );
}

/**
 * In `content` the more specific `paddingBottom` wins over `padding`. In `cardTexts`, `flex: 1`
 * gives the texts the width left between the icon and the badge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  loading: { flex: 1, justifyContent: 'center' },
  section: { gap: 10 },
  statusCard: { padding: 16, gap: 16 },
  cardHead: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, alignItems: 'flex-start' },
  rows: { marginTop: 8 },
  cardTexts: { flex: 1, gap: 2 },
  tracking: { gap: 4 },
});
