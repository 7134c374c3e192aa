/*
 * Draws the thank-you screen from the one object useConfirmation returns, and keeps no state of
 * its own. The reference block needs a non-empty reference, the summary needs orderOverview and
 * the receipt button needs hasOrder; when all three are missing, the greeting and the fixed texts
 * remain. Presses go back into the hook, and its new values redraw the toggle and the loading
 * marks.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Container,
  Layout,
  OrderDetails,
  SecondaryButton,
  SmallText,
  Text,
  TextButton,
  Title,
  useAppTheme,
} from '@/components';

import { useConfirmation } from './useConfirmation';

type IconProps = { size: number; color: string };

// The button's text says what it does; the chevron is decoration.
function ChevronDown({ size, color }: IconProps) {
  return <MaterialCommunityIcons name="chevron-down" size={size} color={color} aria-hidden />;
}

/**
 * Takes the same props as ChevronDown, so the details button can swap one for the other. Both sit
 * at module level and keep their identity from render to render.
 */
function ChevronUp({ size, color }: IconProps) {
  return <MaterialCommunityIcons name="chevron-up" size={size} color={color} aria-hidden />;
}

/** The thank-you screen after a paid order. */
export function Confirmation() {
  const { t } = useTranslation('translation', { keyPrefix: 'confirmation' });
  const { theme } = useAppTheme();
  // Call this once per screen: the hook reports the purchase from an effect guarded by its own
  // ref, so a second call here would report it twice.
  const confirmation = useConfirmation();

  // A reference of 12 reads "#12" on the button, but the copied text has no "#". isOpen picks the
  // chevron and the label together, so they cannot disagree. The receipt button is disabled while
  // loading, which keeps a second press from starting another download.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <Container testID="confirmation.screen.view" contentContainerStyle={styles.content}>
        <Title style={styles.centred}>{t('thanks', { firstName: confirmation.firstName })}</Title>
        <Text style={styles.centred}>{t('success')}</Text>

        {confirmation.reference ? (
          <View style={styles.reference}>
            <SmallText>{t('id')}</SmallText>
            <SecondaryButton
              testID="confirmation.reference.button"
              loading={confirmation.isClipBoardLoading}
              onPress={() => void confirmation.copyReference()}
            >
              {`#${confirmation.reference}`}
            </SecondaryButton>
          </View>
        ) : null}
        <SmallText style={styles.centred}>{t('moreInfo')}</SmallText>

        {confirmation.orderOverview ? (
          <View style={styles.summary}>
            <Text>{t('summary')}</Text>
            <View>
              <OrderDetails
                title={confirmation.orderOverview.title}
                details={confirmation.orderOverview.details}
                noBottomRadius
              />
              <View style={[styles.summaryFooter, { backgroundColor: theme.colors.background }]}>
                <TextButton
                  testID="confirmation.details.button"
                  icon={confirmation.isOpen ? ChevronUp : ChevronDown}
                  contentStyle={styles.iconAfter}
                  onPress={confirmation.handleMoreDetails}
                >
                  {confirmation.isOpen ? t('details.hide') : t('details.show')}
                </TextButton>
              </View>
            </View>
          </View>
        ) : null}

        {confirmation.hasOrder ? (
          <SecondaryButton
            testID="confirmation.receipt.button"
            loading={confirmation.isDownLoading}
            disabled={confirmation.isDownLoading}
            onPress={() => void confirmation.downloadReceipt()}
          >
            {t('receiplt')}
          </SecondaryButton>
        ) : null}
      </Container>
    </Layout>
  );
}

/**
 * summaryFooter rounds its lower corners because OrderDetails above it is drawn with
 * noBottomRadius; together they look like one card.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 16 },
  centred: { textAlign: 'center' },
  reference: { alignItems: 'center', gap: 8 },
  summary: { gap: 8 },
  summaryFooter: {
    alignItems: 'center',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingVertical: 4,
  },
  iconAfter: { flexDirection: 'row-reverse' },
});
