import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../Buttons';
import { CardsView } from '../CardsView';
import { SmallText, Text } from '../Typography';

export type UploadCardProps = {
  /** Drawn first, above the title row (a banner head, or a picture with a badge). */
  topChildren?: ReactNode;
  title?: string;
  /** At the right of the title row, as a rule a status badge. */
  titleChildren?: ReactNode;
  description?: string;
  children?: ReactNode;
  /** The card has a button only when it has an action. */
  onPress?: () => void;
  buttonText?: string;
  buttonTestID?: string;
  loading?: boolean;
  disabled?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
};

/** A verification call to action: title, explanation, extra content and one button. */
export function UploadCard({
  topChildren,
  title,
  titleChildren,
  description,
  children,
  onPress,
  buttonText = 'Start upload',
  buttonTestID,
  loading,
  disabled,
  buttonStyles,
  containerStyle,
  titleContainerStyle,
}: UploadCardProps) {
  return (
    <CardsView style={[styles.card, containerStyle]}>
      {topChildren}
      <View style={[styles.titleRow, titleContainerStyle]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {titleChildren}
      </View>
      {description ? <SmallText textBreakStrategy="highQuality">{description}</SmallText> : null}
      {children}
      {onPress ? (
        <Button
          testID={buttonTestID}
          onPress={onPress}
          loading={loading}
          disabled={disabled}
          style={buttonStyles}
        >
          {buttonText}
        </Button>
      ) : null}
    </CardsView>
  );
}

const styles = StyleSheet.create({
  // The block leaves its padding to its callers: texts and buttons keep off the edges.
  card: { gap: 16, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17 },
});
