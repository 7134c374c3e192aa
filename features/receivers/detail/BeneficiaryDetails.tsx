/*
 * Renders a receiver without loading anything itself: rows and documents arrive as props and are
 * drawn in the order given. An empty row list counts as still loading, whereas an empty document
 * list hides that section together with its heading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconName, SmallText, Text, Title, useAppTheme } from '@/components';

import type { BeneficiaryDetailRow, BeneficiaryEditDocument } from '../beneficiary/types';

export type BeneficiaryDetailsProps = {
  /**
   * Row order matters: the value of the first row is also the name given to the badge.
   */
  details: BeneficiaryDetailRow[];
  documents: BeneficiaryEditDocument[];
};

/** A saved receiver, read only: its rows and its documents. */
export function BeneficiaryDetails({ details, documents }: BeneficiaryDetailsProps) {
  // No key prefix here, since keys from both beneficiary.details and docsTypes are looked up.
  const { t } = useTranslation();
  const { theme } = useAppTheme();
  // The colour depends on the theme, so it joins the static line width at render time. The last
  // row gets no line: of three rows, positions 0 and 1 are divided.
  const divider = { borderBottomColor: theme.colors.outlineVariant };
  // Documents not stored yet can share an empty id, so their key falls back to the position, such
  // as new-1.
  return (
    <View style={styles.view} testID="beneficiary.details.view">
      <Title style={styles.title}>{t('beneficiary.details.title')}</Title>
      <IconName name={details[0]?.value} hideShort containerStyle={styles.badge} />
      {details.length === 0 ? (
        <Text>loading...</Text>
      ) : (
        details.map((row, position) => (
          <View
            key={row.id}
            testID={`beneficiary.row${row.id}.view`}
            style={[styles.row, position < details.length - 1 ? [styles.divided, divider] : null]}
          >
            <SmallText>{row.label}</SmallText>
            <Text>{row.value}</Text>
          </View>
        ))
      )}
      {documents.length > 0 ? (
        <View style={styles.documents}>
          <Title style={styles.title}>{t('beneficiary.details.documents.title')}</Title>
          {documents.map((document, position) => (
            <Text
              key={document.id || `new-${position}`}
              testID={`beneficiary.document${position}.text`}
            >
              {`${t(`docsTypes.${document.documentType}` as never)} - ${document.number}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 8 },
  title: { fontSize: 18 },
  badge: { alignSelf: 'center', marginVertical: 8 },
  row: { gap: 2, paddingVertical: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  documents: { gap: 6, marginTop: 8 },
});
