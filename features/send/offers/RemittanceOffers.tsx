/*
 * Draws what useRemittanceOffers provides: a fallback while loading, then either the list of cards
 * or a notice when the client was refused. The hook owns the offers, the filter and the choice,
 * while the component adds only the open state of the filter sheet. Ticks made in the sheet go to
 * the hook and come back as filteredProducts, which feeds the cards, the title and the sheet's
 * result count alike.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FallBack, InfoCard, Layout, useAppTheme, useBottomSheet } from '@/components';

import { OffersTitleRow } from '../products/OffersTitleRow';
import { DeliveryMethodSheet } from './DeliveryMethodSheet';
import { RemittanceOfferCard } from './RemittanceOfferCard';
import { useRemittanceOffers } from './useRemittanceOffers';

/** The remittance offers of the amount step's last price query; choosing one starts the order. */
export function RemittanceOffers() {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  const { theme } = useAppTheme();
  const offers = useRemittanceOffers();
  const filter = useBottomSheet();

  // Stands after all the hooks, because React needs the same hooks to run on each render.
  if (offers.isLoading) return <FallBack />;

  const activeCount = offers.activeMethods.length;
  // Depends on the unfiltered list: if a filter leaves one card of five, the link must stay or the
  // filter could not be undone. With two methods ticked the text ends in " - 2"; with one offer or
  // none there is no link.
  const linkText =
    offers.uiProducts.length > 1
      ? activeCount > 0
        ? `${t('link')} - ${activeCount}`
        : t('link')
      : undefined;

  // Two separate checks decide the body: any error hides the list, while the info card needs the
  // client refusal in particular.
  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <View testID="selectOffer.screen.view" style={styles.fill}>
        {offers.error === null ? (
          <ScrollView contentContainerStyle={styles.list}>
            <OffersTitleRow
              prefix="selectOffer"
              title={t('title', { count: offers.filteredProducts.length })}
              linkText={linkText}
              isLinkActive={activeCount > 0}
              onLink={filter.open}
            />
            {offers.filteredProducts.map((card, position) => (
              <RemittanceOfferCard
                key={card.extractorKey}
                card={card}
                position={position}
                isBusy={offers.isBusy}
                isPressed={offers.pressedKey === card.extractorKey}
                onSelect={offers.handleChoseService}
              />
            ))}
          </ScrollView>
        ) : null}
        {offers.isClientRefused ? (
          <View style={styles.list} testID="selectOffer.clientError.view">
            <InfoCard info={t('errors.client')} />
          </View>
        ) : null}
      </View>
      <DeliveryMethodSheet
        isOpen={filter.isOpen}
        onClose={filter.close}
        deliveryMethods={offers.deliveryMethods}
        activeMethods={offers.activeMethods}
        setActiveMethods={offers.setActiveMethods}
        isShowResults={offers.isShowResults}
        results={offers.filteredProducts.length}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 16, gap: 12 },
});
