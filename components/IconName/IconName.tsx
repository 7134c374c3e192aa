/*
 * Draws a name as an icon-like tile with a caption. The component does no text work itself: it
 * passes the name to a hook, which returns both the initials and the short name, and lays these
 * out in the theme's grey.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CardIconContainer } from '../CardItems';
import { useUserName } from '../hooks';
import { useAppTheme } from '../theme';
import { iconTextContainer, SmallText, Text } from '../Typography';

export type IconNameProps = {
  /** Absent while the profile loads: an empty tile. */
  name?: string | null;
  /**
   * Drops the line under the tile altogether; the initials stay.
   */
  hideShort?: boolean;
  /**
   * The four style props come last in their style arrays or go straight to the part they name, so
   * they win over the defaults here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  initialsStyle?: StyleProp<TextStyle>;
  nameStyle?: StyleProp<TextStyle>;
};

/** A tile with the initials of a name, and the short name under it. */
export function IconName({
  name,
  hideShort,
  containerStyle,
  iconContainerStyle,
  initialsStyle,
  nameStyle,
}: IconNameProps) {
  const { theme } = useAppTheme();
  const { initials, shortName } = useUserName({ name });
  return (
    <View style={[iconTextContainer, containerStyle]}>
      <CardIconContainer style={iconContainerStyle}>
        <Text style={[{ fontSize: 18, color: theme.colors.brandTextGrey }, initialsStyle]}>
          {initials}
        </Text>
      </CardIconContainer>
      {hideShort ? null : <SmallText style={[{ fontSize: 11 }, nameStyle]}>{shortName}</SmallText>}
    </View>
  );
}
