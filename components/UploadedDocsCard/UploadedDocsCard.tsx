/*
 * Draws a document as two blocks: icon, type and status badge in the first, number and date in the
 * second. Absent parts are left out, except the date line, which is drawn even without a date. The
 * label is translated and the date's colour comes from the theme, while both dates are shown
 * exactly as the caller formatted them.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardIconContainer, CardItems, CardItemsContainer, CardItemsContent } from '../CardItems';
import type { StatusKey } from '../status';
import { StatusBadge } from '../StatusBadge';
import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';

export type UploadedDocsCardProps = {
  icon?: ImageSourcePropType;
  documentType?: string;
  /**
   * Decides whether the badge is drawn; without it `statusText` has no effect.
   */
  status?: StatusKey;
  /** The status's default text when absent. */
  statusText?: string;
  /** The document number line. */
  infoTitle?: string;
  /**
   * Takes precedence over `lastModified`; an empty string counts as absent.
   */
  expirationDate?: string;
  /** Shown only when there is no expiry date. */
  lastModified?: string;
  cardContainerStyles?: StyleProp<ViewStyle>;
};

/** One identity document the customer has provided, with its status and date. */
export function UploadedDocsCard({
  icon,
  documentType,
  status,
  statusText,
  infoTitle,
  expirationDate,
  lastModified,
  cardContainerStyles,
}: UploadedDocsCardProps) {
  const { t } = useTranslation();
  const { theme } = useAppTheme();
  // Label and date must test the expiry date the same way, or an expiry label could stand before
  // an update date. With '' and '02/02/2026' both fall through, giving "Last update: 02/02/2026".
  const label = expirationDate ? t('manage.upload.expiry') : t('manage.upload.modified');
  const date = expirationDate || lastModified;

  return (
    <CardItems style={cardContainerStyles}>
      <CardItemsContainer>
        {icon ? (
          <CardIconContainer>
            <Image source={icon} style={styles.icon} />
          </CardIconContainer>
        ) : null}
        <CardItemsContent>
          <View style={styles.typeColumn}>
            {documentType ? <Text>{documentType}</Text> : null}
            {status ? <StatusBadge status={status} statusText={statusText} /> : null}
          </View>
        </CardItemsContent>
      </CardItemsContainer>
      <CardItemsContainer>
        <View style={styles.infoColumn}>
          {infoTitle ? <Text>{infoTitle}</Text> : null}
          <SmallText>
            {label}{' '}
            <SmallText style={[styles.date, { color: theme.colors.brandGrey900 }]}>
              {date}
            </SmallText>
          </SmallText>
        </View>
      </CardItemsContainer>
    </CardItems>
  );
}

/**
 * Built once when the module loads, so the theme-dependent date colour is added inline at render
 * time.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  typeColumn: { gap: 10 },
  infoColumn: { gap: 5 },
  date: { fontWeight: '700' },
});
