/*
 * Draws the home tab icon and holds the focused and idle colours, which the hub icon imports so
 * that both match.
 */
import Svg, { Path } from 'react-native-svg';

export const TAB_ICON_FOCUSED = '#0096D4';
export const TAB_ICON_IDLE = '#575C63';

export function HomeSvg({ focused }: { focused?: boolean }) {
  return (
    <Svg width={23} height={19} viewBox="0 0 23 19" fill="none" aria-hidden>
      <Path
        d="M11.5 0.6 0.4 9.3l1.2 1.5 1.7-1.3V19h6v-6h4.4v6h6V9.5l1.7 1.3 1.2-1.5z"
        fill={focused ? TAB_ICON_FOCUSED : TAB_ICON_IDLE}
      />
    </Svg>
  );
}
