import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { IconName } from '../IconName';
import { useAppTheme } from '../theme';

export type AppHeaderProps = {
  avatar?: string;
  onAvatar?: () => void;
  feedBackName?: string;
  /** Accepted for the signed-in tabs; the header shows no notifications yet. */
  onNotification?: () => void;
  hasNotifications?: boolean;
};

/** Header of the signed-in tabs: the customer's picture or initials, opening the account menu. */
export function AppHeader({ avatar, onAvatar, feedBackName }: AppHeaderProps) {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.background }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={feedBackName} onPress={onAvatar}>
        {avatar ? (
          <Avatar.Image size={50} source={{ uri: avatar }} />
        ) : feedBackName ? (
          <IconName name={feedBackName} hideShort iconContainerStyle={styles.badge} />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    paddingHorizontal: 15,
  },
  badge: { width: 40, height: 40, borderRadius: 100 },
});
