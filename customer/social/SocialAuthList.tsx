import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SocialMediaCustomLoginButton } from '@/components';

import type { HandleSocialAuth } from './types';
import { useSocialAuth } from './useSocialAuth';

export type SocialAuthListProps = {
  handleSocialAuth: HandleSocialAuth;
  textPrefix?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** First part of the buttons' testIDs, the showing screen's name ("login" gives "login.google.button"). */
  testIDPrefix?: string;
};

/** One button per offered provider; the screen decides what a sign-in leads to. */
export function SocialAuthList({
  handleSocialAuth,
  textPrefix,
  containerStyle,
  testIDPrefix = 'social',
}: SocialAuthListProps) {
  const { socialList } = useSocialAuth();
  return (
    <View style={[styles.column, containerStyle]}>
      {socialList
        .filter((entry) => entry.isAvailable)
        .map(({ id, name, handleAuth }) => (
          <SocialMediaCustomLoginButton
            key={id}
            icon={name}
            testID={`${testIDPrefix}.${name.toLowerCase()}.button`}
            onPress={() => handleSocialAuth(handleAuth, name)}
          >
            {textPrefix ? `${textPrefix} ${name}` : name}
          </SocialMediaCustomLoginButton>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
