/*
 * Lays two optional tags over the bottom edge of the screen. The band ignores touches, so controls
 * beneath it stay usable.
 */
import { StyleSheet, View } from 'react-native';

import { SmallText } from '../Typography';

export type AppEnvDetailProps = { currentEnv?: string; appVersion?: string };

/** Test builds: environment tag bottom left and app version bottom right, over everything. */
export function AppEnvDetail({ currentEnv, appVersion }: AppEnvDetailProps) {
  return (
    <View pointerEvents="none" style={styles.band}>
      {currentEnv ? <SmallText style={[styles.text, styles.left]}>{currentEnv}</SmallText> : null}
      {appVersion ? <SmallText style={[styles.text, styles.right]}>{appVersion}</SmallText> : null}
    </View>
  );
}

/**
 * Both texts are absolute, so the band has no height of its own and they sit on its bottom line, 5
 * points above the parent's edge.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', bottom: 5, left: 0, right: 0, zIndex: 9999 },
  text: { position: 'absolute', bottom: 0, color: '#c5c5c5' },
  left: { left: 5 },
  right: { right: 5 },
});
