import type { TextStyle } from 'react-native';

/** Phones end a hint that is wider than its field with "…" themselves. */
export const placeholderFit: TextStyle = {};
