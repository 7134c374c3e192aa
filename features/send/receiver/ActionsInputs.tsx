/*
 * Draws inputs and buttons from two lists of records, so a caller can describe a dialog body as
 * data. The order in a list is the order on the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps, getButtonByVariant } from '@/components';

export type ActionRecord = {
  /** "primary", "secondary" or "text"; any other picks the main button. */
  action?: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  mode?: 'text' | 'outlined' | 'contained' | 'elevated' | 'contained-tonal';
};

export type ActionsInputsProps = {
  inputs: TextInputProps[];
  actions: ActionRecord[];
  /**
   * This style and the two below come after the built-in ones, so they win where both set a value.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputsStyle?: StyleProp<ViewStyle>;
  actionsStyle?: StyleProp<ViewStyle>;
};

/** A dialog body: read-out inputs one under the other, then its buttons. */
export function ActionsInputs({
  inputs,
  actions,
  containerStyle,
  inputsStyle,
  actionsStyle,
}: ActionsInputsProps) {
  // The testID doubles as the React key, with the index as fallback, so testIDs within one list
  // must differ.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.block, inputsStyle]}>
        {inputs.map((input, index) => (
          <TextInput key={input.testID ?? index} {...input} />
        ))}
      </View>
      <View style={[styles.block, actionsStyle]}>
        {actions.map(({ action, children, ...button }, index) => {
          // `action` only picks the component and is not passed on; the remaining fields become
          // the button's props.
          const Button = getButtonByVariant(action);
          return (
            <Button key={button.testID ?? index} {...button}>
              {children}
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 16, width: '100%' },
  block: { gap: 10 },
});
