import { Text } from 'react-native-paper';

export type TabLabelProps = { title: string; focused?: boolean; color?: string };

/** Label of a bottom tab, in the navigator's colour for the tab's state. */
export function TabLabel({ title, focused, color }: TabLabelProps) {
  return <Text style={{ color: color ?? (focused ? 'black' : 'gray') }}>{title}</Text>;
}
