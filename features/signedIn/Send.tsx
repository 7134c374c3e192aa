/*
 * Lays out the send tab in three layers: the scrolling content, a floating button over it and the
 * bottom sheet that button opens. State and handlers come from useSend, so this component only
 * decides what to show. hasOrders picks between the searchable list and the get-started texts, and
 * also whether the sheet offers its search entry. The typed text goes to useSend and comes back as
 * the list's filter.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  Container,
  OrderList,
  SearchBar,
  SmallText,
  Title,
  useDimensions,
} from '@/components';

import { ServiceMenu } from './ServiceMenu';
import { useSend } from './useSend';

/**
 * The path is a plain literal because the React Native bundler resolves image requires at build
 * time.
 */
const startedPicture = require('@/assets/Send/started.png');

/** The send tab: the latest orders with a search, and the "New" sheet of services. */
export function Send() {
  const { t } = useTranslation('translation', { keyPrefix: 'send' });
  const { width, height } = useDimensions();
  const send = useSend();
  // Serves as both width and height of the picture, giving a square: a 400 point wide window
  // yields 320.
  const side = width * 0.8;

  // The button sits outside the Container so it stays in place while the orders scroll. The
  // sheet's content is capped at 70% of the window height, 560 of 800 points, and scrolls beyond
  // that. Its search bar is only a picture of one: it is not editable and ignores touches, so a
  // tap lands on the surrounding Pressable, which closes the sheet and opens the search screen.
  return (
    <View style={styles.fill}>
      <Container testID="send.screen.view" contentContainerStyle={styles.content}>
        {send.hasOrders ? (
          <>
            <SearchBar
              testID="send.search.input"
              placeholder={t('searchPlaceHolder')}
              accessibilityLabel={t('searchPlaceHolder')}
              value={send.search}
              onChangeText={send.setSearch}
            />
            <OrderList
              orders={send.latestOrders}
              filter={send.search}
              handleOrderPress={send.handleOrder}
            />
          </>
        ) : (
          <View testID="send.getStarted.view" style={styles.started}>
            <Image source={startedPicture} style={{ width: side, height: side }} aria-hidden />
            <Title style={styles.centred}>{t('getStarted.title')}</Title>
            <SmallText style={styles.centred}>{t('getStarted.description')}</SmallText>
          </View>
        )}
      </Container>

      <Button
        testID="send.new.button"
        style={styles.newButton}
        onPress={send.openSheet}
      >
        {t('buttonText')}
      </Button>

      <BottomSheet isOpen={send.isSheetOpen} onClose={send.closeSheet}>
        <ScrollView
          testID="send.sheet.view"
          style={{ maxHeight: height * 0.7 }}
          contentContainerStyle={styles.sheetContent}
        >
          <Title style={styles.centred}>{t('buttonText')}</Title>
          {send.hasOrders ? (
            <Pressable
              testID="send.sheetSearch.button"
              accessibilityRole="button"
              accessibilityLabel={t('searchPlaceHolder')}
              onPress={send.searchReceivers}
              style={styles.sheetSearch}
            >
              <View pointerEvents="none">
                <SearchBar placeholder={t('searchPlaceHolder')} editable={false} />
              </View>
            </Pressable>
          ) : null}
          <ServiceMenu
            testID="send.services.list"
            section="send"
            rows={send.services}
            onPress={send.handleService}
          />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * In content, paddingBottom wins over paddingVertical, leaving 20 points above and 100 below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The scroll view pads the sides already; room below for the floating New button.
  content: { paddingVertical: 20, gap: 16, paddingBottom: 100 },
  started: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  // Spans the tab's own width (not the device's), so it stays whole in any window.
  newButton: { position: 'absolute', bottom: 20, left: 10, right: 10 },
  sheetSearch: { marginVertical: 16 },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 16 },
});
