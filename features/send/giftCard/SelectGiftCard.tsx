/*
 * Shows the destination's gift-card brands as a two-column grid of radio tiles with a Continue
 * button fixed below. Loading, the brand list and the choice come from useSelectGiftCard; this
 * component just draws them and passes presses back. A press on a tile stores the brand, which
 * redraws the tile as chosen and enables Continue, and Continue opens the offers of that brand.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicator, Button, Layout, SmallText, useAppTheme } from '@/components';

import { getGFProductLogo } from './gitfCardProductLogos';
import { useSelectGiftCard } from './useSelectGiftCard';

/** The gift-card brands of the destination, in order of their cheapest card. */
export function SelectGiftCard() {
  const { t } = useTranslation('translation', { keyPrefix: 'selectGiftCard' });
  const { theme } = useAppTheme();
  // The chosen brand is kept in the store, not in this component, so the tile is still marked when
  // the customer returns from the offers.
  const screen = useSelectGiftCard();

  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <View testID="selectGiftCard.screen.view" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.grid}>
          {screen.isLoading ? (
            <ActivityIndicator testID="selectGiftCard.loading.view" style={styles.loading} />
          ) : (
            screen.productBrands.map((brand, position) => {
              // Brand names are unique in productBrands, so the name can serve both as the key and
              // as the test for the choice. At most one tile is therefore chosen.
              const chosen = brand === screen.selectedBrand;
              return (
                <Pressable
                  key={brand}
                  testID={`selectGiftCard.brand${position}.button`}
                  role="radio"
                  aria-checked={chosen}
                  accessibilityLabel={brand}
                  onPress={() => screen.changeSelectedBrand(brand)}
                  style={[
                    styles.tile,
                    { backgroundColor: theme.colors.background },
                    chosen && { borderColor: theme.colors.brandGrey800 },
                  ]}
                >
                  <Image
                    source={getGFProductLogo(brand)}
                    resizeMode="contain"
                    style={styles.logo}
                    accessibilityIgnoresInvertColors
                  />
                  <SmallText numberOfLines={2} style={styles.name}>
                    {brand}
                  </SmallText>
                </Pressable>
              );
            })
          )}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button
          testID="selectGiftCard.continue.button"
          disabled={!screen.selectedBrand}
          onPress={screen.handleContinue}
        >
          {t('buttonText')}
        </Button>
      </View>
    </Layout>
  );
}

/**
 * Two tiles of 48% fill a row and leave 4% between them. The transparent border reserves its
 * width, so choosing a brand colours the edge without moving the content. The footer floats over
 * the grid, and the 96 of bottom padding, which overrides paddingVertical there, lets the last row
 * scroll clear of the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    paddingVertical: 16,
    paddingBottom: 96,
  },
  loading: { width: '100%', marginTop: 32 },
  tile: {
    width: '48%',
    height: 120,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
  },
  logo: { width: 98, height: 50 },
  name: { textAlign: 'center' },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
