/*
 * Lays out the signed-in landing screen from the single object that useHome returns; this
 * component holds no state and makes no requests. Flags and list lengths from that object decide
 * which sections appear, and presses go straight back to its handlers. The greeting and the
 * service menu are drawn in either case, while the banner, payees and orders take no space when
 * they have nothing to show. The test IDs on the sections are what the tab tests look for, so
 * renaming one breaks them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Container,
  DefaultAnimation,
  OrderList,
  RecieversList,
  TitleLinkRow,
  Title,
  WelcomeCard,
} from '@/components';

import { LoadFailedNotice } from '@/features/receivers';

import { ServiceMenu } from './ServiceMenu';
import { useHome } from './useHome';
import { VerificationBanner } from './VerificationBanner';

/** The signed-in home: greeting, verification banner, services, recent payees, latest orders. */
export function Home() {
  const { t } = useTranslation('translation', { keyPrefix: 'home' });
  // Everything shown below comes from here, so a new section needs its data and its handler added
  // to this hook first.
  const home = useHome();

  // The welcome card and the welcome-back title exclude each other. A failed order load has its
  // own flag and section, so it is not mistaken for an empty order list: the section keeps the
  // title and link and adds a retry.
  return (
    <Container testID="home.screen.view" contentContainerStyle={styles.content}>
      <DefaultAnimation>
        {home.showWelcomeCard ? (
          <View testID="home.welcome.view">
            <WelcomeCard
              testID="home.welcome.button"
              userName={home.firstName}
              disabled={!home.canStartSending}
              onPress={home.startSending}
            />
          </View>
        ) : (
          <Title testID="home.welcomeBack.text">{t('welcome', { user: home.firstName })}</Title>
        )}
      </DefaultAnimation>

      {home.showDDBanner ? (
        <DefaultAnimation>
          <VerificationBanner
            screen="home"
            state={home.ddBannerState}
            canOpen={home.canOpenBanner}
            onPress={home.handleBanner}
          />
        </DefaultAnimation>
      ) : null}

      <DefaultAnimation>
        <ServiceMenu
          testID="home.services.list"
          section="home"
          rows={home.services}
          onPress={home.handleService}
        />
      </DefaultAnimation>

      {home.payees.length > 0 ? (
        <View testID="home.payees.view" style={styles.section}>
          <TitleLinkRow
            title={t('payees.title')}
            linkText={t('payees.link')}
            handleLink={home.showAllPayees}
          />
          <RecieversList recievers={home.payees} handlePayee={home.handlePayee} />
        </View>
      ) : null}

      {home.latestOrders.length > 0 ? (
        <View testID="home.orders.view" style={styles.section}>
          <TitleLinkRow
            title={t('recentOrders.title')}
            linkText={t('recentOrders.link')}
            handleLink={home.showAllOrders}
          />
          <OrderList orders={home.latestOrders} handleOrderPress={home.handleOrder} />
        </View>
      ) : null}
      {home.latestOrdersFailed ? (
        <View testID="home.ordersFailed.view" style={styles.section}>
          <TitleLinkRow
            title={t('recentOrders.title')}
            linkText={t('recentOrders.link')}
            handleLink={home.showAllOrders}
          />
          <LoadFailedNotice retryTestID="home.ordersRetry.button" onRetry={home.retryLatestOrders} />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, paddingBottom: 40 },
  section: { gap: 10 },
});
