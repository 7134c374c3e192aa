/*
 * Keeps the state of the terms dialog and hands back the dialog element with the function that
 * opens it. Opening turns the product into plain details once, and those details are the whole
 * state: `null` means closed, and dismissing or pressing the button goes back to `null`. The
 * caller has to render `modal`, or `handleModalInfo` has no visible effect.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  Button,
  Modal,
  SendMobile,
  SmallText,
  Text,
  useAppTheme,
  useDimensions,
} from '@/components';
import { useOpenHttpsUrl } from '@/forms';
import type { ProductOffer } from '@/services';

import { type TermsDetails, termsDetailsOf } from './termsDetails';

/** The product terms dialog: what the product gives, how to use it, and its terms. */
export function useOffersTermsModal() {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  const { theme } = useAppTheme();
  // The texts get at most a third of the window's height, 300 of 900 for example; longer terms
  // scroll and the button stays below them.
  const { height } = useDimensions('window');
  const openHttpsUrl = useOpenHttpsUrl();
  const [details, setDetails] = useState<TermsDetails | null>(null);
  const close = useCallback(() => setDetails(null), []);

  // The details are worked out at the press, so a later change of the product does not reach an
  // open dialog.
  const handleModalInfo = useCallback(
    (product: ProductOffer, picture?: ImageSourcePropType) =>
      setDetails(termsDetailsOf(product, picture)),
    [],
  );

  const terms = details?.terms;
  // The element is also built while closed, hence the optional reads of `details`. Empty benefit
  // texts are dropped before drawing. Terms get the link role and a press handler only if
  // `isSecureUrl` holds; other texts are shown in grey.
  const modal = (
    <Modal visible={details !== null} onDismiss={close} dialogTestID="offerTerms.dialog.view">
      <View style={styles.heading}>
        <View style={[styles.tile, { backgroundColor: theme.colors.brandpaperBg }]}>
          {details?.picture ? (
            <Image
              source={details.picture}
              resizeMode="contain"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <SendMobile />
          )}
        </View>
        <Text>{t('terms')}</Text>
      </View>
      <ScrollView style={{ maxHeight: height / 3 }} contentContainerStyle={styles.texts}>
        {details?.benefits
          .filter((text) => text !== '')
          .map((text, index) => (
            <SmallText key={`benefit${index}`}>{text}</SmallText>
          ))}
        {details?.usageInfos.map((text, index) => (
          <SmallText key={`usage${index}`}>{text}</SmallText>
        ))}
        {terms ? (
          <SmallText
            testID="offerTerms.terms.text"
            accessibilityRole={terms.isSecureUrl ? 'link' : undefined}
            onPress={terms.isSecureUrl ? () => void openHttpsUrl(terms.termsValue) : undefined}
            style={terms.isSecureUrl ? styles.link : { color: theme.colors.brandTextGrey }}
          >
            {terms.termsValue}
          </SmallText>
        ) : null}
      </ScrollView>
      {/* A fixed text of the dialog, the same in every language. */}
      <Button testID="offerTerms.ok.button" onPress={close} style={styles.ok}>
        Ok
      </Button>
    </Modal>
  );

  return { modal, handleModalInfo };
}

/**
 * The picture area is smaller than its tile, and "contain" fits a logo into it without cutting or
 * stretching.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  tile: { width: 61, height: 61, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 40 },
  texts: { gap: 8 },
  link: { textDecorationLine: 'underline' },
  ok: { marginTop: 16 },
});
