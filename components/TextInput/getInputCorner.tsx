import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { NonPassword, ShowPassword } from './EyeIcons';

export type InputCornerOptions = {
  afix?: string;
  component?: ReactNode;
  /** What a screen reader says for the component (Paper draws it as a button). */
  componentLabel?: string;
  /** Only on the right side of a password field. */
  passwordToggle?: { showPassword: boolean; toggle: () => void };
};

/** Fills one side of the field: an affix wins, then a component, then the eye toggle. */
export function getInputCorner({
  afix,
  component,
  componentLabel,
  passwordToggle,
}: InputCornerOptions) {
  if (afix) {
    return <PaperTextInput.Affix text={afix} textStyle={styles.afix} />;
  }
  if (component) {
    return (
      <PaperTextInput.Icon
        accessibilityLabel={componentLabel}
        icon={() => <View style={styles.componentBox}>{component}</View>}
      />
    );
  }
  if (passwordToggle) {
    const { showPassword, toggle } = passwordToggle;
    return (
      <PaperTextInput.Icon
        accessibilityLabel={showPassword ? 'hide password' : 'show password'}
        onPress={toggle}
        style={styles.toggle}
        icon={() => (showPassword ? <ShowPassword /> : <NonPassword />)}
      />
    );
  }
  return undefined;
}

const styles = StyleSheet.create({
  afix: { fontWeight: '700' },
  componentBox: { minWidth: 60, maxWidth: 80, alignItems: 'center', justifyContent: 'center' },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
