/*
 * Draws Paper's check box in the host's colour or else `brandGrey900`; web builds resolve to
 * `CheckBox.web.tsx`, which shares the props type.
 */
import type { ComponentProps } from 'react';
import { Checkbox } from 'react-native-paper';

import { useAppTheme } from '../theme';

export type CheckBoxProps = ComponentProps<typeof Checkbox.Android>;

/** Paper's Android check box on every platform. */
export function CheckBox({ color, ...rest }: CheckBoxProps) {
  const { theme } = useAppTheme();
  return <Checkbox.Android color={color ?? theme.colors.brandGrey900} {...rest} />;
}
