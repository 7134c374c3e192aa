import type { TextStyle } from 'react-native';

/**
 * The web draws every one-line text with an ellipsis whatever its
 * `ellipsizeMode`: the leader is clipped plainly, without a "…".
 */
export const leaderClip = { textOverflow: 'clip' } as TextStyle;
