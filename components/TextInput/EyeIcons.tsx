import Svg, { Path } from 'react-native-svg';

const EYE_COLOR = '#161D28';

/** Open eye: the password is visible. */
export function ShowPassword() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none">
      <Path
        fill={EYE_COLOR}
        d="M8 2C4.6 2 1.8 4.1.5 7c1.3 2.9 4.1 5 7.5 5s6.2-2.1 7.5-5C14.2 4.1 11.4 2 8 2Zm0 8.5A3.5 3.5 0 1 1 8 3.5a3.5 3.5 0 0 1 0 7Zm0-5.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z"
      />
    </Svg>
  );
}

/** Eye struck through from top left to bottom right: the password is hidden. */
export function NonPassword() {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none">
      <Path
        fill={EYE_COLOR}
        d="M9 2C5.6 2 2.8 4.1 1.5 7c1.3 2.9 4.1 5 7.5 5s6.2-2.1 7.5-5C15.2 4.1 12.4 2 9 2Zm0 8.5A3.5 3.5 0 1 1 9 3.5a3.5 3.5 0 0 1 0 7Zm0-5.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z"
      />
      <Path fill={EYE_COLOR} d="M2.1.7 3.2-.4l12.7 13.7-1.1 1.1L2.1.7Z" />
    </Svg>
  );
}
