/*
 * Draws two 24 by 24 vector icons without props or state. Both lay full-strength detail over a
 * shape at 0.4 opacity, so a single colour yields two tones.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Changing this recolours both tones of both icons.
 */
const ICON_BLUE = '#0096D4';

/** A key: the password row of the security menu. */
export function KeyPass() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 1.5a7 7 0 1 1-3.05 13.3L10.5 16.75V19h-2.25v2.25H6v1.25a1 1 0 0 1-1 1H2.5a1 1 0 0 1-1-1v-2.84a1 1 0 0 1 .29-.7l7.41-7.41A7 7 0 0 1 15.5 1.5z"
        fill={ICON_BLUE}
        opacity={0.4}
      />
      <Path d="M17 5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z" fill={ICON_BLUE} />
    </Svg>
  );
}

/** A globe: the social accounts row of the security menu. */
export function MediaSetting() {
  // Later paths paint over earlier ones, so the faint disc has to come before the lines.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22z" fill={ICON_BLUE} opacity={0.4} />
      <Path
        d="M12 1c2.9 2.8 4.5 6.8 4.5 11s-1.6 8.2-4.5 11c-2.9-2.8-4.5-6.8-4.5-11S9.1 3.8 12 1zm0 2.9C10.3 6.1 9.5 9 9.5 12s.8 5.9 2.5 8.1c1.7-2.2 2.5-5.1 2.5-8.1S13.7 6.1 12 3.9zM1.5 11h21v2h-21z"
        fill={ICON_BLUE}
      />
    </Svg>
  );
}
