/*
 * Lays out the title and the filter link on the left and whatever the caller passes as right on
 * the other side. It keeps no state: each part appears only when its prop is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmallText, Text, useAppTheme } from '@/components';

type OffersTitleRowProps = {
  /** The screen's testID prefix, such as "selectOffer". */
  prefix: string;
  /**
   * Left out only when undefined; an empty string still draws its text element.
   */
  title?: string;
  /** No link while absent. */
  linkText?: string;
  /**
   * Changes the link's colour only; the link can be pressed either way.
   */
  isLinkActive?: boolean;
  onLink?: () => void;
  right?: ReactNode;
};

/** The offer lists' top row: how many offers, the filter link and, for products, the currency. */
export function OffersTitleRow({
  prefix,
  title,
  linkText,
  isLinkActive,
  onLink,
  right,
}: OffersTitleRowProps) {
  const { theme } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {title !== undefined ? <Text testID={`${prefix}.title.text`}>{title}</Text> : null}
        {linkText ? (
          <SmallText
            testID={`${prefix}.filter.link`}
            accessibilityRole="link"
            onPress={onLink}
            style={[styles.link, isLinkActive && { color: theme.colors.primary }]}
          >
            {linkText}
          </SmallText>
        ) : null}
      </View>
      {right ?? null}
    </View>
  );
}

/**
 * The texts may shrink and wrap, so a long title gives way before the right-hand element does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  texts: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1, flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
});
