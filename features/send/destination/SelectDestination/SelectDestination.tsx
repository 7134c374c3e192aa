/*
 * Shows the destination step from the state useSelectDestination keeps. The route's service type
 * goes into the hook, and back come the loading flag, the search text and two country lists. Both
 * lists report a press to the same chooseCountry, so a recent country and an available one lead on
 * in the same way.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  Container,
  CountryList,
  SearchBar,
  Title,
  useAppTheme,
} from '@/components';

import type { ServiceTypeParams } from '../useDestination';
import { useSelectDestination } from '../useSelectDestination';

/**
 * The route name's spelling has to match the registered screen. Params may be absent, in which
 * case the hook's default service applies.
 */
type DestinationRoute = RouteProp<{ SelectDestintation: Partial<ServiceTypeParams> | undefined }>;

/** The destination step of every service: search, the recent country and the offered ones. */
export function SelectDestination() {
  const { t } = useTranslation('translation', { keyPrefix: 'destination' });
  const { theme } = useAppTheme();
  const { params } = useRoute<DestinationRoute>();
  const { isLoading, searchText, setSearchText, recentCountries, countries, chooseCountry } =
    useSelectDestination(params?.serviceType);

  // This view replaces the search bar during a reload, but the typed text survives because the
  // hook holds it.
  if (isLoading) {
    return (
      <View testID="destination.loading.view" style={styles.busy}>
        <ActivityIndicator />
      </View>
    );
  }

  // "handled" lets a tap on a country count while the keyboard is open, instead of merely closing
  // it.
  return (
    <Container
      testID="destination.screen.view"
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.colors.brandpaperBg }}
      contentContainerStyle={styles.content}
    >
      <SearchBar
        testID="destination.search.input"
        accessibilityLabel={t('searchBar.placeHolder')}
        placeholder={t('searchBar.placeHolder')}
        value={searchText}
        onChangeText={setSearchText}
      />
      {recentCountries.length > 0 ? (
        <View testID="destination.recent.view" style={styles.section}>
          <Title>{t('recentCountry')}</Title>
          <CountryList countries={recentCountries} handleCountryPress={chooseCountry} />
        </View>
      ) : null}
      <View testID="destination.available.view" style={styles.section}>
        <Title>{t('available')}</Title>
        <CountryList countries={countries} handleCountryPress={chooseCountry} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 16, gap: 16 },
  section: { gap: 8 },
});
