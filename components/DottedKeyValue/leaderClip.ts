import type { TextStyle } from 'react-native';

/** Phones clip a one-line text as its `ellipsizeMode` says. */
export const leaderClip: TextStyle = {};
