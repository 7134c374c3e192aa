/*
 * Draws the help center from the state that `useHelpCenter` returns: a busy view, the searchable
 * questions, or the public help page. The hook decides what is shown and this component only lays
 * it out. Typed text goes to the hook and comes back as `search`, which feeds both the field and
 * the list's filter. The web page reports its load start and load end to the hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Container,
  FallBack,
  SearchBar,
  SendItemList,
  SmallText,
  Title,
  useAppTheme,
  type SendItem,
} from '@/components';

import type { FaqListItem } from './faqListItem';
import { HelpCenterWebview } from './HelpCenterWebview';
import { useHelpCenter } from './useHelpCenter';

/** The help center: questions under a search field, or the public help page when there are none. */
export function HelpCenter() {
  const { t } = useTranslation('translation', { keyPrefix: 'helpCenter' });
  const { theme } = useAppTheme();
  const {
    faqs,
    search,
    handleSearch,
    isBusy,
    showList,
    showHelpPage,
    openArticle,
    handlePageLoadStart,
    handlePageLoad,
  } = useHelpCenter();

  // The three parts are tested separately because busy and help page overlap: the web view must be
  // mounted to load at all, so it stays collapsed at height 0 while the busy view fills the
  // screen.
  return (
    <View
      testID="helpCenter.screen.view"
      style={[styles.screen, { backgroundColor: theme.colors.brandpaperBg }]}
    >
      {isBusy ? (
        <View testID="helpCenter.loading.view" style={styles.busy}>
          <FallBack />
        </View>
      ) : null}
      {showList ? (
        <Container keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <SearchBar
            testID="helpCenter.search.input"
            accessibilityLabel={t('searchPlaceHolder')}
            placeholder={t('searchPlaceHolder')}
            value={search}
            onChangeText={handleSearch}
          />
          <View style={styles.heading}>
            <Title>{t('title')}</Title>
            <SmallText>{t('description')}</SmallText>
          </View>
          <SendItemList
            sendData={faqs as (FaqListItem & SendItem)[]}
            filter={search}
            handlePressSendCard={openArticle}
          />
        </Container>
      ) : null}
      {showHelpPage ? (
        <HelpCenterWebview onLoadStart={handlePageLoadStart} onLoad={handlePageLoad} />
      ) : null}
    </View>
  );
}

/**
 * `busy` and the loaded page both use `flex: 1`, so whichever is visible takes the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  busy: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  heading: { gap: 4 },
});
